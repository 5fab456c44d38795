import type { Id } from './id'

export type PricePermissionQuery = {
  /** The id of the stored login result, or "" when none is stored. */
  currentUserId: Id
}

/** A listing or a service to price; `orderType` is the `commodityType` ("10" on the shared price page). */
export type PricedItemQuery = {
  orderType: Id
  productId: Id
}

export type TemporaryPriceRequest = PricedItemQuery & {
  /** As typed. */
  temporaryPrice: string
  productName: string
  name: string
}
