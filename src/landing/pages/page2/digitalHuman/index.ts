/*
 * Puts together the digital-human page, where most sections are fixed data and two depend on
 * helpers. The case thumbnails are mapped from `caseList`, with `caseEvent` turning each mode into
 * the route its card opens: mode 5 gives `/page2/governmentAffairs/index?mode=5`, while mode 3
 * gives the try-on page without a query. `newsSection` adds the news list, whose request is handed
 * over as a callback and not sent while this object is built. A new case needs its thumbnail,
 * title and mode in one entry, and the mode has to be one the target screen has a record for.
 */
import { definePage } from '@/landing/landingPage'
import type { Heading } from '@/landing/sections/sectionBase'
import { hostedPicture } from '@/landing/pictures'
import { caseEvent } from './parts/caseEvent'
import { newsSection } from './parts/news'
import type { DigitalHumanCaseMode } from '@/types/digitalHuman'

/**
 * Gives a title the centred style used by five sections: industries, supplier modules, cases,
 * partners and news. The news heading is made here and passed into `newsSection`, so the helper
 * module holds no heading style of its own and the news title follows any change made here. The
 * 应用场景 grid does not use this helper: it writes its heading out with style `own` and a separate
 * `centred` flag, so a change here passes it by.
 */
const centred = (text: string): Heading => ({ text, style: 'centred' })

/** The seven cases in the order of their thumbnails. */
const caseList: { thumb: string; text: string; mode: DigitalHumanCaseMode }[] = [
  { thumb: hostedPicture('2023/05/10/89a7b023a6824ca6c992519aa744cdca.png'), text: '模拟整容', mode: 1 },
  { thumb: hostedPicture('2023/05/10/9966dc1f01b3a73603ca5301eb3078ab.png'), text: 'AI美妆', mode: 2 },
  { thumb: hostedPicture('2023/05/10/e05841ba365f034e53765abd0dc35622.png'), text: '虚拟试戴', mode: 3 },
  { thumb: hostedPicture('2023/05/10/4bd90a023a41f1f55e4cd769d1438d0c.png'), text: '车载', mode: 4 },
  { thumb: hostedPicture('2023/05/10/c3e2e0cc3458775ce0361dab715c70e3.png'), text: '商旅', mode: 5 },
  { thumb: hostedPicture('2023/05/10/94eafb68f075d2c32c75222344276f8c.png'), text: '文旅', mode: 6 },
  { thumb: hostedPicture('2023/05/10/8c5fcf71c2db7832f90ef4065229802f.png'), text: '政务', mode: 7 },
]

