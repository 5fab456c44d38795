import { definePage } from '@/landing/landingPage'
import type { Heading } from '@/landing/sections/sectionBase'
import { hostedPicture } from '@/landing/pictures'
import button from '@/page2/static/characteristicService/brandIp/button.png'
import pain1 from '@/page2/static/characteristicService/brandIp/pain1.png'
import pain2 from '@/page2/static/characteristicService/brandIp/pain2.png'
import pain3 from '@/page2/static/characteristicService/brandIp/pain3.png'
import strategy1 from '@/page2/static/characteristicService/brandIp/strategy1.png'
import strategy2 from '@/page2/static/characteristicService/brandIp/strategy2.png'
import strategy3 from '@/page2/static/characteristicService/brandIp/strategy3.png'
import strategy4 from '@/page2/static/characteristicService/brandIp/strategy4.png'
import strategy5 from '@/page2/static/characteristicService/brandIp/strategy5.png'

// This page's bar headings carry a slightly wider accent.
const bar = (text: string): Heading => ({ text, style: 'bar', barWidth: 8, barHeight: 28 })

/** Brand-IP co-building: the whole banner and the closing button lead to customer service. */
export default definePage({
  route: '/page2/characteristicService/brandIp/index',
  routeTitle: '品牌IP共建',
  barTitle: '品牌ip共建',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/17/cbb778eaf97f2840d1ce5c81450c4268.jpg'),
      size: { height: 400 },
      buttonPicture: button,
      buttonAt: 'lowerLeft',
      target: 'consult',
    },
    {
      kind: 'numberedCards',
      name: 'marketingPain',
      heading: bar('传统企业营销痛点'),
      form: 'card',
      figure: 'upperRight',
      scrollWidth: 460,
      items: [
        { picture: pain1, title: '卖货痛点', description: 'SELLING PAIN POIN TS', lines: ['客户忠诚度低', '流量稀缺且成本高', '卖货模式单一'] },
        { picture: pain2, title: '用户痛点', description: 'USER PAIN POINT', lines: ['购买路径深且繁琐', '图文形式流量低', '消费链路过长'] },
        { picture: pain3, title: '企业痛点', description: 'ENTERPRISE PAIN POINT', lines: ['电商门槛高', '缺少留存用户的推广机制', '无法精准营销'] },
      ],
    },
    {
      kind: 'numberedCards',
      name: 'strategicSystem',
      heading: bar('品牌全案战略体系'),
      form: 'tabRow',
      figure: 'underTitle',
      items: [
        { title: '品牌建设', picture: strategy1, description: '梳理商业模式，明确品牌定位与核心价值，搭建完整的品牌形象。' },
        { title: '产品战略', picture: strategy2, description: '围绕目标人群规划产品线，完成爆品开发与产品迭代。' },
        { title: '流量打造', picture: strategy3, description: '以低成本流量为基础，制定全年营销计划并持续执行。' },
        { title: '品牌招商', picture: strategy4, description: '设计加盟政策与招商方案，快速拓展渠道与合作伙伴。' },
        { title: '电商运营', picture: strategy5, description: '全平台店铺代运营，从装修上新到推广转化一站完成。' },
      ],
    },
    {
      kind: 'pictureBlock',
      name: 'solution',
      heading: bar('解决方案'),
      picture: hostedPicture('2023/04/17/7ed8773ef3d7ec682e7567ea5e25fbd9.png'),
      size: { height: 360 },
      caption: ['让您的品牌', '在第三阶段有力崛起'],
    },
    {
      kind: 'logoWall',
      name: 'partners',
      heading: bar('合作伙伴'),
      form: 'cells',
      columns: 3,
      fit: 'stretch',
      logoSize: { height: 110 },
      items: [
        hostedPicture('2023/04/17/459422364d6639a8528f89c1707da75d.png'),
        hostedPicture('2023/04/17/ea5ce802971d66ef828053bab85107e9.png'),
        hostedPicture('2023/04/17/f7ffe2ca5e0a5ee7f90c8f9804bb9e46.png'),
        hostedPicture('2023/04/17/9e746bfc3902fc9b2926a6c1b82253c6.png'),
        hostedPicture('2023/04/17/164594b942bd421f5b87c040933facaf.png'),
        hostedPicture('2023/04/17/36c88cdf87c896e3c59f64b1916ca6d7.png'),
      ],
    },
  ],
  closing: '立即联系',
})
