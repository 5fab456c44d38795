/*
 * Describes the metaverse page purely as data: a banner, a grid of scenes, two text columns, and
 * one picture each for the process and the partners, drawn in the order of `sections` above a
 * consulting button. The grid's six pictures fill two rows of three and carry no captions. Each
 * text column has twelve lines, which at two per row makes six rows, so the columns stay level
 * only while their lists are equally long. The " ·" before each line is part of the text itself,
 * so a new line needs it too.
 */
import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import column1 from '@/page2/static/yuanUniverseTechnology/column1.png'
import column2 from '@/page2/static/yuanUniverseTechnology/column2.png'

/**
 * Gives the four sections below the banner the same heading style. `as const` holds `style` at the
 * literal 'bar'; otherwise it would widen to string before `definePage` sees it.
 */
const bar = (text: string) => ({ text, style: 'bar' as const })

/** Metaverse technology: scenes, the two service columns, the process drawn as one picture, partners. */
export default definePage({
  route: '/page2/yuanUniverseTechnology/index',
  routeTitle: '元宇宙技术',
  barTitle: '元宇宙技术',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/04/13/9c9065958fe16a735e0bc344d9431d3f.png'), size: { height: 338 } },
    {
      kind: 'iconGrid',
      name: 'applicationScenarios',
      heading: bar('应用场景'),
      columns: 3,
      pictureSize: { width: 222, height: 134 },
      items: [
        { picture: hostedPicture('2023/04/13/d43483e2ea81951cfdfafcf37d003514.png') },
        { picture: hostedPicture('2023/04/13/096e2cbae38c23d7c52be41c846645f0.png') },
        { picture: hostedPicture('2023/04/13/be3ee965aca971f8c387272c4eb79fbb.png') },
        { picture: hostedPicture('2023/04/13/7e155b9934baae9ff75a785e681896fd.png') },
        { picture: hostedPicture('2023/04/13/9ece0bb6beb5a568f1b7debcd6f9773c.png') },
        { picture: hostedPicture('2023/04/13/1e1868ad5eb88e0bb0269f0782d7444d.png') },
      ],
    },
    {
      kind: 'textColumns',
      name: 'serviceContent',
      heading: bar('服务内容'),
      panel: { background: '#fff', radius: 16, padding: 20 },
      linesPerRow: 2,
      columns: [
        {
          title: '元宇宙开发',
          icon: column1,
          background: '#eef4ff',
          lines: [
            ' ·元宇宙展会',
            ' ·元宇宙农场',
            ' ·元宇宙会议',
            ' ·元宇宙社交',
            ' ·元宇宙商城',
            ' ·元宇宙发布会',
            ' ·元宇宙美术馆',
            ' ·元宇宙景区',
            ' ·虚拟数字人',
            ' ·数字藏品',
            ' ·虚拟世界',
            ' ·企业元宇宙定制',
          ],
        },
        {
          title: 'AR/VR开发',
          icon: column2,
          background: '#eef4ff',
          lines: [
            ' ·VR/AR游戏',
            ' ·虚拟展厅',
            ' ·虚拟博物馆',
            ' ·VR教育',
            ' ·虚拟商城',
            ' ·VR景点',
            ' ·VR场景',
            ' ·AR场景',
            ' ·实景虚拟化',
            ' ·虚拟仿真',
            ' ·VR全景',
            ' ·虚拟场景定制',
          ],
        },
      ],
    },
    {
      kind: 'pictureBlock',
      name: 'cooperationProcess',
      heading: bar('合作流程'),
      panel: { background: '#fff', width: 'full', padding: [70, 39] },
      picture: hostedPicture('2023/04/13/9afc153be7f3d48b2356c7c82d8917ac.png'),
      size: { width: 672, height: 681 },
    },
    {
      kind: 'pictureBlock',
      name: 'partners',
      heading: bar('合作伙伴'),
      panel: { background: '#fff', radius: 16 },
      picture: hostedPicture('2023/04/13/6607900f47c37d149280148aa7a54b1a.png'),
      size: { height: 557 },
    },
  ],
  closing: '立即咨询',
})
