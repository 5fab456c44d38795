/*
 * Passes the fields built for three business-service screens through the real putOrder and
 * compares the body that reaches a stubbed request layer. The builders supply ids, kind and name;
 * temporaryPriceType and sourceType appear in the bodies without being in those fields, so
 * putOrder adds them, first and last.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted along with the mock below, so the array exists before the API module is imported.
 */
const sent = vi.hoisted(() => ({ bodies: [] as unknown[] }))
vi.mock('@/utils/request/request', () => ({
  request: {
    put: vi.fn(async (_path: string, body: unknown) => {
      sent.bodies.push(body)
      return { code: 200, msg: '', data: { orderId: 1 } }
    }),
  },
}))

import { putOrder } from '@/api/order'
import type { PutOrderFields } from '@/types/order'
import { companyOrderFields, courseOrderFields, industryOrderFields } from './orderFields'

const record = { id: 7501, name: '工商变更', orderType: 7 }

// Ids keep their type as well as their value: comboId stays the text "7412" beside the number
// 7401.
describe('what the business-service screens order', () => {
  it.each<[string, PutOrderFields, [string, unknown][]]>([
    [
      'industry-and-commerce: no name',
      industryOrderFields(record),
      [
        ['temporaryPriceType', 0],
        ['productId', 7501],
        ['type', 7],
        ['sourceType', 1],
      ],
    ],
    [
      'course: with its name',
      courseOrderFields({ id: 11511, name: '抖音商学院·电商实战课', orderType: 8 }),
      [
        ['temporaryPriceType', 0],
        ['productId', 11511],
        ['type', 8],
        ['productName', '抖音商学院·电商实战课'],
        ['sourceType', 1],
      ],
    ],
    [
      'company registration: the package as comboId, ids as given',
      companyOrderFields('7412', { id: 7401, name: '公司注册', orderType: 7 }),
      [
        ['temporaryPriceType', 0],
        ['comboId', '7412'],
        ['type', 7],
        ['productId', 7401],
        ['productName', '公司注册'],
        ['sourceType', 1],
      ],
    ],
  ])('%s', async (_name, fields, body) => {
    // The rows share one array, so it is emptied first and the length check then counts this order
    // alone.
    sent.bodies.length = 0
    await putOrder(fields)
    expect(sent.bodies).toHaveLength(1)
    // Key order and key set both: the JSON text is what travels.
    expect(Object.entries(sent.bodies[0] as object)).toEqual(body)
  })
})
