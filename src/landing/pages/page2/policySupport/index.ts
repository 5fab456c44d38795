import { definePage } from '@/landing/landingPage'
import { usePolicyLists } from './parts/policyLists'
import { POLICY_PICTURES } from './parts/pictures'
import PolicyCards from './parts/PolicyCards.vue'
import SupportBlocks from './parts/SupportBlocks.vue'
import case1 from '@/page2/static/policySupport/case1.png'
import case2 from '@/page2/static/policySupport/case2.png'
import case3 from '@/page2/static/policySupport/case3.png'
import case4 from '@/page2/static/policySupport/case4.png'
import case5 from '@/page2/static/policySupport/case5.png'

/** Companies of five trades supported in the park (nothing happens on a tap). */
const propagandaList = [
  { icon: case1, title: '食品饮料', desc: '某食品饮料企业在园区设立销售总部，每年可获扶持资金200万元。' },
  { icon: case2, title: '家电贸易', desc: '某家电贸易公司在园区设立采购中心，享受连续36个月的经营扶持。' },
  { icon: case3, title: '日化贸易', desc: '某日化贸易企业在园区设立销售公司，每年获得扶持资金120万元。' },
  { icon: case4, title: '服装贸易', desc: '某服装贸易公司将总部迁入园区，享受24个月的经营扶持。' },
  { icon: case5, title: '设备制造', desc: '某设备制造企业在园区设立总部，获得设备投资补贴500万元。' },
]

/** Policy support: the policy cards and the two lists of support entries come from the back end, asked together once. */
export default definePage({
  route: '/page2/policySupport/index',
  routeTitle: '政策扶持',
  barTitle: '政策扶持',
  state: usePolicyLists,
  sections: [
    { kind: 'pictureBlock', picture: POLICY_PICTURES.bgImg, size: { height: 508 }, overlap: 120 },
    {
      kind: 'custom',
      name: 'policyCards',
      component: PolicyCards,
      heading: { text: '政策扶持', style: 'centred', subtitle: '政策支持,为您的企业发展保驾护航' },
      panel: { background: '#fff', radius: 16, padding: 30, aroundHeading: true },
    },
    {
      kind: 'custom',
      name: 'supportBlocks',
      component: SupportBlocks,
      heading: { text: '常见扶持项目', style: 'centred', subtitle: '政策支持，创业无忧' },
      panel: { marginTop: 50 },
    },
    {
      kind: 'caseCards',
      name: 'propaganda',
      form: 'pill',
      columns: 1,
      pill: '了解操作方案',
      cardBackground: POLICY_PICTURES.pinkBg,
      cardHeight: 190,
      target: 'none',
      items: propagandaList.map(({ icon, title, desc }) => ({ picture: icon, title, description: desc })),
    },
  ],
  closing: '联系客服咨询',
})
