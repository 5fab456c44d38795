/*
 * Builds the financing page from constants: tile and step lists are created when the module loads
 * and are then placed into sections, with no state and no read. Two sections are headed 业务流程, so
 * `process` and `flow` are told apart by `name`. In `flow` the labels are placed by numbers that
 * belong to the 690 by 650 diagram: 直播公司 has x 275 and width 140, and 275 + 70 = 345 is half of
 * 690. A diagram of another size needs new coordinates. The consult button is a section here
 * rather than `closing`, and carries its own height and gradient.
 */
import { definePage } from '@/landing/landingPage'
import type { FeatureTile } from '@/landing/sections/featureTilesSection'
import type { Heading } from '@/landing/sections/sectionBase'
import type { Step } from '@/landing/sections/stepFlowSection'
import { hostedPicture } from '@/landing/pictures'
import pain1 from '@/page3/static/supplyChainFinance/pain1.png'
import pain2 from '@/page3/static/supplyChainFinance/pain2.png'
import pain3 from '@/page3/static/supplyChainFinance/pain3.png'

/** The sections draw their own headings, centred, with no accent bar. */
const heading = (text: string): Heading => ({ text, style: 'own', centred: true })
/**
 * One object shared by the `overview`, `painSpot` and `process` sections, so an edit here restyles
 * all three, and code that changed it at run time would do so too. `flow` spells out its own panel
 * because its background and padding differ, and `advantage` has none. A section that needs a
 * small deviation should get a copy, such as `{ ...whitePanel, padding: 20 }`.
 */
const whitePanel = { background: '#fff', radius: 16, padding: 30 }

// The advantage rows, each scrolling sideways by itself.
const line1_list: FeatureTile[] = [
  { icon: hostedPicture('2023/04/06/898a86e91e3992622ec38282a664f9e6.png'), title: '多模式放款', description: '支持按订单、按店铺回款等多种放款方式' },
  { icon: hostedPicture('2023/04/06/c92b71dd5adf38f4c8c66901e5ce4570.png'), title: '不抵押', description: '无需房产等抵押物，凭经营数据即可申请' },
  { icon: hostedPicture('2023/04/06/f6324d95b004feac56354ef97a2778d9.png'), title: '放款快', description: '材料齐全最快当天完成放款' },
  { icon: hostedPicture('2023/04/06/1e21863089c08cf654ef36c24f79aa05.png'), title: '便捷性', description: '线上提交材料，全流程进度可查' },
  { icon: hostedPicture('2023/04/06/36d772e3cd5176532f0f0e0333794500.png'), title: '安全性', description: '资金闭环管理，账户共管更安心' },
]
/**
 * Joined behind `line1_list` into one flat `items` array, which `rows: [5, 5]` then divides again:
 * items 0 to 4 form the first row and items 5 to 9 the second. Those counts are written by hand
 * and not taken from the list lengths. A sixth tile here therefore needs `[5, 6]`, and moving one
 * tile from the first list to this one needs `[4, 6]`; otherwise the row counts no longer match
 * the two lists.
 */
const line2_list: FeatureTile[] = [
  { icon: hostedPicture('2023/04/06/8a598b3cf83d95803bf74a5f684e35e3.png'), title: '合作灵活', description: '资方店铺与直播公司店铺两种合作方式任选' },
  { icon: hostedPicture('2023/04/06/e628058f6d396bf31dd21bb60baa8945.png'), title: '领域广', description: '覆盖服饰、美妆、食品等多个直播品类' },
  { icon: hostedPicture('2023/04/06/8930ef47c757b382a40662d9731852dd.png'), title: '合规性', description: '合同、发票与资金流转全程合规' },
  { icon: hostedPicture('2023/04/06/8702c42a9eb4800dd71d9c863efd29c7.png'), title: '无额度上限', description: '额度随直播销售规模同步增长' },
  { icon: hostedPicture('2023/04/06/1574464cdae4661c414f3f51e43f11be.png'), title: '增值服务', description: '提供直播运营、数据分析等增值支持' },
]

/**
 * The step numbers are plain text in `label` and do not come from the position, so inserting or
 * moving a step means renumbering the ones after it. With `perRow: 2` the five steps take three
 * rows, 2 + 2 + 1, and STEP 5 stands alone in the last. Each entry of `lines` is a separate line:
 * STEP 5 cuts one sentence into four entries to fix where it breaks, and the "1." and "2." in STEP
 * 3 and STEP 4 are part of the text.
 */
const list: Step[] = [
  { label: 'STEP 1', title: '直播公司提供材料', lines: ['3-6个月直播数据', '企业征信情况', '一年的财务数据', '1-3个月直播计划'] },
  { label: 'STEP 2', title: '审核材料', lines: ['1-3个工作日'] },
  { label: 'STEP 3', title: '确定合作方式', lines: ['1.垫资资方店铺', '2.直播公司店铺'] },
  { label: 'STEP 4', title: '签订合同', lines: ['1.业务合作合同', '2.承诺书及授权书', '3.关联协议'] },
  { label: 'STEP 5', title: '订单垫付执行', lines: ['按照合同约定', '执行订单垫付,', '实现企业资金链条', '良性循环'] },
]

