/*
 * Builds the landing page for finance and tax audits as one plain object passed to `definePage`
 * when the module loads. The sections run from the banner through star projects, audit boxes,
 * advantages, process steps and client logos to the closing button, and their order in the array
 * is their order on the page. Longer content sits in constants above the page and is plugged in by
 * reference, so texts can change without touching the layout. Hosted pictures go through
 * `hostedPicture`, while the client logos and their fallback are imported and bundled.
 */
import { definePage } from '@/landing/landingPage'
import type { TextColumn } from '@/landing/sections/textColumnsSection'
import { hostedPicture } from '@/landing/pictures'
import client1 from '@/page2/static/capitalLevy/client1.png'
import client2 from '@/page2/static/capitalLevy/client2.png'
import client3 from '@/page2/static/capitalLevy/client3.png'
import client4 from '@/page2/static/capitalLevy/client4.png'
import client5 from '@/page2/static/capitalLevy/client5.png'
import client6 from '@/page2/static/capitalLevy/client6.png'
import client7 from '@/page2/static/capitalLevy/client7.png'
import logoFallback from '@/static/img/logoFallback.png'

/** A box's background: white at the bottom, its tint at the top. */
const tinted = (tint: string) => `linear-gradient(0deg, #ffffff 0%, ${tint} 100%)`

/** The audit boxes, two to a row, their tags in two columns. */
const starBox: TextColumn[] = [
  {
    title: '年度审计',
    background: tinted('#fcecec'),
    icon: hostedPicture('2023/03/28/5c2bfcc3ed043f727422a66ec622fe2b.png'),
    lines: ['内部审计', '经济责任审计', '招投标审计', '财务报表审计', '离任审计', '破产清算审计', '合并报表审计', '民企企业年审', '外资审计'],
  },
  {
    title: '专项审计',
    background: tinted('#E8F6FF'),
    icon: hostedPicture('2023/03/28/bbaee42b9b4f89b2842ec621851c3f60.png'),
    lines: [
      '双软认证专项审计',
      '外汇专项审计',
      '固定资产审计',
      '收入专项审计',
      '股权转让审计',
      '报表审计',
      '经费审计',
      '预算执行审计',
      '专项资金审计',
      '财务报表审计',
      '研发费用专项审计',
      '高新专项审计',
    ],
  },
  {
    title: '税务审计',
    background: tinted('#FCF6EA'),
    icon: hostedPicture('2023/03/28/58221dc39f4b8877a107e4f9a80cb2e4.png'),
    lines: ['税务年审', '注销清算审计', '加计扣除审计', '弥补亏损审计', '汇算清缴', '退税审计', '财产损失审核'],
  },
  {
    title: '其他审计',
    background: tinted('#F5F1FF'),
    icon: hostedPicture('2023/03/28/dfd160324a36caf86910ba696f6cf1b9.png'),
    lines: ['内部控制审计', '清产核资审计', '验资审计', '企业重组审计', '增资审计', '工程决算审计', '减资审计', '查账审计'],
  },
]

/**
 * The array order is the order of cooperation, since `stepFlow` gets these names as they stand,
 * each wrapped as `{ name }` without an icon. With `perRow: 2` the six names fill three rows: 咨询诊断
 * and 签订合同, then 材料对接 and 出具方案, then 落地实施 and 内外合规. An odd number of names would leave the last
 * row half filled.
 */
const serviceProcess = ['咨询诊断', '签订合同', '材料对接', '出具方案', '落地实施', '内外合规']

/** The clients' logos, packaged with the page; the empty entry stands for a logo still missing. */
const customerData = [client1, client2, client3, '', client4, client5, client6, client7]

/**
 * One picture serves all three advantage tiles, so replacing it here changes the three together;
 * the tiles differ only in title, description and colour.
 */
const badge = hostedPicture('2023/03/28/7ef0848433b6e81458c5ad77528da4af.png')
/**
 * Colours the first and third advantage tiles. The middle one sets `#f5a623` itself, which gives
 * the row its alternation of red, amber, red; changing this constant leaves the middle tile as it
 * is.
 */
const RED = '#e8483f'

/** Finance and tax audits, sold by consultation: only "立即咨询" reacts to a tap. */
export default definePage({
  route: '/page2/capitalLevy/index',
  routeTitle: '财税审计',
  barTitle: '财税审计',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/03/28/ec2a99389207e891251c006c61cf1e16.png'), size: { height: 338 } },
    {
      kind: 'featureTiles',
      heading: { text: '明星项目', style: 'bar' },
      panel: { background: `url("${hostedPicture('2023/03/28/10ba23478d01090ae12f0f561968f426.png')}") center / cover no-repeat`, radius: 16, padding: 24 },
      layout: 'tiles',
      rows: [1, 2],
      iconSize: { width: 64, height: 64 },
      items: [
        { icon: hostedPicture('2023/03/28/79793c1a8e9ce01169046e791b16c054.png'), title: '招投标审计', description: '为投标资格审查提供专业审计报告' },
        { icon: hostedPicture('2023/03/28/090abda6646bae5e6abdfdc86a3671fc.png'), title: '年报审计', description: '满足工商年报与股东披露需要' },
        { icon: hostedPicture('2023/03/28/56d0cdf392d9edf0d7d8232d89f44a1e.png'), title: '高新审计', description: '助力高新技术企业认定与复审' },
      ],
    },
    {
      kind: 'textColumns',
      heading: { text: '审计服务', style: 'bar' },
      panel: { background: '#f7f8fa', border: '1px solid #e3e5e8', radius: 16, padding: 20 },
      perRow: 2,
      linesPerRow: 2,
      tagBoxes: true,
      columns: starBox,
    },
    {
      kind: 'featureTiles',
      heading: { text: '我们的优势', style: 'bar' },
      layout: 'badges',
      joiner: '+',
      items: [
        { icon: badge, title: '品质保证', description: '15年以上财税经验', colour: RED },
        { icon: badge, title: '专业实力', description: '资深专业财税团队', colour: '#f5a623' },
        { icon: badge, title: '安全无忧', description: '审会计师严格把控流程', colour: RED },
      ],
    },
    {
      kind: 'stepFlow',
      heading: { text: '合作流程', style: 'bar' },
      panel: { background: '#fff', radius: 16, padding: 30 },
      joiner: 'numberedCircle',
      perRow: 2,
      turnArrow: hostedPicture('2023/03/28/921f1ed680950a02b2a9616b65e698d6.png'),
      items: serviceProcess.map((name) => ({ name })),
    },
    {
      kind: 'logoWall',
      heading: { text: '客户案例', style: 'bar' },
      form: 'cells',
      columns: 4,
      fit: 'cover',
      fallback: logoFallback,
      items: customerData,
    },
  ],
  closing: '立即咨询',
})
