import { definePage } from '@/landing/landingPage'
import { remoteCardList } from '@/landing/sections/remoteCardListSection'
import { anchorList } from '@/api/anchor'
import { PLAN_BANNER_SECTION, PLAN_CARD, PLAN_SUBTITLE, planHeading, type ChannelPageName } from './parts/channelPages'
import { planPicture } from './parts/channelContent'
import LiveTeam from './parts/LiveTeam.vue'

/** The hub's six tiles, each opening its channel page. */
const channelTiles: { title: string; desc: string; page: ChannelPageName }[] = [
  { title: '电商渠道', desc: '天猫/京东/淘宝', page: 'electricalBusinessChannels' },
  { title: '直播平台', desc: '抖音/快手/虎牙', page: 'livePlatform' },
  { title: '微商团队', desc: '头部微商团队', page: 'wechatBusinessTeam' },
  { title: '火热渠道', desc: '微商/明星/新媒', page: 'hotChannel' },
  { title: '电视购物', desc: '中央/省级/市级', page: 'tvShopping' },
  { title: '社群电商', desc: '拼团/跨境/区块链', page: 'communityElectricity' },
]

const advantages = [
  { title: '资源丰富', description: '10000+新闻媒体' },
  { title: '专业团队', description: '5年互联网推广经验' },
  { title: '品牌策划', description: '全渠道营销推广' },
  { title: '一手渠道', description: '一手资源服务供应' },
]

const steps = ['联系我们', '洽谈需求', '规划方案', '签订合同', '方案执行', '营销汇报']

/** The full-channel promotion plan: six channel tiles, the anchors of one list call, advantages and the process. */
export default definePage({
  route: '/page2/mustPlan/index',
  routeTitle: '千万计划',
  barTitle: '千万计划',
  sections: [
    PLAN_BANNER_SECTION,
    {
      kind: 'iconGrid',
      name: 'channels',
      heading: planHeading('营销渠道', PLAN_SUBTITLE),
      panel: PLAN_CARD,
      columns: 3,
      pill: '查看详情',
      pictureSize: { width: 88, height: 88 },
      items: channelTiles.map(({ title, desc, page }, i) => ({
        picture: planPicture(`tile${i + 1}`),
        caption: title,
        description: desc,
        route: `/page2/mustPlan/comPage/${page}`,
      })),
    },
    remoteCardList({
      name: 'liveTeam',
      heading: planHeading('直播团队', '独家专享、特价、特惠KOL资源推荐'),
      panel: PLAN_CARD,
      columns: 2,
      card: LiveTeam,
      // The first page only: no paging, no reload on show.
      load: () => anchorList({ pageNumber: 1, pageSize: 10 }),
      items: (data) => data.obj,
    }),
    {
      kind: 'featureTiles',
      name: 'advantage',
      heading: planHeading('我们的优势', '专业的团队为您打造一站式服务'),
      panel: PLAN_CARD,
      layout: 'tiles',
      columns: 2,
      iconLeft: true,
      iconSize: { width: 64, height: 64 },
      items: advantages.map((a, i) => ({ ...a, icon: planPicture(`advantage${i + 1}`) })),
    },
    {
      kind: 'stepFlow',
      name: 'process',
      heading: planHeading('合作流程', '合作源于新的开始，订单品牌双丰收！'),
      panel: PLAN_CARD,
      joiner: 'none',
      perRow: 3,
      gap: 20,
      tile: { height: 150, background: '#0051ca', radius: 16, colour: '#fff' },
      iconSize: { width: 56, height: 56 },
      items: steps.map((name, i) => ({ name, icon: planPicture(`step${i + 1}`) })),
    },
  ],
  closing: { text: '联系客服咨询', width: 710 },
})