/** Order financing for live-streaming companies; only "立即咨询" reacts to a tap. */
export default definePage({
  route: '/page3/supplyChainFinance/index',
  routeTitle: '供应链金融',
  barTitle: '供应链金融',
  bar: { fontColor: '#000' },
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/06/c1a419b448293fe951fbced0149e5d61.png'),
      size: { height: 494 },
      title: ['直播电商'],
      titleAccent: '供应链金融服务商',
      paragraph: ['致力于抖音、快手、视频号等平台', '订单融资一站式服务'],
      textPosition: 'top',
      textColour: '#222',
      overlap: 110,
    },
    {
      kind: 'textBlock',
      name: 'overview',
      heading: { text: '供应链金融概述', style: 'own', centred: true },
      panel: whitePanel,
      indent: true,
      items: [
        { text: '供应链金融是以核心企业为依托，以真实贸易为背景，对供应链上下游企业提供的综合金融服务，主要有应收账款融资、存货融资和预付款融资三种模式。' },
        { text: '对中小企业而言，供应链金融是一种盘活流动资产、缓解资金压力的融资模式，让资金跟着订单走，助力企业稳定经营、持续增长。' },
      ],
      pictureAfter: hostedPicture('2023/04/06/bfe6a5e6d1123df58e50a8dd36c6d88a.png'),
      pictureAfterHeight: 320,
    },
    {
      kind: 'featureTiles',
      name: 'painSpot',
      heading: heading('行业痛点'),
      panel: whitePanel,
      layout: 'rows',
      items: [
        { icon: pain1, title: '融资难', description: '中小直播企业规模小、抵押物少，难以达到主流金融机构的融资标准。' },
        { icon: pain2, title: '融资贵', description: '缺少信用记录，只能选择成本较高的融资渠道。' },
        { icon: pain3, title: '融资慢', description: '审批流程长、材料繁多，资金到位赶不上直播备货节奏。' },
      ],
    },
    {
      kind: 'featureTiles',
      name: 'advantage',
      heading: heading('平台优势'),
      layout: 'scroll',
      rows: [5, 5],
      tileSize: { width: 306, height: 464 },
      iconSize: { width: 120, height: 120 },
      items: [...line1_list, ...line2_list],
    },
    {
      kind: 'stepFlow',
      name: 'process',
      heading: heading('业务流程'),
      panel: whitePanel,
      joiner: 'stepLabel',
      perRow: 2,
      items: list,
    },
    {
      kind: 'textBlock',
      name: 'flow',
      heading: heading('业务流程'),
      panel: { background: '#eef3fb', radius: 16, padding: [30, 0] },
      notes: true,
      diagram: {
        picture: hostedPicture('2023/04/06/119c0f424e075da317f9d1c91e2c5473.png'),
        size: { width: 690, height: 650 },
        labels: [
          { text: '直播公司', x: 275, y: 30, width: 140, colour: 'white' },
          { text: '直播销售', x: 360, y: 122, width: 100, colour: 'dark' },
          { text: '资方抖音店铺', x: 275, y: 200, width: 140, colour: 'white' },
          { text: '结算', x: 360, y: 292, width: 80, colour: 'dark' },
          { text: '金融供应链资方', x: 275, y: 370, width: 140, colour: 'white' },
          { text: '实际垫资金额', x: 275, y: 560, width: 140, colour: 'white' },
          { text: '按照实际发货T+2天进行垫付订单资金', x: 20, y: 110, width: 200, colour: 'dark' },
          { text: '结余资金按月结算，本月结余资金在第下个月15号最进行结算。', x: 470, y: 110, width: 200, colour: 'dark' },
          { text: '实际发货销售额*（1-退货率-1%平台提现费-5%服务费）=实际垫资金额', x: 16, y: 470, width: 220, colour: 'white' },
          { text: '退货率=月店铺退货金额/月店铺销售总额(以店铺后台数据为准）', x: 454, y: 470, width: 220, colour: 'white' },
        ],
      },
      items: [
        {
          label: '直播模式：用资方抖店模式',
          text: [
            '【备注】',
            '1、平台技术服务费、违规处罚扣款等费用由直播公司承担；',
            '2、直播公司需提前报备直播计划及备货安排；',
            '3、按实际销售金额与资方签订销售协议，并开具增值税发票；',
            '4、资方向直播公司开放店铺直播、商品及订单管理权限。',
          ].join('\n'),
        },
        {
          label: '业务模式：共管模式',
          text: [
            '【风控】1、指定银行开户',
            '2、店铺绑定的银行账户由资方共同管理；',
            '3、账户网银盾与预留手机号交由资方保管；',
            '4、店铺回款账户未经资方同意不得变更；',
            '5、直播公司出具书面承诺书。',
            '【备注】',
            '1、平台技术服务费、违规处罚扣款等费用由直播公司承担；',
            '2、直播公司需提前报备直播计划及备货安排；',
            '3、直播公司按实际垫资金额开具增值税发票；',
            '4、直播公司向资方开放店铺提现及订单查询权限。',
          ].join('\n'),
        },
      ],
    },
    {
      kind: 'consultButton',
      name: 'cooperation',
      text: '立即咨询',
      height: 100,
      background: 'linear-gradient(90deg, #1f6bff 0%, #4fa3ff 100%)',
    },
  ],
})
