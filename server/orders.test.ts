import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
let token: string
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())
beforeEach(async () => {
  await api.data('POST', '/__control/reset')
  token = await api.login('13900000001')
})

/** 1003 is the trademark "青松阁": 19800 yuan, so it may be paid by deposit (1980). */
const TRADEMARK = { productId: 1003, type: 0, productName: '青松阁', temporaryPriceType: 0, sourceType: 1 }

async function putOrder(body: Record<string, unknown> = TRADEMARK, as = token): Promise<number> {
  return (await api.data('PUT', '/order/order/putOrder', { token: as, body })).orderId
}
const order = (id: number) => api.data('GET', `/order/order/getOrderInfo/${id}`, { token })
const list = (query: Record<string, number>) =>
  api.data('GET', '/order/order/getOrderInfoList', { token, query: { type: -1, status: -1, pageNum: 1, pageSize: 10, ...query } })

async function pay(id: number, payload: Record<string, unknown>): Promise<string> {
  const answer = await api.data('POST', '/order/pay/orderPay', {
    token,
    body: {
      openId: '',
      orderNumbers: id,
      payType: 2,
      type: 3,
      couponCode: '',
      produceName: '青松阁',
      isSum: true,
      paySubscription: 0,
      phone: '13900000001',
      linkman: '',
      mailbox: '',
      remark: '',
      ...payload,
    },
  })
  return answer.data
}
const paid = (orderString: string, success = true) => api.call('POST', '/__control/paid', { body: { orderString, success } })

