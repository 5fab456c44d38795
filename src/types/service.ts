import type { Id } from './id'
import type { ListingKind } from './listing'

/** A buyable service; the screens read the fields their call returns. */
export type ServiceProduct = {
  id: Id
  name: string
  intro?: string
  /** Shown as it comes. */
  price: number | string
  /** Sent as the new order's `type`. */
  orderType: Id
  /** Picture addresses; each may be empty. */
  authImg?: string
  oneServeImg?: string
  brandImg?: string
  /** Registrations handled so far. */
  sales?: number | string
  /** Times the service has been handled. */
  transactionTotal?: number | string
}

/**
 * A catalogue entry that leads somewhere. The picture and the target stand under different
 * fields depending on the call; a target is a page path without its leading "/", a web address
 * containing "https", or "" / "null" for none.
 */
export type ServiceEntry = {
  id?: Id
  name: string
  mobileImg?: string
  appImg?: string
  icon?: string
  img?: string
  appRedirect?: string
  path?: string
  /** One line of text on priced entries. */
  content?: string
  price?: number | string
  orderType?: Id
}

/** A node of the service catalogue: level 1 is {id, name}; `parentId` names the level-1 category. */
export type ServiceCategory = {
  id: Id
  name: string
  intro?: string
  parentId?: Id
}

/** A level-2 group of the services tab. */
export type ServiceGroup = {
  name: string
  content: ServiceEntry[]
}

/** The level of "服务精选": 2 "初入江湖", 4 "崭露头角", 5 "叱咤风云". */
export type ServiceStage = 2 | 4 | 5

/** The tabs of the IP classify screen: 5 "商标服务", 6 "专利服务", 7 "版权服务". */
export type IpServiceKind = 5 | 6 | 7

/** One package of the company-registration service. */
export type ComboPackage = {
  id: Id
  name: string
  content: string[]
}

/** A service class with its products. */
export type ServiceClass = {
  subset: ServiceProduct[]
}

/** A tab of the home tab's listing showcase. */
export type ShowcaseTab = {
  id: ListingKind
  name: string
}

/** The home tab's rows of one listing kind. */
export type RecommendQuery = {
  kind: ListingKind
  page: number
  rows: number
}

/** A category browser's level-2 request: the parent (or kind) and the keyword, -1 for none. */
export type CategoryQuery = {
  parentId: Id
  keyword: string | -1
}

export type ServiceStageQuery = {
  type: ServiceStage
}

export type ServiceClassQuery = {
  pageNumber: number
  pageSize: number
  parentId: Id
}
