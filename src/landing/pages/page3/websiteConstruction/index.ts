import { definePage } from '@/landing/landingPage'
import banner from '@/page3/static/images/banner.png'
import service1 from '@/page3/static/websiteConstruction/service1.png'
import service2 from '@/page3/static/websiteConstruction/service2.png'
import service3 from '@/page3/static/websiteConstruction/service3.png'
import service4 from '@/page3/static/websiteConstruction/service4.png'
import client1 from '@/page3/static/websiteConstruction/client1.png'
import client2 from '@/page3/static/websiteConstruction/client2.png'
import client3 from '@/page3/static/websiteConstruction/client3.png'
import client4 from '@/page3/static/websiteConstruction/client4.png'
import client5 from '@/page3/static/websiteConstruction/client5.png'
import advantage1 from '@/page3/static/websiteConstruction/advantage1.png'
import advantage2 from '@/page3/static/websiteConstruction/advantage2.png'
import advantage3 from '@/page3/static/websiteConstruction/advantage3.png'

/** Building software, apps and online shops; only the closing button reacts to a tap. */
export default definePage({
  route: '/page3/websiteConstruction/index',
  routeTitle: '网站建设',
  barTitle: '网站建设',
  sections: [
    { kind: 'pictureBlock', picture: banner, size: { height: 340 } },
    {
      kind: 'iconGrid',
      heading: { text: '服务内容', style: 'plain' },
      columns: 2,
      tile: 'card',
      pictureSize: { height: 200 },
      items: [
        { picture: service1, caption: '软件定制开发' },
        { picture: service2, caption: 'IT外包服务' },
        { picture: service3, caption: '移动应用定制开发' },
        { picture: service4, caption: '网上商城建设' },
      ],
    },
    {
      kind: 'logoWall',
      heading: { text: '合作案例', style: 'plain' },
      form: 'rows',
      rows: [2, 3],
      centred: true,
      logoSize: { width: 200, height: 200 },
      items: [client1, client2, client3, client4, client5],
    },
    {
      kind: 'featureTiles',
      heading: { text: '平台优势', style: 'plain' },
      layout: 'tiles',
      columns: 3,
      items: [
        { icon: advantage1, title: '技术为王', description: '10年技术经验' },
        { icon: advantage2, title: '贴心服务', description: '7*24不断线' },
        { icon: advantage3, title: '运维支持', description: '实时解决故障' },
      ],
    },
  ],
  closing: '立即联系',
})
