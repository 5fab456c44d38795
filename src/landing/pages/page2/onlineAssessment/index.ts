import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import advantage1 from '@/page2/static/onlineAssessment/advantage1.png'
import advantage2 from '@/page2/static/onlineAssessment/advantage2.png'
import advantage3 from '@/page2/static/onlineAssessment/advantage3.png'
import advantage4 from '@/page2/static/onlineAssessment/advantage4.png'

/**
 * Online-shop valuation. No call exists for a valuation, so its form is drawn only: what is typed is
 * not read, and "立即估价" sends nothing. The page has no closing button.
 */
export default definePage({
  route: '/page2/onlineAssessment/index',
  routeTitle: '网店评估',
  barTitle: '网店评估',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/04/20/fd3ec2f14bd3e808dfd944c34c1cf568.jpg'),
      asBackground: true,
      size: { height: 360 },
      title: ['翎禾网店估价'],
      paragraph: ['5年电商转让经验，翎禾网店估价更准确'],
      align: 'center',
    },
    {
      kind: 'leadForm',
      name: 'valuationForm',
      panel: { background: '#fff', radius: 16, padding: 30 },
      placeholder: '请填写您的网站地址',
      inputs: 2,
      button: '立即估价',
    },
    {
      kind: 'featureTiles',
      name: 'platformAdvantage',
      heading: { text: '平台优势', style: 'own' },
      panel: { background: '#fff', radius: 16, padding: 24 },
      layout: 'tiles',
      columns: 2,
      iconSize: { width: 80, height: 80 },
      items: [
        { icon: advantage1, title: '操作便捷', description: '网址轻松估值，店铺价值 一键掌握' },
        { icon: advantage2, title: '保障交易', description: '国内权威律所保障交易全过程' },
        { icon: advantage3, title: '估价报告', description: '一店一价，估价报告权威可靠' },
        { icon: advantage4, title: '权威估价', description: '系统+人工调研，价值实时估算' },
      ],
    },
  ],
})
