/*
 * Describes the customer-service outsourcing page as data: banner, platforms, priced offers, an
 * eight-step process and the platform's strengths, in that order on the page. The small helpers
 * below run while the object is being built, so they and the shared industry text have to be
 * declared before the `definePage` call. Layout figures and item counts belong together: eight
 * steps at four per row give two full rows, and four strengths in four columns give one. No
 * `closing` is set, so the buttons named in this definition are the two listed for the offer
 * cards.
 */
import { definePage } from '@/landing/landingPage'
import type { Heading } from '@/landing/sections/sectionBase'
import { hostedPicture } from '@/landing/pictures'
import platform1 from '@/page2/static/customerServiceOutsourcing/platform1.png'
import platform2 from '@/page2/static/customerServiceOutsourcing/platform2.png'
import platform3 from '@/page2/static/customerServiceOutsourcing/platform3.png'
import platform4 from '@/page2/static/customerServiceOutsourcing/platform4.png'
import platform5 from '@/page2/static/customerServiceOutsourcing/platform5.png'
import platform6 from '@/page2/static/customerServiceOutsourcing/platform6.png'
import case1 from '@/page2/static/customerServiceOutsourcing/case1.png'
import case2 from '@/page2/static/customerServiceOutsourcing/case2.png'
import case3 from '@/page2/static/customerServiceOutsourcing/case3.png'
import step1 from '@/page2/static/customerServiceOutsourcing/step1.png'
import step2 from '@/page2/static/customerServiceOutsourcing/step2.png'
import step3 from '@/page2/static/customerServiceOutsourcing/step3.png'
import step4 from '@/page2/static/customerServiceOutsourcing/step4.png'
import step5 from '@/page2/static/customerServiceOutsourcing/step5.png'
import step6 from '@/page2/static/customerServiceOutsourcing/step6.png'
import step7 from '@/page2/static/customerServiceOutsourcing/step7.png'
import step8 from '@/page2/static/customerServiceOutsourcing/step8.png'
import advantage1 from '@/page2/static/customerServiceOutsourcing/advantage1.png'
import advantage2 from '@/page2/static/customerServiceOutsourcing/advantage2.png'
import advantage3 from '@/page2/static/customerServiceOutsourcing/advantage3.png'
import advantage4 from '@/page2/static/customerServiceOutsourcing/advantage4.png'

/**
 * Wraps a title in the heading style shared by the four titled sections, from 承接平台 to 平台优势; the
 * banner has no heading. Changing the style here changes all four at once, and a section that
 * needs another look should pass its own `Heading` object instead.
 */
const plain = (text: string): Heading => ({ text, style: 'plain' })

// The card adds the labels; the texts hold none of their own.
const staffed = (industry: string, duty: string) => [
  { label: '擅长行业:', text: industry },
  { label: '主要职责：', text: duty },
]
/**
 * Shared by the three offers as the first argument of `staffed`, which puts it under the label
 * 擅长行业. For 在线售前客服 the card therefore gets two entries: this list, then the duties written for
 * that offer. The text must not repeat the label, or it would appear twice. An edit here reaches
 * all three cards; an offer with a different range of industries needs its own string in its
 * `staffed` call. The total of 20余个 is part of the text and is not computed from the names before
 * it.
 */
const INDUSTRIES = '服装鞋帽、美妆个护、母婴用品、家居日用、珠宝饰品、数码家电等20余个类目'

/** Customer-service outsourcing: its offers carry the consult buttons; "立即购买" orders nothing. */
export default definePage({
  route: '/page2/customerServiceOutsourcing/index',
  routeTitle: '客服外包',
  barTitle: '客服外包',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/04/16/1cc044c3c808ca611dcd2faaef45d80f.jpg'), size: { height: 356 } },
    {
      kind: 'iconGrid',
      name: 'undertakePlatform',
      heading: plain('承接平台'),
      panel: { background: '#fff', radius: 16 },
      columns: 'bordered',
      pictureSize: { width: 87, height: 77 },
      items: [
        { picture: platform1, caption: '天猫' },
        { picture: platform2, caption: '京东' },
        { picture: platform3, caption: '拼多多' },
        { picture: platform4, caption: '抖音' },
        { picture: platform5, caption: '快手' },
        { picture: platform6, caption: '其他网店' },
      ],
    },
    {
      kind: 'offerCards',
      name: 'serviceCase',
      heading: plain('服务案例'),
      layout: 'rows',
      buttons: ['立即咨询', '立即购买'],
      items: [
        {
          name: '在线售前客服',
          description: '客服经验:1年以上',
          price: '￥800',
          icon: case1,
          texts: staffed(INDUSTRIES, '进店问候、解答咨询、引导下单、关联推荐、催付未付款订单、核对订单信息、数据报表反馈'),
        },
        {
          name: '在线售后客服',
          description: '客服经验:2年以上',
          price: '￥1500',
          icon: case2,
          texts: staffed(INDUSTRIES, '处理退换货与退款，从首次接待、协商方案、跟进物流到问题归档全程负责'),
        },
        {
          name: '定制客服',
          description: '客服经验:2年以上',
          price: '￥1500',
          icon: case3,
          texts: staffed(INDUSTRIES, '进店问候、解答咨询、引导下单等工作，其余职责按店铺需要定制'),
        },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'process',
      heading: plain('合作流程'),
      panel: { background: '#fff', radius: 16, padding: [30, 0], shadow: true },
      joiner: 'numberedMarker',
      perRow: 4,
      iconSize: { width: 67, height: 73 },
      items: [
        { icon: step1, name: '沟通需求' },
        { icon: step2, name: '选择服务' },
        { icon: step3, name: '订购服务' },
        { icon: step4, name: '信息交接' },
        { icon: step5, name: '产品培训' },
        { icon: step6, name: '实操上岗' },
        { icon: step7, name: '正式服务' },
        { icon: step8, name: '后期沟通' },
      ],
    },
    {
      kind: 'iconGrid',
      name: 'bottomDataList',
      heading: plain('平台优势'),
      columns: 4,
      tile: 'dark',
      pictureSize: { width: 84, height: 84 },
      items: [
        { picture: advantage1, caption: '高转化率', description: '询单转化率高' },
        { picture: advantage2, caption: '急速响应', description: '25秒平响速度' },
        { picture: advantage3, caption: '经验丰富', description: '多年品类经验' },
        { picture: advantage4, caption: '持证上岗', description: '高级认证客服' },
      ],
    },
  ],
})
