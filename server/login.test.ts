import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())
beforeEach(() => api.data('POST', '/__control/reset'))

const WEIXIN = { openId: 'stand-in-weixin-openid', accessToken: 'stand-in-weixin-token' }

describe('logins', () => {
  it('signs in by SMS code and the token opens the user record', async () => {
    const result = await api.data('POST', '/cert/auth/login', { body: { phone: '13912345678', code: '123456', type: 6 } })
    expect(result).toMatchObject({ isBingPhone: true, id: expect.any(Number) })
    expect(result.token).toMatch(/^[0-9a-f]{48}$/)

    const user = await api.data('GET', '/admin/person/userInfo', { token: result.token })
    expect(user).toMatchObject({ id: result.id, phone: '13912345678', payPassword: false, isRealName: 0, bindWeChat: false })
    expect(user).not.toHaveProperty('password')
  })

  it('signs in the demo account by password and gives each login its own token', async () => {
    const login = { phone: '13800138000', password: 'abc12345', type: 3 }
    const first = await api.data('POST', '/cert/auth/login', { body: login })
    const second = await api.data('POST', '/cert/auth/login', { body: login })
    expect(first.token).not.toBe(second.token)
    const user = await api.data('GET', '/admin/person/userInfo', { token: first.token })
    expect(user).toMatchObject({ nickName: '翎禾小栖', phone: '13800138000', payPassword: true, isRealName: 1 })
  })

  it.each([
    ['a wrong SMS code', { phone: '13912345678', code: '654321', type: 6 }, '验证码错误'],
    ['a number that is not a mobile number', { phone: '1391234', code: '123456', type: 6 }, '请输入正确的手机号'],
    ['a wrong password', { phone: '13800138000', password: 'abc1234', type: 3 }, '账号或密码错误'],
    ['an unknown account', { phone: '13700000000', password: 'abc12345', type: 3 }, '账号或密码错误'],
    ['a WeChat login with a foreign token', { ...WEIXIN, accessToken: 'other', type: 8 }, '微信授权失败'],
    ['an Apple login with a foreign identity token', { openId: '', code: 'x', identityToken: 'other', type: 10 }, 'Apple登录校验失败'],
  ])('refuses %s with a message', async (_case, body, msg) => {
    const { json } = await api.call('POST', '/cert/auth/login', { body })
    expect(json).toEqual({ code: 400, msg, data: null })
  })

  it('asks a WeChat account without phone to bind one, then signs it in directly', async () => {
    const first = await api.data('POST', '/cert/auth/login', { body: { ...WEIXIN, type: 8 } })
    expect(first).toMatchObject({ isBingPhone: false, token: '' })

    const bound = await api.data('POST', '/cert/auth/bingPhone', { body: { phone: '13655556666', type: 8, code: '123456', ...WEIXIN } })
    expect(bound.isBingPhone).toBe(true)
    const user = await api.data('GET', '/admin/person/userInfo', { token: bound.token })
    expect(user).toMatchObject({ phone: '13655556666', bindWeChat: true })

    const again = await api.data('POST', '/cert/auth/login', { body: { ...WEIXIN, type: 8 } })
    expect(again).toMatchObject({ isBingPhone: true, id: bound.id })
  })

  it('signs in the Apple account bound to the demo user', async () => {
    const result = await api.data('POST', '/cert/auth/login', {
      body: { openId: '', code: 'stand-in-apple-user', identityToken: 'stand-in-apple-token', type: 10 },
    })
    expect(result).toMatchObject({ isBingPhone: true, id: 10001 })
  })

  it('registers an account that can then sign in by password', async () => {
    await api.data('POST', '/cert/auth/register', {
      body: { nickName: '新用户', inviteCode: 'LH10001', password: 'pw-1', code: '123456', phone: '13511112222' },
    })
    const again = await api.call('POST', '/cert/auth/register', { body: { nickName: 'x', password: 'pw', code: '123456', phone: '13511112222' } })
    expect(again.json.msg).toBe('该手机号已注册')

    const result = await api.data('POST', '/cert/auth/login', { body: { phone: '13511112222', password: 'pw-1', type: 3 } })
    expect(result.isBingPhone).toBe(true)
    const invited = await api.data('GET', '/cert/user/getInviteAll', { token: await api.login(), query: { pageNum: 1, pageSize: 20 } })
    expect(invited[0]).toMatchObject({ nickName: '新用户', phone: '13511112222' })
  })

  it('checks SMS codes: only 123456 passes', async () => {
    expect((await api.call('POST', '/cert/sms/checkoutCode', { body: { code: '123456', phone: '13912345678', type: 0 } })).json.code).toBe(200)
    expect((await api.call('POST', '/cert/sms/checkoutCode', { body: { code: '000000', phone: '13912345678', type: 0 } })).json.msg).toBe('验证码错误')
  })

  it('forgets a token on logout', async () => {
    const token = await api.login()
    await api.data('POST', '/cert/auth/logout', { token })
    expect((await api.call('GET', '/admin/person/userInfo', { token })).json.code).toBe(410001)
  })
})

