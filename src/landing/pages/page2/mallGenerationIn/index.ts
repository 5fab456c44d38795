import { definePage } from '@/landing/landingPage'
import type { Heading, Panel } from '@/landing/sections/sectionBase'
import { hostedPicture } from '@/landing/pictures'
import logo1 from '@/page2/static/mallGenerationIn/logo1.png'
import logo2 from '@/page2/static/mallGenerationIn/logo2.png'
import logo3 from '@/page2/static/mallGenerationIn/logo3.png'
import logo4 from '@/page2/static/mallGenerationIn/logo4.png'
import category1 from '@/page2/static/mallGenerationIn/category1.png'
import category2 from '@/page2/static/mallGenerationIn/category2.png'
import category3 from '@/page2/static/mallGenerationIn/category3.png'
import category4 from '@/page2/static/mallGenerationIn/category4.png'
import step1 from '@/page2/static/mallGenerationIn/step1.png'
import step2 from '@/page2/static/mallGenerationIn/step2.png'
import step3 from '@/page2/static/mallGenerationIn/step3.png'
import step4 from '@/page2/static/mallGenerationIn/step4.png'
import step5 from '@/page2/static/mallGenerationIn/step5.png'
import step6 from '@/page2/static/mallGenerationIn/step6.png'
import step7 from '@/page2/static/mallGenerationIn/step7.png'
import group1 from '@/page2/static/mallGenerationIn/group1.png'
import group2 from '@/page2/static/mallGenerationIn/group2.png'
import advantage1 from '@/page2/static/mallGenerationIn/advantage1.png'
import advantage2 from '@/page2/static/mallGenerationIn/advantage2.png'
import advantage3 from '@/page2/static/mallGenerationIn/advantage3.png'
import advantage4 from '@/page2/static/mallGenerationIn/advantage4.png'
import advantage5 from '@/page2/static/mallGenerationIn/advantage5.png'

// Every section stands on a dark red band, its heading in white on the band.
const plain = (text: string): Heading => ({ text, style: 'plain', colour: '#fff' })
const band = (inner?: Panel['inner']): Panel => ({ background: '#9e1b1b', radius: 16, padding: 24, aroundHeading: true, inner })
const whitePanel: Panel['inner'] = { background: '#fff', radius: 16, padding: [40, 16] }

const categories = [
  { name: '服饰', icon: category1 },
  { name: '鞋包', icon: category2 },
  { name: '母婴', icon: category3 },
  { name: '食品', icon: category4 },
]

/** Mall-entry agency: opens the visitor's shop on the large marketplaces on their behalf. */
export default definePage({
  route: '/page2/mallGenerationIn/index',
  routeTitle: '商城代入驻',
  barTitle: '商城代入驻',
  background: '#f2f2f2',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/15/29ff9efa8b2f01ffbeac3f46de6d5612.jpg'),
      asBackground: true,
      size: { height: 380 },
      title: ['商城代入驻'],
      paragraph: ['快人一步，助您实现电商梦'],
      align: 'center',
    },
    {
      kind: 'offerCards',
      name: 'inPlatform',
      heading: plain('入驻平台'),
      panel: band(),
      layout: 'sideLogo',
      buttons: ['入驻'],
      items: [
        { name: '天猫', icon: logo1, categories },
        { name: '京东', icon: logo2, categories },
        { name: '拼多多', icon: logo3, categories },
        { name: '抖音小店', icon: logo4, categories },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'cooperationProcess',
      heading: plain('合作流程'),
      panel: band(whitePanel),
      joiner: 'shortBar',
      rows: [4, 3],
      iconSize: { width: 92, height: 66 },
      items: [
        { icon: step1, name: '沟通意向' },
        { icon: step2, name: '签署合同' },
        { icon: step3, name: '制定方案' },
        { icon: step4, name: '提交材料' },
        { icon: step5, name: '等待通知' },
        { icon: step6, name: '入驻成功' },
        { icon: step7, name: '支付费用' },
      ],
    },
    {
      kind: 'numberedCards',
      name: 'inMaterial',
      heading: plain('入驻材料'),
      panel: band({ background: '#7a1010', radius: 16, padding: 24 }),
      form: 'line',
      figure: 'behind',
      groups: [
        {
          label: '企业',
          icon: group1,
          columns: 2,
          items: [
            { title: '营业执照' },
            { title: '商标注册证' },
            { title: '银行开户许可证' },
            { title: '法人身份证' },
            { title: '店铺负责人身份证' },
            { title: '支付宝授权书' },
            { title: '一般纳税人资格证' },
            { title: '品牌授权书' },
          ],
        },
        {
          label: '个人',
          icon: group2,
          columns: 1,
          items: [{ title: '开店人手机号及邮箱' }, { title: '平台实名认证的买家账号' }, { title: '开店人身份证正反面照片' }],
        },
      ],
    },
    {
      kind: 'featureTiles',
      name: 'platformAdvantage',
      heading: plain('平台优势'),
      panel: band({ background: '#fff', radius: 16, padding: [0, 16] }),
      layout: 'rows',
      ruled: true,
      iconSize: { width: 109, height: 89 },
      items: [
        { icon: advantage1, title: '广受好评', description: '服务过上千家商家，入驻商家满意度高。' },
        { icon: advantage2, title: '轻松入驻', description: '专人对接全程代办，省去繁琐的申请流程。' },
        { icon: advantage3, title: '专业客服', description: '一对一客服随时解答入驻中的各种问题。' },
        { icon: advantage4, title: '权益保障', description: '签订正规服务合同，保障商家合法权益。' },
        { icon: advantage5, title: '入驻成功率高', description: '熟悉各平台审核规则，材料一次提交到位。' },
      ],
    },
  ],
  closing: { text: '立即联系', width: 690 },
})
