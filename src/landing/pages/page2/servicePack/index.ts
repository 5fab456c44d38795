import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import { useServicePack } from './parts/useServicePack'
import SellingBlock from './parts/SellingBlock.vue'
import item1 from '@/page2/static/servicePack/item1.png'
import item2 from '@/page2/static/servicePack/item2.png'
import item3 from '@/page2/static/servicePack/item3.png'
import item4 from '@/page2/static/servicePack/item4.png'
import item5 from '@/page2/static/servicePack/item5.png'
import item6 from '@/page2/static/servicePack/item6.png'
import item7 from '@/page2/static/servicePack/item7.png'
import item8 from '@/page2/static/servicePack/item8.png'
import item9 from '@/page2/static/servicePack/item9.png'
import item10 from '@/page2/static/servicePack/item10.png'
import item11 from '@/page2/static/servicePack/item11.png'
import item12 from '@/page2/static/servicePack/item12.png'
import item13 from '@/page2/static/servicePack/item13.png'
import item14 from '@/page2/static/servicePack/item14.png'
import item15 from '@/page2/static/servicePack/item15.png'

/** The startup service pack: its contents on a card over the banner, sold by the button under them. */
export default definePage({
  route: '/page2/servicePack/index',
  routeTitle: '创业服务包',
  barTitle: '助力服务包',
  state: useServicePack,
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/05/06/3c9e1f7a2b5d4e8f9a0b1c2d3e4f5a6b.png'), size: { height: 508 }, overlap: 120 },
    {
      kind: 'iconGrid',
      name: 'packContent',
      heading: { text: '服务包内容', style: 'centred', subtitle: '55000让你开始就是明星 不走弯路 之大梦想' },
      panel: { background: '#fff', radius: [20, 0], padding: [36, 24], aroundHeading: true },
      columns: 3,
      pictureSize: { width: 100, height: 100 },
      items: [
        { picture: item1, caption: '公司成立注册' },
        { picture: item2, caption: '品牌商标注册' },
        { picture: item3, caption: '企业域名购买' },
        { picture: item4, caption: '企业网站建设' },
        { picture: item5, caption: '企业官网新闻' },
        { picture: item6, caption: '微信公众号搭建' },
        { picture: item7, caption: '免费报税' },
        { picture: item8, caption: '新媒体平台运营' },
        { picture: item9, caption: '企业百科创建' },
        { picture: item10, caption: '企业行业媒体' },
        { picture: item11, caption: '企业合同协议' },
        { picture: item12, caption: '企业发展培训' },
        { picture: item13, caption: '翎禾智库联合会' },
        { picture: item14, caption: '全国20个城市' },
        { picture: item15, caption: '企业产品和服务' },
      ],
    },
    { kind: 'custom', name: 'selling', component: SellingBlock, panel: { background: '#fff', radius: [0, 20], padding: [10, 24], marginTop: 0 } },
  ],
})