describe('orders', () => {
  it('creates an unpaid order from the listing and reads it back', async () => {
    const listing = await api.data('GET', '/product/brand/anon/getBrandInfo/1003')
    const id = await putOrder()
    expect(await order(id)).toMatchObject({
      id,
      type: 0,
      status: 0,
      isPay: 0,
      price: 19800,
      payPrice: 0,
      productId: 1003,
      productName: listing.name,
      productImage: listing.imagePath,
      rangeApplication: listing.rangeApplication,
      isPrepayment: true,
      paySubscription: 1980,
      residuePayMoney: 0,
    })
    const createdTime: string = (await order(id)).createdTime
    expect(createdTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Written in the back end's zone, whatever zone this machine is in.
    expect(Math.abs(Date.parse(`${createdTime.replace(' ', 'T')}+08:00`) - Date.now())).toBeLessThan(60000)
  })

  it('lists only the own orders, newest first, filtered by kind and status and paged', async () => {
    const ids = []
    for (let i = 0; i < 12; i++) ids.push(await putOrder())
    const patent = await putOrder({ productId: 5001, type: 4, productName: '保温杯' })
    await putOrder(TRADEMARK, await api.login('13900000002'))

    const all = await list({})
    expect(all.total).toBe(13)
    expect(all.info.map((o: { id: number }) => o.id)).toEqual([patent, ...ids.slice(-9).reverse()])
    expect((await list({ pageNum: 2 })).info).toHaveLength(3)
    expect((await list({ type: 4 })).info.map((o: { id: number }) => o.id)).toEqual([patent])

    await api.data('PUT', `/order/order/cancelOrder/${patent}`, { token })
    expect((await list({ status: 6 })).total).toBe(1)
    expect((await list({ status: 0 })).total).toBe(12)
  })

  it("does not show another user's order", async () => {
    const other = await putOrder(TRADEMARK, await api.login('13900000002'))
    expect((await api.call('GET', `/order/order/getOrderInfo/${other}`, { token })).json).toMatchObject({ code: 400, msg: '订单不存在' })
  })

  it('refuses an order for a product that does not exist', async () => {
    const answer = await api.call('PUT', '/order/order/putOrder', { token, body: { ...TRADEMARK, productId: 999999 } })
    expect(answer.json).toMatchObject({ code: 400, msg: '商品不存在或已下架' })
  })

  it('cancels an unpaid order, then deletes it; a paid order can be neither', async () => {
    const id = await putOrder()
    expect((await api.call('GET', `/order/order/deleteOrderById?orderId=${id}`, { token })).json.msg).toBe('当前订单不可删除')
    await api.data('PUT', `/order/order/cancelOrder/${id}`, { token })
    expect((await order(id)).status).toBe(6)
    await api.data('GET', `/order/order/deleteOrderById?orderId=${id}`, { token })
    expect((await list({})).total).toBe(0)

    const bought = await putOrder()
    await paid(await pay(bought, {}))
    expect((await api.call('PUT', `/order/order/cancelOrder/${bought}`, { token })).json.msg).toBe('当前订单不可取消')
  })
})

describe('payments', () => {
  it('answers an Alipay order string and reads back paid after the stand-in reports success', async () => {
    const id = await putOrder()
    const orderString = await pay(id, {})
    expect(orderString).toContain('total_amount=19800.00')
    expect((await order(id)).isPay).toBe(0)

    expect((await paid(orderString)).json.data).toMatchObject({ id, isPay: 1, status: 1, payPrice: 19800, residuePayMoney: 0 })
    expect(await order(id)).toMatchObject({ isPay: 1, status: 1 })
    expect((await paid(orderString)).json.msg).toBe('该支付单已处理')
    expect((await api.call('POST', '/order/pay/orderPay', { token, body: { orderNumbers: id, payType: 2, isSum: true } })).json.msg).toBe('订单已支付')
  })

  it('pays a deposit, leaves the remainder due, then pays the remainder', async () => {
    const id = await putOrder()
    const deposit = await pay(id, { isSum: false, paySubscription: 1980 })
    expect(deposit).toContain('total_amount=1980.00')
    await paid(deposit)
    expect(await order(id)).toMatchObject({ isPay: 2, status: 1, payPrice: 1980, residuePayMoney: 17820 })

    const remainder = await pay(id, { isSum: true, paySubscription: 0 })
    expect(remainder).toContain('total_amount=17820.00')
    await paid(remainder)
    expect(await order(id)).toMatchObject({ isPay: 1, status: 1, payPrice: 19800, residuePayMoney: 0 })
  })

  it('leaves the order unpaid when the payment fails', async () => {
    const id = await putOrder()
    const orderString = await pay(id, {})
    await paid(orderString, false)
    expect(await order(id)).toMatchObject({ isPay: 0, status: 0, payPrice: 0 })
    await paid(await pay(id, {}))
    expect((await order(id)).isPay).toBe(1)
  })

  it('takes a valid coupon off a full payment and refuses an unusable one', async () => {
    const id = await putOrder()
    expect(await pay(id, { couponCode: 'YH2026' })).toContain('total_amount=19700.00')
    const used = await api.call('POST', '/order/pay/orderPay', { token, body: { orderNumbers: id, payType: 2, isSum: true, couponCode: 'USED01' } })
    expect(used.json.msg).toBe('优惠券不可用')
  })

  it('refuses a deposit on an order that cannot be paid by deposit', async () => {
    const id = await putOrder({ productId: 1004, type: 0, productName: '晨曦' })
    expect((await order(id)).isPrepayment).toBe(false)
    const answer = await api.call('POST', '/order/pay/orderPay', { token, body: { orderNumbers: id, payType: 2, isSum: false } })
    expect(answer.json.msg).toBe('该订单不支持定金支付')
  })

  it('reports an unknown order string', async () => {
    expect((await paid('out_trade_no=nothing')).json).toMatchObject({ code: 404, msg: '支付单不存在' })
  })
})

describe('coupons', () => {
  it.each([
    ['YH2026', 0, { isCheck: 0, status: 1, price: 100 }],
    ['SB2026', 0, { isCheck: 0, status: 1, price: 200 }],
    ['SB2026', 4, { isCheck: 1 }],
    ['USED01', 0, { isCheck: 0, status: 2 }],
    ['EXP2025', 3, { isCheck: 0, status: 3 }],
  ])('%s for order kind %s', async (couponsCode, type, verdict) => {
    expect(await api.data('GET', '/admin/coupons/checkCoupons', { token, query: { couponsCode, type } })).toMatchObject(verdict)
  })

  it('answers an unknown code with an error envelope', async () => {
    const answer = await api.call('GET', '/admin/coupons/checkCoupons', { token, query: { couponsCode: 'NOPE', type: 0 } })
    expect(answer.json).toMatchObject({ code: 400, msg: '优惠券不存在' })
  })
})

describe('orders of other products', () => {
  it('keeps the talent id on a talent order and charges the chosen cooperation price', async () => {
    const talent = await api.data('GET', '/product/productPromotion/getPromotionTalentDetail', { query: { promotionId: 6002 } })
    const offer = talent.cooperationPriceList[1]
    const id = await putOrder({ productId: offer.cooperationPriceId, type: 5, productPromotionId: 6002, productName: talent.name })
    expect(await order(id)).toMatchObject({ type: 5, productId: 6002, price: offer.cooperationPrice, fans: talent.fansCount })
  })

  it('charges the chosen company-registration package', async () => {
    const service = await api.data('GET', '/product/combo/getEnComboInfo')
    const [, standard] = await api.data('GET', '/product/combo/getEnterpriseRegisterComboInfo')
    const id = await putOrder({ comboId: standard.id, type: service.orderType, productId: service.id, productName: service.name })
    expect(await order(id)).toMatchObject({ price: standard.price, comboId: standard.id, type: service.orderType })
  })

  it('sells at the special price set for a product when the order asks for it', async () => {
    const setter = await api.login()
    const fresh = await api.call('PUT', '/product/orderTemporaryPrice/saveTemporaryPrice', {
      token,
      body: { orderType: '0', productId: 1003, temporaryPrice: '9000' },
    })
    expect(fresh.json).toMatchObject({ code: 403 })

    await api.data('PUT', '/product/orderTemporaryPrice/saveTemporaryPrice', {
      token: setter,
      body: { orderType: '0', productId: 1003, temporaryPrice: '9000', productName: '青松阁', name: '青松阁' },
    })
    const shared = await api.data('GET', '/product/orderTemporaryPrice/getProductOrServerDetail', { token, query: { orderType: '10', productId: 1003 } })
    expect(shared).toEqual({ id: 1003, name: '青松阁', price: 9000, orderType: 0 })

    const special = await putOrder({ ...TRADEMARK, temporaryPriceType: '10' })
    const normal = await putOrder()
    expect([(await order(special)).price, (await order(normal)).price]).toEqual([9000, 19800])
  })

  it('marks trademark-registration services as product type 1', async () => {
    const id = await putOrder({ productId: 7101, type: 6, productName: '商标注册·标准版' })
    expect(await order(id)).toMatchObject({ productType: 1, price: 300, isPrepayment: false })
    expect((await list({ type: -3 })).total).toBe(1)
    expect((await list({ type: -2 })).total).toBe(0)
  })
})

describe('order contact', () => {
  it('keeps the contact per user', async () => {
    expect(await api.data('POST', '/order/order/selectOrderUserInfo', { token })).toMatchObject({ id: '', phone: '' })
    await api.data('POST', '/order/order/addAndUpdateRelationInformation', {
      token,
      body: { id: '', linkman: '李雷', phone: '13912345678', mailbox: 'li@lhqs.example', remark: '尽快' },
    })
    expect(await api.data('POST', '/order/order/selectOrderUserInfo', { token })).toMatchObject({ linkman: '李雷', phone: '13912345678', remark: '尽快' })
    expect(await api.data('POST', '/order/order/selectOrderUserInfo', { token: await api.login('13900000002') })).toMatchObject({ linkman: '' })
    const bad = await api.call('POST', '/order/order/addAndUpdateRelationInformation', { token, body: { linkman: 'x', phone: '123' } })
    expect(bad.json.msg).toBe('请正确填写手机号码')
  })
})
