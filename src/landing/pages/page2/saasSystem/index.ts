/*
 * The page goes from a banner through solutions, partners and suppliers to a form for a phone
 * number, all given to definePage as literal data. Sections are listed in page order, and the four
 * that carry a heading build it with one shared helper. The form's source of 4 goes with its being
 * a sending form; the valuation page's form has no source and is drawn only. The service-line
 * tests look up "solution", "supplierSelection" and "contactUs" by name and compare the heading
 * order, so renaming or moving these sections means changing the tests too.
 */
import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'

/**
 * Gives a fresh heading object per call, for example { text: '合作伙伴', style: 'centred' }. The "as
 * const" is needed because the helper's return type is inferred: without it style would widen to
 * string and no longer fit a heading that accepts certain styles only.
 */
const centred = (text: string) => ({ text, style: 'centred' as const })

/** SaaS customisation: ends with the lead form, whose number goes to the back end as a sales lead. */
export default definePage({
  route: '/page2/saasSystem/index',
  routeTitle: 'sass系统定制',
  barTitle: 'SaaS系统定制',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/12/c299021640179d26b025aeee3d9b12e8.png'),
      size: { height: 560 },
      pictureHeight: 338,
      background: 'linear-gradient(180deg, #3d7ff0 0%, #ffffff 100%)',
      title: ['全类型SaaS系统定制', '一站式服务'],
      paragraph: ['为中小型企业提供全类型SaaS系统', '定制解决方案，助力企业的数字化转型。'],
      textPosition: 'top',
      overlap: 228,
    },
    {
      kind: 'iconGrid',
      name: 'solution',
      heading: centred('业务场景解决方案'),
      panel: { background: '#fff', radius: 16, padding: 24, aroundHeading: true },
      columns: 2,
      pictureSize: { width: 308, height: 204 },
      items: [
        { picture: hostedPicture('2023/04/12/4661b558f75f297ab648623ae31d74c6.png'), caption: '营销云', description: '全渠道获客与精准营销' },
        { picture: hostedPicture('2023/04/12/2d42221b224a8eb20ae3330215fe2cb8.png'), caption: '销售云', description: '线索到回款的销售管理' },
        { picture: hostedPicture('2023/04/12/6832097425ec4aa15aea701b409cf676.png'), caption: '财务云', description: '业财一体的智能核算' },
        { picture: hostedPicture('2023/04/12/8abd06ac0fba463bad51d64b349be8d4.png'), caption: '供应链云', description: '采购库存物流协同' },
        { picture: hostedPicture('2023/04/12/81417a87415f3f4dabf6ae2c794df5fa.png'), caption: '税务云', description: '发票与申报一站办理' },
        { picture: hostedPicture('2023/04/12/617bfb711414d29feec4e6709e29348b.png'), caption: '人力云', description: '招聘考勤薪酬全覆盖' },
      ],
    },
    {
      kind: 'pictureBlock',
      name: 'partners',
      heading: centred('合作伙伴'),
      picture: hostedPicture('2023/04/12/f23d262eb7182e0edbad340de90ac8b9.png'),
      size: { height: 292 },
    },
    {
      kind: 'offerCards',
      name: 'supplierSelection',
      heading: centred('供应商精选'),
      layout: 'columns',
      pictureHeight: 180,
      buttons: ['立即联系'],
      items: [
        { picture: hostedPicture('2023/04/12/70a320203616f768269e6a21dffa9d76.png'), name: '云智软件', description: '中小企业一体化经营管理平台' },
        { picture: hostedPicture('2023/04/12/595998e948613f3c95865588ac5f687f.png'), name: '数联科技', description: '低代码搭建行业业务系统' },
        { picture: hostedPicture('2023/04/12/911f506b01bb6306ec9bfa7ed2683823.png'), name: '启航云', description: '电商与门店的全渠道中台' },
      ],
    },
    {
      kind: 'leadForm',
      name: 'contactUs',
      heading: centred('联系我们'),
      note: '将有专人为您提供经营建议、解决方案、专业答疑等',
      placeholder: '请输入您的手机号码',
      button: '预约来电',
      source: 4,
    },
  ],
})
