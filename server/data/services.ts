import raw from '../fixtures/services.json' with { type: 'json' }
import { resolvePictures } from '../pictures.ts'

/** A buyable service as the service calls return it. */
export interface ServiceProduct {
  id: number
  name: string
  intro: string
  price: number
  orderType: number
  /** 1 marks a trademark-registration service. */
  productType: number
  sales: number
  transactionTotal?: number
  img: string
  authImg?: string
  oneServeImg?: string
  brandImg?: string
  /** The client screen that sells it, as a page path without its leading "/". */
  appRedirect: string
}

export interface ServicePackage {
  id: number
  name: string
  price: number
  content: string[]
}

const catalogue = resolvePictures(raw)

export const serviceProducts: ServiceProduct[] = catalogue.products
export const companyPackages: ServicePackage[] = catalogue.companyPackages
export const serviceIds = {
  companyRegistration: catalogue.companyRegistrationId,
  industryAndCommerce: catalogue.industryAndCommerceId,
  bookkeeping: catalogue.bookkeepingId,
}
export const localLifeClasses = catalogue.localLife
export const ipCategories: Record<string, { id: number; name: string; items: number[] }[]> = catalogue.ipCategories
export const buildingCategories = catalogue.buildings
export const moreServe = catalogue.moreServe
export const limitTimeDiscount = catalogue.limitTimeDiscount

/** The order kind of intellectual-property services (the order list's "知产" filter). */
export const IP_SERVICE_ORDER_TYPE = 6

export function serviceById(id: number): ServiceProduct | undefined {
  return serviceProducts.find((s) => s.id === id)
}
