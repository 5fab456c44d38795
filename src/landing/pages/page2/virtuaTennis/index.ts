/*
 * Describes the VR/AR page purely as data: a banner, three service tiles, a mosaic of scenes, case
 * cards and the cooperation steps, drawn in the order of `sections`, with a consulting button to
 * close. Some numbers must agree with the lists beside them. The step flow's rows of 3 and 2
 * account for its five items, and the mosaic's six tiles fill four rows of two columns: 1 + 1,
 * then 2, then a tile two rows high beside two single ones, eight cells in all. Adding or removing
 * an item means adjusting these as well.
 */
import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import step1 from '@/page2/static/virtuaTennis/step1.png'
import step2 from '@/page2/static/virtuaTennis/step2.png'
import step3 from '@/page2/static/virtuaTennis/step3.png'
import step4 from '@/page2/static/virtuaTennis/step4.png'
import step5 from '@/page2/static/virtuaTennis/step5.png'

/**
 * Builds the heading shared by the mosaic, the case cards and the step flow, so that their style
 * is set in one place; each call returns a new object, so no two sections hold the same one. The
 * `as const` keeps `style` at the literal type 'bar'. Without it the type would widen to string,
 * because this function is typed on its own, before its result meets what `definePage` accepts,
 * and a field that takes only certain style names would refuse it.
 */
const bar = (text: string) => ({ text, style: 'bar' as const })

/** VR/AR production; its case cards open one more VR/AR page over this one. */
export default definePage({
  route: '/page2/virtuaTennis/index',
  routeTitle: 'VR&AR制作',
  barTitle: 'VR&AR制作',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/14/09252d2fdd67f3f1115a360374c80eb4.jpg'),
      asBackground: true,
      size: { height: 336 },
      title: ['AR/VR开发'],
      subtitle: 'AR/VR DEVELOPMENT',
      paragraph: ['VR虚拟现实，AR增强现实', '翎禾3D技术+互联网', '带你进入一个完全不同的世界'],
      align: 'right',
    },
    {
      kind: 'iconGrid',
      name: 'virtuaTennis_item',
      columns: 3,
      tile: 'card',
      pictureSize: { width: 220, height: 146 },
      items: [
        { picture: hostedPicture('2023/04/14/25487e4508e98ad0f14e6be89a007b1e.png'), caption: 'AR家装' },
        { picture: hostedPicture('2023/04/14/114b0858c6368deff950132d0e9adb75.png'), caption: 'VR教育' },
        { picture: hostedPicture('2023/04/14/ed4d386b880a203513d0c6b7371cc549.png'), caption: 'VR虚拟展示' },
      ],
    },
    {
      kind: 'pictureMosaic',
      name: 'applicationScenarios',
      heading: bar('应用场景'),
      // Row 1: two tiles; row 2: one across; row 3: a tall tile at the left, two stacked at its right.
      grid: { columns: [331, 0], rowHeight: 252, gap: 28 },
      tiles: [
        { picture: hostedPicture('2023/04/14/96eeccab77243f6b39dc152a2e631ad6.jpg'), labels: [['党建展馆', '红色纪念馆', '体育场馆', '博览会']] },
        { picture: hostedPicture('2023/04/14/377d1bd4e2e1fc189fa50e9df96c8a88.jpg'), labels: [['产业园区', '企业介绍', '交通枢纽', '智慧校园']] },
        {
          picture: hostedPicture('2023/04/14/fab138ca3c4a14bf930fac019d427cda.jpg'),
          span: { columns: 2 },
          labels: [
            ['湿地公园', '城市风光', '主题公园', '地产样板间'],
            ['商铺门店', '星级酒店', '健身场馆', '汽车展厅'],
          ],
        },
        {
          picture: hostedPicture('2023/04/14/87927be089595a3f28c30a65529aede4.jpg'),
          span: { rows: 2 },
          labels: [['美术展览', '文物古迹', '民宿客栈', '特色小镇', '农业园区', '工厂车间', '医院导览', '政务大厅']],
        },
        { picture: hostedPicture('2023/04/14/ded43119a4bc248c1692ffe333014372.jpg'), labels: [['婚庆会所', '餐饮门店', '教育机构', '家居卖场']] },
        {
          picture: hostedPicture('2023/04/14/906f5d73e00b52dfd02e9e20848f6306.jpg'),
          labels: [
            ['景区导览', '会展中心', '科技馆'],
            ['图书馆', '博物馆', '售楼中心'],
          ],
        },
      ],
    },
    {
      kind: 'caseCards',
      name: 'businessCase',
      heading: bar('行业案例'),
      columns: 3,
      pictureSize: { height: 160 },
      titleDot: true,
      titleLines: 1,
      descriptionLines: 2,
      target: { route: '/page2/virtuaTennis/index' },
      items: [
        {
          picture: hostedPicture('2023/04/14/37d99db05dcac1b570ffbc0ef4422154.png'),
          title: '城市规划展览馆',
          description: '全景漫游展示城市发展脉络与未来规划',
        },
        { picture: hostedPicture('2023/04/14/de9ea0141664c4dbd2ca6dd1d180243b.png'), title: '科技园区展厅', description: '线上虚拟展厅，企业成果随时可看' },
        { picture: hostedPicture('2023/04/14/801bcdf07c6376834838ad09a08a0d51.png'), title: '体育中心场馆', description: '场馆VR导览，座位视角一键预览' },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'cooperationProcess',
      heading: bar('合作流程'),
      panel: { background: '#e8f1ff', radius: 16, padding: [30, 16] },
      joiner: 'mark',
      rows: [3, 2],
      tile: { width: 172, height: 117, background: '#fff' },
      iconSize: { width: 46, height: 46 },
      items: [
        { icon: step1, name: '与商务经理洽谈' },
        { icon: step2, name: '交换公司资质' },
        { icon: step3, name: '签订协议并付款' },
        { icon: step4, name: '开通后台并培训' },
        { icon: step5, name: '开启授权启动运营' },
      ],
    },
  ],
  closing: { text: '立即咨询', marginTop: 100 },
})
