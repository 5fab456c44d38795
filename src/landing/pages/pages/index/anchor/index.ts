/*
 * Declares a page that is held back as a whole until its back-end text is there. `useAnchor`
 * supplies the state, `drawn` and `readState` turn it into what the screen may show, and
 * `AnchorIntro` is the one custom section among otherwise fixed text. The three numbered blocks
 * come from `labelled`, so they differ only in label, words, picture and height.
 */
import { definePage, type LandingSection } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import { useAnchor } from './parts/useAnchor'
import AnchorIntro from './parts/AnchorIntro.vue'

/**
 * Without the cast, `padding` in this unannotated object would be inferred as `number[]` and lose
 * its fixed length of two. The object is shared by the labelled blocks and three other sections;
 * `design` goes without a panel.
 */
const WHITE = { background: '#fff', radius: 16, padding: [30, 30] as [number, number], aroundHeading: true }

/** A labelled block: the red label at the left of its title, a paragraph, its picture at a fixed height. */
const labelled = (label: string, title: string, text: string, datedPath: string, height: number): LandingSection => ({
  kind: 'textBlock',
  heading: { text: title, style: 'plain', label },
  panel: WHITE,
  items: [{ text }],
  pictureAfter: hostedPicture(datedPath),
  pictureAfterHeight: height,
})

/** 百万主播: drawn at once when its one back-end text has arrived; until then the bar over the state of the read. */
export default definePage({
  route: '/pages/index/anchor/index',
  routeTitle: '主播',
  barTitle: '百万主播',
  state: useAnchor,
  // Tests for undefined, not for emptiness: an answer of `{}` draws the whole page with an empty
  // intro line, while one whose data is null leaves only the bar.
  drawn: (state) => state.detail.value !== undefined,
  // Until `failed` is set, an undrawn page counts as still reading.
  readState: (state) => (state.failed.value ? 'failed' : 'reading'),
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/07/11/1a4d7f0c3e6b49a2c5f8b1d4e7a0c3f6.png'), size: { height: 420 }, overlap: 90 },
    {
      kind: 'custom',
      name: 'intro',
      heading: { text: '百万主播', style: 'centred', subtitle: '社交+流量+原生电商场景直播生态' },
      panel: WHITE,
      component: AnchorIntro,
    },
    {
      kind: 'textBlock',
      name: 'resources',
      heading: { text: '海量优质明星网红 资源价值最大化', style: 'centred' },
      panel: WHITE,
      items: [{ text: '平台已签约主播 3000 余位，合作主播超过 2 万名，覆盖各大平台网红达人，累计带来粉丝流量逾 10 亿，为品牌匹配最合适的直播资源。' }],
    },
    {
      kind: 'textBlock',
      name: 'design',
      heading: { text: '精心设计网红直播', style: 'centred' },
      centred: true,
      items: [{ text: '以“直播+电商”为常态场景，从内容策划到直播执行全程把控，以付费转化为最终目标。' }],
    },
    labelled(
      '01.',
      '电商直播付费转化策略分解',
      '在带货直播中层层引导观众的关注、互动与下单，把每一段流量转化为成交。',
      '2023/07/11/2b5e8a1d4f7c4a03d6a9c2e5f8b1d4a7.png',
      724,
    ),
    labelled(
      '02.',
      '通过AI大数据技术让投放更简单',
      '依据数据挑选商品、达人与渠道，让每一次投放都有据可依。',
      '2023/07/11/3c6f9b2e5a8d4b14e7b0d3f6a9c2e5b8.png',
      348,
    ),
    labelled(
      '03.',
      '明星网红1+N矩阵 全民UGC直播',
      '明星、主播与品牌在同一场活动中联动，带动全民参与直播传播。',
      '2023/07/11/4d7a0c3f6b9e4c25f8c1e4a7b0d3f6c9.png',
      340,
    ),
    {
      kind: 'textBlock',
      name: 'closing',
      heading: { text: '翎禾高效网红直播 搭建商家长效营销阵地', style: 'centred' },
      panel: WHITE,
      items: [{ text: '依托十余年整合营销与电商运营经验，为商家搭建长期有效的直播营销阵地。' }],
      pictureAfter: hostedPicture('2023/07/11/6f3c9e2b5a8d4f71c4e7a0d3b6f9c2e5.png'),
      pictureAfterHeight: 780,
    },
  ],
  closing: '联系客服咨询',
})