/** The digital-human production service: scenes, industries, the supplier modules, cases, partners and the latest news. */
export default definePage({
  route: '/page2/digitalHuman/index',
  routeTitle: '数字人制作',
  barTitle: '数字人制作',
  sections: [
    {
      kind: 'pictureBlock',
      name: 'banner',
      picture: hostedPicture('2023/05/10/2079520ac4fb61ad27baed7f282a6e57.png'),
      asBackground: true,
      size: { height: 420 },
      overlap: 80,
    },
    {
      kind: 'iconGrid',
      name: 'digitalHuman',
      heading: { text: '应用场景', style: 'own', centred: true },
      panel: { background: '#fff', radius: 16, padding: [30, 24], shadow: true },
      columns: 2,
      round: true,
      ring: 'linear-gradient(135deg, #37c5ff 0%, #0051ca 100%)',
      pictureSize: { width: 150, height: 150 },
      items: [
        { picture: hostedPicture('2023/05/10/1f23e990f890f30d049137ffc27a360f.png'), caption: '娱乐主播', description: '智能互动' },
        { picture: hostedPicture('2023/05/10/3e7d3398db8a8668a44a06a5f912b1c7.png'), caption: '直播带货', description: '7*24' },
        { picture: hostedPicture('2023/05/10/3fa141cf78e2190b09c3c432c14de4a3.png'), caption: '新闻主播', description: 'AIGC' },
        { picture: hostedPicture('2023/05/10/eed44dcdd52ba818713ae361caa5e4d8.png'), caption: '虚拟偶像', description: '俘获用户' },
      ],
    },
    {
      kind: 'iconGrid',
      name: 'industrial',
      heading: centred('应用行业'),
      columns: 2,
      tile: 'card',
      items: [
        { caption: '电商/零售', description: '商品讲解 直播带货' },
        { caption: '游戏/娱体', description: '虚拟角色 赛事解说' },
        { caption: '主播/客服', description: '全天在线 智能应答' },
        { caption: '律师/博主', description: '知识分享 形象分身' },
        { caption: '教育/培训', description: '课程录制 虚拟讲师' },
        { caption: '跨境外贸', description: '多语种播报 海外推广' },
        { caption: '保险/金融', description: '产品解读 业务导办' },
        { caption: '银行', description: '大堂引导 业务咨询' },
        { caption: '居家/健康', description: '健康陪伴 生活助手' },
        { caption: '本地化生活', description: '门店导购 活动推广' },
      ],
    },
    {
      kind: 'offerCards',
      name: 'Extra',
      heading: centred('翎禾数字人供应商'),
      form: 'backdrop',
      layout: 'rows',
      moduleHeight: 460,
      buttons: ['立即咨询'],
      items: [
        {
          backdrop: 'linear-gradient(160deg, #20222b 0%, #05060a 100%)',
          textSide: 'left',
          icon: hostedPicture('2023/05/10/056976f65cd42d45d8d9595b3f1c8a3c.png'),
          picture: hostedPicture('2023/05/10/968d65bf473b60ba46d19683282bde6a.png'),
          name: '宇宙无疆 想象无界',
          paragraphs: [{ text: '高精度还原真人的表情与动作，一颦一笑自然生动。' }, { text: '毛发、皮肤纹理与服饰细节精细建模，近景特写同样逼真。' }],
        },
        {
          backdrop: 'linear-gradient(160deg, #0b2a6b 0%, #06173d 100%)',
          textSide: 'right',
          icon: hostedPicture('2023/05/10/76c871df3fe180fba76abaa1adc40c53.png'),
          picture: hostedPicture('2023/05/10/1e2345d50432c18e75887eaf121970c5.png'),
          name: '为品牌打造超现实数字人',
          paragraphs: [{ text: '写实、卡通、二次元等多种风格，按品牌调性量身定制。' }, { text: '可担任品牌代言人、虚拟主播、智能客服与导购等角色。' }],
        },
        {
          backdrop: hostedPicture('2023/05/10/5c5238d59aeb9ea4c2f85a1d4bef5dca.png'),
          textSide: 'right',
          darkText: true,
          icon: hostedPicture('2023/05/10/77cdd8963e8610a1f3dab060dc28096e.png'),
          name: '全新定义虚拟直播',
          paragraphs: [
            { lead: '个性化数字人', text: '形象、声音与性格按需打造。' },
            { lead: '多种动捕方案', text: '光学、惯性与视觉动捕任选。' },
            { lead: '丰富直播玩法', text: '虚拟场景与实时互动随心切换。' },
          ],
        },
      ],
    },
    {
      kind: 'caseCards',
      name: 'caseList',
      heading: centred('应用案例'),
      columns: 'scroll',
      form: 'overlay',
      pictureSize: { width: 220, height: 360 },
      target: 'none',
      items: caseList.map(({ thumb, text, mode }) => ({ picture: thumb, title: text, route: caseEvent(mode).route })),
    },
    {
      kind: 'logoWall',
      name: 'logo',
      heading: centred('合作伙伴'),
      form: 'cells',
      columns: 3,
      logoSize: { height: 110 },
      items: [
        hostedPicture('2023/05/10/ba6501916d7e9a0ea741541e5e93a58f.png'),
        hostedPicture('2023/05/10/cf2e5933c19c999369992fad0e8e36cd.png'),
        hostedPicture('2023/05/10/4604c26bc2d12645567fc8ac99ff3ec3.png'),
        hostedPicture('2023/05/10/5d4bbae0542b24b508fc987ed9d4da4d.png'),
        hostedPicture('2023/05/10/10ed90de665eb4bac28d0a84b87ecdd8.png'),
        hostedPicture('2023/05/10/336b5fbb33af000c40f647f9a0d28556.png'),
        hostedPicture('2023/05/10/033200e99fff23dd1b5578747ca40e00.png'),
        hostedPicture('2023/05/10/01ca2cadc520dac8f6c2972e039bfc65.png'),
        hostedPicture('2023/05/10/11536fcf24b4e03e098d307d0217bd74.png'),
      ],
    },
    newsSection(centred('资讯')),
  ],
  closing: '立即咨询',
})
