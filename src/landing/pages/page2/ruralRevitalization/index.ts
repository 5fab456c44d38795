/*
 * The page is described entirely by literal data: this module builds its sections once, when it is
 * imported, and hands them to definePage. Two longer item lists stand above the call and are
 * placed into their sections by reference, while the news items are written in place. No state is
 * given, so the texts do not depend on an answer from the back end. The project and news sections
 * share the kind caseCards and the target "consult", and differ in their form, columns and item
 * fields. Sections stand in the array in page order.
 */
import { definePage } from '@/landing/landingPage'
import type { CaseCard } from '@/landing/sections/caseCardsSection'
import type { IconGridItem } from '@/landing/sections/iconGridSection'
import { hostedPicture } from '@/landing/pictures'

/**
 * Five entries in a grid of three columns make a full row and a second row of two, the case
 * centredRows is set for. A sixth entry would fill that row. The type makes a misspelt field a
 * compile error here, at the list, rather than further down in the section.
 */
const mainBusiness: IconGridItem[] = [
  { picture: hostedPicture('2023/03/30/5205ff3039b2c590dfa45136ac9fd36a.png'), caption: '乡村振兴', description: 'Rural revitalization' },
  { picture: hostedPicture('2023/03/30/09296201b5083992bcdd5750526e4371.png'), caption: '三农发展', description: 'Development of ARF' },
  { picture: hostedPicture('2023/03/30/9fe4742bc2f8ba7ecacc14113157670b.png'), caption: '乡村旅游', description: 'Rural tourism' },
  { picture: hostedPicture('2023/03/30/ecc13d172034e95298925e62089cd45b.png'), caption: '农村电商', description: 'Rural e-commerce' },
  { picture: hostedPicture('2023/03/30/de3a928c2a42328ad476878564043076.png'), caption: '家庭农场', description: 'home farm' },
]

/**
 * The order matters, because the section sets firstSpan to 2 and so the first entry gets the wide
 * place. The five cards then take 2 + 4 = 6 places, exactly two rows of three; adding or removing
 * one leaves a row unfilled.
 */
const projectCase: CaseCard[] = [
  { picture: hostedPicture('2023/03/30/51b0ee7187238b0ca4135c491fdbcf9a.png'), title: '生态养殖全产业链项目' },
  { picture: hostedPicture('2023/03/30/6a6913208862bb9ff77f0a8a2aabd299.png'), title: '乡村振兴巡回推介行动' },
  { picture: hostedPicture('2023/03/30/c6798e2f7c5710d3d73725540b3b84aa.png'), title: '家庭农场发展示范区' },
  { picture: hostedPicture('2023/03/30/1f17e6024a2fae707c248ea639a0785e.png'), title: '田园综合体建设项目' },
  { picture: hostedPicture('2023/03/30/f03a581f5b1af56d86ee8705229a2dce.png'), title: '生态旅游度假区' },
]

/** The rural-revitalisation business: project and news cards and "立即了解" consult. */
export default definePage({
  route: '/page2/ruralRevitalization/index',
  routeTitle: '助力乡村振兴',
  barTitle: '助力乡村振兴',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/03/30/dc8bd1a38ea3412644f96aad9fb976c5.png'), size: { height: 364 } },
    {
      kind: 'iconGrid',
      name: 'mainBusiness',
      heading: { text: '主营业务', style: 'bar' },
      columns: 3,
      centredRows: true,
      round: true,
      captionRule: '#e8483f',
      pictureSize: { width: 190, height: 190 },
      items: mainBusiness,
    },
    {
      kind: 'pictureBlock',
      name: 'scope',
      panel: { marginTop: 24 },
      picture: hostedPicture('2023/03/30/f4f856fda6627e6edc32c18cce9a2ab9.png'),
      asBackground: true,
      size: { height: 220 },
      title: ['乡村振兴全链式综合服务商'],
      paragraph: ['翎禾乡村振兴项目服务范围：', '乡村振兴/三农发展/乡村旅游/农村电商/家庭农场'],
      align: 'center',
      textColour: '#fff',
    },
    {
      kind: 'caseCards',
      name: 'projectCase',
      heading: { text: '项目案例', style: 'bar' },
      columns: 3,
      firstSpan: 2,
      form: 'caption',
      pictureSize: { height: 180 },
      target: 'consult',
      items: projectCase,
    },
    {
      kind: 'caseCards',
      name: 'news',
      heading: { text: '新闻动态', style: 'bar' },
      columns: 1,
      form: 'row',
      target: 'consult',
      items: [
        { picture: hostedPicture('2023/03/30/f3df012902179d1c4016546fb202ff20.png'), title: '翎禾集团乡村振兴直播助农活动走进云南', date: '2023.3.12 11: 59' },
        { picture: hostedPicture('2023/03/30/40604859ddab34ca0f6bcef9972068d5.png'), title: '乡村好物直播节：百名主播为家乡特产带货', date: '2023.3.20 9: 30' },
        {
          picture: hostedPicture('2023/03/30/39b29e45ca336affbad97144ce2ed499.png'),
          title: '翎禾助农直播基地正式启用，服务周边农户',
          date: '2023.3.23 18: 00',
        },
      ],
    },
  ],
  closing: '立即了解',
})
