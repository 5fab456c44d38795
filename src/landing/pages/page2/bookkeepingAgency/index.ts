/*
 * Describes a page whose content waits for one product. `useBookkeeping` makes the shared state
 * when the page is created; the frame hands it to `drawn` and `readState` and, as `state`, to the
 * two custom sections, the price block and the buying bar. The remaining sections are fixed data
 * and need nothing from the product, yet they wait with the rest because `drawn` holds back the
 * whole list. The four steps stand in one row and so take three arrows, and the four advantage
 * cards have four colours to match.
 */
import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import { useBookkeeping } from './parts/bookkeeping'
import PriceBlock from './parts/PriceBlock.vue'
import BuyingBar from './parts/BuyingBar.vue'
import arrow from '@/page2/static/arrow_right.png'
import service1 from '@/page2/static/bookkeepingAgency/service1.png'
import service2 from '@/page2/static/bookkeepingAgency/service2.png'
import service3 from '@/page2/static/bookkeepingAgency/service3.png'
import service4 from '@/page2/static/bookkeepingAgency/service4.png'
import service5 from '@/page2/static/bookkeepingAgency/service5.png'
import service6 from '@/page2/static/bookkeepingAgency/service6.png'
import step1 from '@/page2/static/bookkeepingAgency/step1.png'
import step2 from '@/page2/static/bookkeepingAgency/step2.png'
import step3 from '@/page2/static/bookkeepingAgency/step3.png'
import step4 from '@/page2/static/bookkeepingAgency/step4.png'

/** The bookkeeping service: drawn once its product has loaded, bought from the fixed bar at the bottom. */
export default definePage({
  route: '/page2/bookkeepingAgency/index',
  routeTitle: '代理记账',
  barTitle: '代理记账',
  state: useBookkeeping,
  // The value has to be read through `.value`, since the ref itself is never undefined. The
  // comparison is strict: a `detail` of null would count as present and the sections would be
  // drawn.
  drawn: (state) => state.detail.value !== undefined,
  // Matters only while `drawn` says false. With `failed` false the spinner stands, and once it is
  // true the failure word replaces it; 'blank' is not used here. The parameter takes its type from
  // `state`, so `failed` must stay a ref on what `useBookkeeping` returns.
  readState: (state) => (state.failed.value ? 'failed' : 'reading'),
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/04/18/6f2a9d4c1e8b47a3b5c0d9e2f7a1b364.png'), size: { height: 356 }, overlap: 40 },
    { kind: 'custom', name: 'price', component: PriceBlock },
    {
      kind: 'iconGrid',
      name: 'serviceContent',
      heading: { text: '服务内容', style: 'own', colour: '#fff' },
      panel: { background: 'linear-gradient(180deg, #2f6fe0 0%, #0051ca 100%)', radius: 16, padding: 24 },
      columns: 2,
      tile: 'card',
      pictureSize: { height: 130 },
      items: [
        { picture: service1, caption: '建账、记账、整账账本、账套' },
        { picture: service2, caption: '税务申报' },
        { picture: service3, caption: '年检年报 年度汇算清缴' },
        { picture: service4, caption: '编制报表、凭证' },
        { picture: service5, caption: '代缴社保 代人开/拿普票' },
        { picture: service6, caption: '免费注册会计师 税务师咨询' },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'cooperationProcess',
      heading: { text: '合作流程', style: 'own' },
      panel: { background: '#fff', radius: 16, padding: 24 },
      joiner: 'arrowPicture',
      arrow,
      iconCircle: '#0051ca',
      items: [
        { icon: step1, name: '收集票据' },
        { icon: step2, name: '会计记账' },
        { icon: step3, name: '会计师审' },
        { icon: step4, name: '纳税申报' },
      ],
    },
    {
      kind: 'numberedCards',
      name: 'platformAdvantage',
      heading: { text: '平台优势', style: 'own' },
      form: 'tabRow',
      figure: 'lowerRight',
      outlined: true,
      colours: ['#0051ca', '#2f80ed', '#f08c3a', '#2aae67'],
      items: [
        { title: '极速申报 方便快捷', description: '一对一专属服务，全程线上办理，数个工作日内完成登记申报。' },
        { title: '专业团队 经验丰富', description: '资深财税顾问团队把关，服务口碑深受客户好评。' },
        { title: '透明报价 安全正规', description: '所有价格明码标示，绝无隐形收费。' },
        { title: '信息保障 隐私保护', description: '严格保护客户的个人与企业资料，信息安全有保障。' },
      ],
    },
    { kind: 'custom', name: 'buyBar', component: BuyingBar, panel: { marginTop: 0 } },
  ],
})