describe('login codes', () => {
  const guarded: [string, string, Record<string, unknown>?][] = [
    ['GET', '/admin/person/userInfo'],
    ['PUT', '/order/order/putOrder', { productId: 1003, type: 0, productName: '禾悦', temporaryPriceType: 0, sourceType: 1 }],
    ['GET', '/order/order/getOrderInfo/20001'],
    ['GET', '/order/order/deleteOrderById?orderId=20004'],
    ['POST', '/order/pay/orderPay', { orderNumbers: 20001 }],
    ['PUT', '/admin/address/list', { pageNum: 1, pageSize: 10 }],
    ['DELETE', '/admin/address/?ids=1'],
    ['GET', '/cert/bankCard/getBankCard'],
    ['GET', '/admin/coupons/checkCoupons?couponsCode=YH2026&type=0'],
    ['PUT', '/product/getUserProduct/1/-1'],
    ['PUT', '/product/orderTemporaryPrice/saveTemporaryPrice', { productId: 1003, orderType: 0, temporaryPrice: '1' }],
    ['POST', '/file/oss/qny/uploadFile'],
  ]

  it.each(guarded)('%s %s answers 401 without a token and 410001 with an unknown one', async (method, path, body) => {
    const missing = await api.call(method, path, { body })
    const unknown = await api.call(method, path, { body, token: 'not-a-token' })
    expect([missing.json.code, unknown.json.code]).toEqual([401, 410001])
    expect(missing.json.msg).not.toBe('')
  })

  it.each([
    ['POST', '/product/brand/anon/getBrandList', { pageNum: 1, pageSize: 10 }],
    ['GET', '/product/enterprise/anon/getEnInfo/4001'],
    ['GET', '/admin/getNewMediaDetail?newMediaId=2001'],
    ['GET', '/product/classify/getAppletHomeClassify'],
    ['GET', '/product/home/getHotspotServer'],
    ['POST', '/product/productPromotion/pagePromotionTalent', { pageNum: 1, pageSize: 10 }],
    ['GET', '/admin/version/anon/getNewVersionPush?userClientType=3&userVersionNo=v1.0.4'],
    ['POST', '/product/searchProductLog/saveSearchProductLogEntity', { searchKeywords: '商标' }],
  ] as [string, string, Record<string, unknown>?][])('%s %s needs no login', async (method, path, body) => {
    expect((await api.call(method, path, { body })).json.code).toBe(200)
  })

  it('reads the token from the header the deployment names', async () => {
    const named = await startStandIn({ tokenName: 'X-Auth' })
    try {
      const result = await named.data('POST', '/cert/auth/login', { body: { phone: '13800138000', password: 'abc12345', type: 3 } })
      expect(result['X-Auth']).toMatch(/^[0-9a-f]{48}$/)
      expect((await named.call('GET', '/admin/person/userInfo', { token: result['X-Auth'] })).json.code).toBe(200)
      const underDefaultName = await named.call('GET', '/admin/person/userInfo', { headers: { token: result['X-Auth'] } })
      expect(underDefaultName.json.code).toBe(401)
    } finally {
      await named.close()
    }
  })
})
