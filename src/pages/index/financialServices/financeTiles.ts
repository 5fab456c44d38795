/*
 * Describes the finance hub as one flat table of tiles plus the two functions that read it.
 * tilesOf picks the tiles of one section, and tileTarget turns a tile into the page it opens,
 * falling back to customer service when the tile has no path. The picture addresses are built
 * while the module loads, from the configured image host.
 */
import { $config } from '@/config'
import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'

/**
 * These names are the values tilesOf compares with, not just labels for the type; a section
 * misspelled in the table is a compile error instead of a tile that silently never shows up.
 */
export type FinanceSection = '热门服务' | '工商服务' | '财税服务' | '许可代办' | '其他服务'

/** Where a tile stands in its section: the head card's rows, the block form's three sizes, the licence grid. */
export type TilePlace = 'head' | 'tall' | 'wide' | 'small' | 'grid'

/**
 * A title does not identify a tile: 公司注册 and 代理记账, for example, each stand in two sections with
 * different pictures. Section and title together are unique in the table, which matters when
 * choosing a list key.
 */
export interface FinanceTile {
  section: FinanceSection
  /**
   * Set by hand for each tile, not derived from its position. The block sections each carry one
   * tall, one wide and two small tiles, so a tile added or removed there upsets that pattern.
   */
  place: TilePlace
  title: string
  subtitle: string
  /**
   * The complete address as picture() returns it, not the bare file name.
   */
  picture: string
  /** A page path without its leading "/"; none: customer service. */
  path?: string
}

/**
 * Takes only the file name, without folder or extension, so a picture in another folder or format
 * needs its address built differently. It has to stand above FINANCE_TILES, which calls it while
 * the module loads.
 */
const picture = (hex: string) => `${$config.IMG_URL}/2023/05/12/${hex}.png`
/**
 * No leading "/" here, because tileTarget adds it: this becomes "/page2/bookkeepingAgency/index".
 * A slash written here would come out doubled.
 */
const BOOKKEEPING = 'page2/bookkeepingAgency/index'
const COMPANY_REGISTRATION = 'pages/index/companyRegistration/index'

/** Every tile of the hub, in the order shown; the hub asks the back end for nothing. */
export const FINANCE_TILES: readonly FinanceTile[] = [
  { section: '热门服务', place: 'head', title: '代理记账', subtitle: '资深会计服务', picture: picture('00a1b2c3d4e5f60718293a4b5c6d7e8f'), path: BOOKKEEPING },
  {
    section: '热门服务',
    place: 'head',
    title: '公司注册',
    subtitle: '少花钱 少跑路',
    picture: picture('01a1b2c3d4e5f60718293a4b5c6d7e8f'),
    path: COMPANY_REGISTRATION,
  },
  { section: '热门服务', place: 'head', title: '证章服务', subtitle: '快速申请', picture: picture('02a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '热门服务', place: 'head', title: '热门证书', subtitle: '创业必备', picture: picture('03a1b2c3d4e5f60718293a4b5c6d7e8f') },
  {
    section: '工商服务',
    place: 'tall',
    title: '公司注册',
    subtitle: '少花钱，少跑路',
    picture: picture('04a1b2c3d4e5f60718293a4b5c6d7e8f'),
    path: COMPANY_REGISTRATION,
  },
  { section: '工商服务', place: 'wide', title: '工商变更', subtitle: '专业变更', picture: picture('05a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '工商服务', place: 'small', title: '公司开户', subtitle: '一站式贴心服务', picture: picture('06a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '工商服务', place: 'small', title: '公司注销', subtitle: '无隐形消费', picture: picture('07a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '财税服务', place: 'tall', title: '代理记账', subtitle: '资深会计服务', picture: picture('08a1b2c3d4e5f60718293a4b5c6d7e8f'), path: BOOKKEEPING },
  { section: '财税服务', place: 'wide', title: '专业咨询', subtitle: '一对一响应', picture: picture('09a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '财税服务', place: 'small', title: '财税办理', subtitle: '快速申请', picture: picture('10a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '财税服务', place: 'small', title: '财税异常', subtitle: '规避经营风险', picture: picture('11a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '热门证书', subtitle: '热门必备', picture: picture('12a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '互联网证书', subtitle: '助力企业突破', picture: picture('13a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '食品证书', subtitle: '全称专人跟进', picture: picture('14a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '医药证书', subtitle: '拿证快人一步', picture: picture('15a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '文化媒体证', subtitle: '文化媒体证', picture: picture('16a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '许可代办', place: 'grid', title: '其他证书', subtitle: '服务一步到位', picture: picture('17a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '其他服务', place: 'tall', title: '证章服务', subtitle: '快速申请', picture: picture('18a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '其他服务', place: 'wide', title: '税务筹划', subtitle: '合理进行节税', picture: picture('19a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '其他服务', place: 'small', title: '验资报告', subtitle: '深度分析', picture: picture('20a1b2c3d4e5f60718293a4b5c6d7e8f') },
  { section: '其他服务', place: 'small', title: '审计报告', subtitle: '专业合规', picture: picture('21a1b2c3d4e5f60718293a4b5c6d7e8f') },
]

/**
 * Filtering keeps the table's order, so the order of rows in FINANCE_TILES decides the order
 * within a section: 工商服务 gives 公司注册, 工商变更, 公司开户, 公司注销. Each call returns a new array, but the
 * tiles in it are the table's own objects.
 */
export const tilesOf = (section: FinanceSection) => FINANCE_TILES.filter((t) => t.section === section)

/** A tile's page: its own path, or customer service without a query. */
export const tileTarget = (tile: Pick<FinanceTile, 'path'>) => (tile.path ? `/${tile.path}` : CUSTOMER_SERVICE_PAGE)

export const PAGE_COLOUR = '#FF8B00'
export const HEAD_PICTURE = picture('22a1b2c3d4e5f60718293a4b5c6d7e8f')
export const HEADING_ICON = picture('23a1b2c3d4e5f60718293a4b5c6d7e8f')
