import { definePage, type LandingPage, type LandingSection } from '@/landing/landingPage'
import type { Heading, Panel } from '@/landing/sections/sectionBase'
import type { IconGridItem } from '@/landing/sections/iconGridSection'
import type { PictureBlockSection } from '@/landing/sections/pictureBlockSection'
import StationRows from './StationRows.vue'
import TeamCards from './TeamCards.vue'
import { COMMUNITY_MODES, ECOMMERCE_PLATFORMS, HOT_CHANNELS, LIVE_PLATFORMS, PLAN_BANNER, TEAMS, TV_STATIONS, type TeamRecord } from './channelContent'

/** The banner of the hub and of every channel page, its two lines near the upper left. */
export const PLAN_BANNER_SECTION: PictureBlockSection = {
  kind: 'pictureBlock',
  picture: PLAN_BANNER,
  size: { height: 400 },
  title: ['千万计划', '全程陪跑'],
  align: 'left',
  textPosition: 'top',
  overlap: 80,
}

export const PLAN_SUBTITLE = '全渠道营销推广,助你实现千万目标'

/** The white card every content section of the hub and its channel pages stands in, its heading inside. */
export const PLAN_CARD: Panel = { background: '#fff', radius: 16, padding: 30, aroundHeading: true }

/** A centred heading with its line under it, as the plan's sections have them. */
export const planHeading = (text: string, subtitle: string): Heading => ({ text, style: 'centred', subtitle })

/**
 * A channel page: its titles, and the entries it lists in its form: icon tiles four to a row,
 * station rows, or team cards two to a row.
 */
type ChannelPageEntry = {
  routeTitle: string
  /** The bar title, which is also the page's heading. */
  title: string
} & ({ form: 'icons'; entries: IconGridItem[] } | { form: 'stations'; entries: string[] } | { form: 'teams'; entries: TeamRecord[] })

const COM_PAGE = '/page2/mustPlan/comPage/'

/** The six channel pages, by the last part of their route. */
export const CHANNEL_PAGES = {
  electricalBusinessChannels: { routeTitle: '电商渠道', title: '电商渠道', form: 'icons', entries: ECOMMERCE_PLATFORMS },
  livePlatform: { routeTitle: '直播平台', title: '直播平台', form: 'icons', entries: LIVE_PLATFORMS },
  wechatBusinessTeam: { routeTitle: '微商团队', title: '微商团队', form: 'teams', entries: TEAMS },
  hotChannel: { routeTitle: '渠道', title: '火热渠道', form: 'icons', entries: HOT_CHANNELS },
  tvShopping: { routeTitle: '电视购物台名单', title: '电视购物', form: 'stations', entries: TV_STATIONS },
  communityElectricity: { routeTitle: '社群电商', title: '社群电商', form: 'icons', entries: COMMUNITY_MODES },
} as const satisfies Record<string, ChannelPageEntry>

export type ChannelPageName = keyof typeof CHANNEL_PAGES

function contentOf(entry: ChannelPageEntry): LandingSection {
  const heading = planHeading(entry.title, PLAN_SUBTITLE)
  const panel = PLAN_CARD
  switch (entry.form) {
    case 'icons':
      return { kind: 'iconGrid', name: 'channels', heading, panel, columns: 4, pictureSize: { width: 90, height: 90 }, items: entry.entries }
    case 'stations':
      return { kind: 'custom', name: 'stations', heading, panel, component: StationRows }
    case 'teams':
      return { kind: 'custom', name: 'teams', heading, panel, component: TeamCards }
  }
}

/** A channel page's record: the plan's banner, its heading and its content; static, no closing button, no tap. */
export function channelPage(name: ChannelPageName): LandingPage {
  const entry: ChannelPageEntry = CHANNEL_PAGES[name]
  return definePage({
    route: `${COM_PAGE}${name}`,
    routeTitle: entry.routeTitle,
    barTitle: entry.title,
    sections: [PLAN_BANNER_SECTION, contentOf(entry)],
  })
}
