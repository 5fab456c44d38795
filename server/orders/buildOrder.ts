import { depositTerms } from '../data/listingKit.ts'
import { productFacts, type OrderTarget } from '../data/products.ts'
import type { StoredOrder } from '../types.ts'

export interface OrderExtras {
  temporaryPriceType?: number | string
  /** The special price in force for the product, when the order asks for it. */
  specialPrice?: number
}

/** A new, unpaid order for a product, or undefined when there is no such product. */
export function buildOrder(id: number, userId: number, target: OrderTarget, createdTime: string, extras: OrderExtras = {}): StoredOrder | undefined {
  const facts = productFacts(target)
  if (!facts) return undefined
  const price = extras.specialPrice ?? facts.price
  const deposit = extras.specialPrice === undefined ? facts : depositTerms(price)
  return {
    id,
    userId,
    type: target.type,
    status: 0,
    isPay: 0,
    price,
    payPrice: 0,
    serveMoney: facts.serveMoney,
    isPrepayment: deposit.isPrepayment,
    paySubscription: deposit.paySubscription,
    residuePayMoney: 0,
    createdTime,
    productType: facts.productType,
    productId: facts.productId,
    productName: facts.name,
    productImage: facts.productImage,
    rangeApplication: facts.rangeApplication,
    industry: facts.industry,
    patentType: facts.patentType,
    classifyBusinessName: facts.classifyBusinessName,
    fans: facts.fans,
    comboId: target.comboId ?? '',
    temporaryPriceType: extras.temporaryPriceType ?? 0,
    couponCode: '',
  }
}
