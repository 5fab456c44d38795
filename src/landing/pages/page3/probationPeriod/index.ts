/*
 * Describes the try-on case purely as data, with no `state`, so nothing is read from the back end
 * and the whole page is fixed. The sections go from the banner through two text-over-picture cards
 * to the analysis picture, the knowledge graph and the steps. 定制化搭配 has no heading of its own and
 * follows 虚拟试戴 under the same one, set off by a top margin of 20. The large pictures are addressed
 * by dated path through `hostedPicture`, while the step icons and the arrow are imported with the
 * code. `CASE_ROUTE_TITLE` comes from another page's parts, so editing it there also changes this
 * page's route title, but not its bar title.
 */
import { definePage } from '@/landing/landingPage'
import type { Heading } from '@/landing/sections/sectionBase'
import { hostedPicture } from '@/landing/pictures'
import { CASE_ROUTE_TITLE, CASE_TITLE_ICON } from '@/landing/pages/page2/governmentAffairs/parts'
import arrow from '@/page3/static/probationPeriod/arrow.png'
import graphIcon from '@/page3/static/probationPeriod/graph_icon.png'
import step1 from '@/page3/static/probationPeriod/step1.png'
import step2 from '@/page3/static/probationPeriod/step2.png'
import step3 from '@/page3/static/probationPeriod/step3.png'
import step4 from '@/page3/static/probationPeriod/step4.png'
import step5 from '@/page3/static/probationPeriod/step5.png'

/**
 * The default icon is shared with the government-affairs page, so replacing it there changes the
 * headings here as well. `heading('系统流程')` gives that text with style 'icon' and
 * `CASE_TITLE_ICON`; only 创建知识图谱 passes its own, `graphIcon`. The default applies when the
 * argument is left out or undefined, so an empty string would be kept as the icon.
 */
const heading = (text: string, icon: string = CASE_TITLE_ICON): Heading => ({ text, style: 'icon', icon })

/** The glasses try-on case: informational, with no tap target and no closing button. */
export default definePage({
  route: '/page3/probationPeriod/index',
  routeTitle: CASE_ROUTE_TITLE,
  barTitle: '虚拟试戴',
  sections: [
    {
      kind: 'pictureBlock',
      name: 'banner',
      picture: hostedPicture('2023/05/12/55202aaa1f107f0fa448275adf2f1e0f.png'),
      asBackground: true,
      size: { height: 400 },
      title: ['眼镜虚拟试戴', '解决方案'],
      subtitle: '在线眼镜虚拟试戴',
    },
    {
      kind: 'pictureBlock',
      name: 'virtualTryOn',
      heading: heading('眼镜试戴'),
      panel: { radius: 16 },
      picture: hostedPicture('2023/05/12/9d9562f61399ce739b4fe36eaa2e81f0.png'),
      asBackground: true,
      size: { height: 260 },
      textHalf: 'right',
      textIcon: hostedPicture('2023/05/12/c64a47298fc27b20cbe09a4a84077f88.png'),
      textColour: '#222',
      title: ['虚拟试戴'],
      paragraph: ['3D眼镜与3D人脸模型尺寸、位置精准匹配'],
    },
    {
      kind: 'pictureBlock',
      name: 'customMatch',
      panel: { radius: 16, marginTop: 20 },
      picture: hostedPicture('2023/05/12/3f0ee82313f74556357079e294101261.png'),
      asBackground: true,
      size: { height: 260 },
      textHalf: 'right',
      textIcon: hostedPicture('2023/05/12/7b3fc69229e1edb5e1e7be12c95eab91.png'),
      textColour: '#222',
      title: ['定制化搭配'],
      paragraph: ['按镜框形状、部件、颜色与材质自由设计'],
    },
    {
      kind: 'pictureBlock',
      name: 'dataAnalysis',
      heading: heading('AI人工智能数据分析'),
      panel: { radius: 16 },
      picture: hostedPicture('2023/05/12/64cb8079c52b813e27a4a9d57f06d42e.png'),
      size: { height: 360 },
    },
    {
      kind: 'textBlock',
      name: 'knowledgeGraph',
      heading: heading('创建知识图谱', graphIcon),
      panel: { background: '#fff', radius: 16, padding: 24 },
      indent: true,
      items: [
        {
          text: '系统将用户的脸型、五官特征、瞳色与肤色、发型以及个人诉求汇入知识图谱，据此为用户推荐合适的镜框；图谱的数据越丰富，推荐就越精准。',
        },
      ],
    },
    {
      kind: 'stepFlow',
      name: 'list',
      heading: heading('系统流程'),
      panel: { background: '#fff', radius: 16, padding: [30, 10] },
      joiner: 'arrowPicture',
      arrow,
      iconSize: { width: 72, height: 72 },
      // Five steps and four arrows share one row.
      tile: { width: 86 },
      items: [
        { icon: step1, name: '自拍视频上传' },
        { icon: step2, name: '智能推荐' },
        { icon: step3, name: '在线虚拟试戴' },
        { icon: step4, name: '背景设置' },
        { icon: step5, name: '下单/预约到店' },
      ],
    },
  ],
})
