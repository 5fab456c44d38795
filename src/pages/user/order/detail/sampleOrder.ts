import type { OrderRecord } from '@/types/order'

/** Test support: a new, unpaid trademark order that may be paid by deposit, with the given fields in place. */
export function sampleOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 20031,
    type: 0,
    status: 0,
    isPay: 0,
    price: 8800,
    serveMoney: 176,
    paySubscription: 1000,
    residuePayMoney: 0,
    isPrepayment: true,
    createdTime: '2026-01-05 10:00:00',
    productId: 7,
    productName: '翎禾',
    ...fields,
  }
}
