import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'

/** Live-streaming services for shops and brands: past events, the sixth service tile and "立即咨询" consult. */
export default definePage({
  route: '/page2/liveGames/index',
  routeTitle: '直播大赛',
  barTitle: '直播大赛',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/03/30/b84bc07634b2837c821adc12777b8aa9.png'), size: { height: 338 } },
    {
      kind: 'caseCards',
      name: 'pastEvents',
      heading: { text: '往期精彩', style: 'bar' },
      columns: 1,
      form: 'row',
      target: 'consult',
      items: [
        {
          picture: hostedPicture('2023/03/30/0d48f485147e21db92108aad7fdce878.png'),
          title: '翎禾集团助农直播走进田间地头，三小时带货超十万单',
          date: '2023.3.2',
        },
        { picture: hostedPicture('2023/03/30/1c706f1b05fe558cb7978b03fcc4a462.png'), title: '乡村好物直播季开幕，主播团队为特色农产品代言', date: '2023.3.6' },
        { picture: hostedPicture('2023/03/30/f86aaa4434e30d21b9ce1d8e3b00ae15.png'), title: '翎禾直播公益行：帮助山区果农打通线上销路', date: '2023.3.20' },
      ],
    },
    {
      kind: 'featureTiles',
      name: 'serviceItem',
      heading: { text: '服务内容', style: 'bar' },
      layout: 'titleOverPicture',
      columns: 2,
      items: [
        {
          icon: hostedPicture('2023/03/30/c9712593c7c8dbbb733d5a7092774b2d.png'),
          title: '店铺直播代播',
          description: '',
          lines: ['专业主播团队', '日播/专场灵活选择', '按效果持续优化'],
        },
        {
          icon: hostedPicture('2023/03/30/f31ae356de5cf5203039613f0f8fb8a7.png'),
          title: '直播客服导购',
          description: '',
          lines: ['直播间实时答疑', '商品讲解与推荐', '订单跟进', '售后问题处理', '提升转化率'],
        },
        {
          icon: hostedPicture('2023/03/30/727a848f1ae1a2be7fd8e4100d761aca.png'),
          title: '专属直播间打造',
          description: '',
          lines: ['场景设计', '灯光设备搭建', '品牌视觉统一'],
        },
        {
          icon: hostedPicture('2023/03/30/7d4f0bd2f42f959df0cda0e5960a81c6.png'),
          title: '直播客服外包',
          description: '',
          lines: ['7*24小时在线', '标准化服务流程'],
        },
        {
          icon: hostedPicture('2023/03/30/37d361149314c85cf8899aaf64ce5dfc.png'),
          title: '直播策划及运营',
          description: '',
          lines: ['活动主题策划', '流量投放', '数据复盘优化'],
        },
        {
          icon: hostedPicture('2023/03/30/46246d7003d9a8723c7fd97ec5b45556.png'),
          title: '立即咨询',
          description: '',
          lines: ['点击了解直播相关服务'],
          target: 'consult',
        },
      ],
    },
    {
      kind: 'featureTiles',
      name: 'solution',
      heading: { text: '一站式解决方案', style: 'bar' },
      layout: 'tiles',
      columns: 3,
      iconSize: { width: 114, height: 114 },
      items: [
        { icon: hostedPicture('2023/03/30/79bfbaa0ddfcfa69f9ac5d094975ed3d.png'), title: '获客', description: '多平台引流，精准触达目标客户' },
        { icon: hostedPicture('2023/03/30/0d1772459fbb3c1d50e79adb98101fda.png'), title: '推广', description: '内容种草与直播联动推广' },
        { icon: hostedPicture('2023/03/30/2b8f943649f69ffd5e493c4711f33ba1.png'), title: '直播间', description: '专业直播间搭建与运营' },
        { icon: hostedPicture('2023/03/30/3d1f18220c65105074e13d8ef699e75b.png'), title: '营销', description: '节点活动与促销玩法策划' },
        { icon: hostedPicture('2023/03/30/2415e367bb5ce442530c84289d7ffc39.png'), title: '管理', description: '主播与团队标准化管理' },
        { icon: hostedPicture('2023/03/30/16c7427556efdeff7bcad13a4ff850ec.png'), title: '分析', description: '直播数据全链路分析' },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'cooperationProcess',
      heading: { text: '合作流程', style: 'bar' },
      panel: { background: '#fff', radius: 16, padding: [30, 10] },
      joiner: 'none',
      perRow: 4,
      centredRows: true,
      iconSize: { width: 124, height: 124 },
      items: [
        { icon: hostedPicture('2023/03/30/69420fc64e274f4447846d8b6206e896.png'), name: '需求调研' },
        { icon: hostedPicture('2023/03/30/f96e4d61f921af1c70a24fb8bdb6ef8f.png'), name: '现场勘测' },
        { icon: hostedPicture('2023/03/30/a1d02b09138b5ee1a91af2ee0eee79f2.png'), name: '直播方案制作' },
        { icon: hostedPicture('2023/03/30/b8dd07b7228c31005db80e05addd8951.png'), name: '执行方案' },
        { icon: hostedPicture('2023/03/30/40ba79b500b15a72066d8555e4bde5df.png'), name: '现场执行' },
        { icon: hostedPicture('2023/03/30/41191591b909676ee5c7ca62b0d42642.png'), name: '直播彩排' },
        { icon: hostedPicture('2023/03/30/cb15bf3e14e31463624854fa268173dd.png'), name: '数据复盘' },
      ],
    },
  ],
  closing: '立即咨询',
})
