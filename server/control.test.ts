/*
 * Tests the `/__control` endpoints that other tests steer the server with: scripted answers, the
 * request log, logins by phone and the reset. Most tests set something up through a control call,
 * send ordinary requests and compare the answers with the real ones. The reset before each test
 * matters here, since scripts and logged requests would otherwise carry over into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())
beforeEach(() => api.data('POST', '/__control/reset'))

/**
 * The real answer here has `forceFlag` 1, so a scripted 0 shows which of the two was served.
 */
const VERSION = '/admin/version/anon/getNewVersionPush'
/**
 * Uses `call` because the tests of malformed scripts need the HTTP status and message of the
 * refusal.
 */
const script = (body: Record<string, unknown>) => api.call('POST', '/__control/script', { body })

describe('scripted answers', () => {
  it('answers the scripted envelope the given number of times, then the real one', async () => {
    await script({ path: VERSION, data: { versionNo: 'v9.9.9', versionDescription: '新功能;修复问题', forceFlag: 0, downloadLinks: '' }, times: 2 })
    const first = await api.data('GET', VERSION)
    const second = await api.data('GET', VERSION)
    const third = await api.data('GET', VERSION)
    expect([first.forceFlag, second.forceFlag, third.forceFlag]).toEqual([0, 0, 1])
    expect(first.versionNo).toBe('v9.9.9')
  })

  it('uses scripts in the order they were given and matches method, prefixes and queries', async () => {
    await script({ path: '/product/brand/anon/*', code: 505, msg: '请更新', times: 1 })
    // Both scripts fit the same requests. Each is good for one answer, so the first request gets
    // 505, the second 504 and the third the real answer.
    await script({ path: '/product/brand/anon/*', code: 504, times: 1 })
    // The method is given in lower case and still matches a GET.
    await script({ method: 'get', path: '/order/order/deleteOrderById?orderId=7', code: 409, times: 1 })

    expect((await api.call('GET', '/product/brand/anon/getBrandInfo/1001')).json).toEqual({ code: 505, msg: '请更新', data: null })
    // A script without a method also answers a POST.
    expect((await api.call('POST', '/product/brand/anon/getBrandList', { body: {} })).json.code).toBe(504)
    expect((await api.call('GET', '/product/brand/anon/getBrandInfo/1001')).json.code).toBe(200)
    // Another `orderId` does not match the script. The request reaches the real route, which asks
    // for a login, and the script remains for order 7.
    expect((await api.call('GET', '/order/order/deleteOrderById?orderId=8')).json.code).toBe(401)
    expect((await api.call('GET', '/order/order/deleteOrderById?orderId=7')).json.code).toBe(409)
  })

  it('keeps a script with times 0 until the reset', async () => {
    // The code is given as text and must come back as text, not as a number.
    await script({ path: '/product/home/getTimeLimit', code: '999999', msg: '', times: 0 })
    for (let i = 0; i < 3; i++) expect((await api.call('GET', '/product/home/getTimeLimit')).json.code).toBe('999999')
    await api.data('POST', '/__control/reset')
    expect((await api.call('GET', '/product/home/getTimeLimit')).json.code).toBe(200)
  })

  it('delays an answer; a delay alone keeps the real answer', async () => {
    await script({ path: '/product/home/getTimeLimit', delayMs: 300 })
    const started = Date.now()
    const answer = await api.call('GET', '/product/home/getTimeLimit')
    // The limit is 10 ms below the scripted 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.json.code).toBe(200)
    expect(answer.json.data.length).toBeGreaterThan(0)
  })

  it('answers a raw body with the scripted HTTP status', async () => {
    await script({ path: '/product/home/getTimeLimit', body: '<html>网关错误</html>', status: 502 })
    // Plain `fetch` is used because the body is not a JSON envelope. The type stays text/plain
    // although the text looks like HTML.
    const res = await fetch(`${api.base}/product/home/getTimeLimit`)
    expect(res.status).toBe(502)
    expect(res.headers.get('content-type')).toContain('text/plain')
    expect(await res.text()).toBe('<html>网关错误</html>')
  })

  // Each case has one fault, and the answer names that field. Status 99 lies just below the lowest
  // HTTP status, 100.
  it.each([
    [{ code: 200 }, 'path'],
    [{ path: 'no-slash' }, 'path'],
    [{ path: '/x', times: -1 }, 'times'],
    [{ path: '/x', delayMs: 'soon' }, 'delayMs'],
    [{ path: '/x', status: 99 }, 'status'],
  ])('refuses the malformed script %j', async (body, field) => {
    const answer = await script(body)
    expect(answer.status).toBe(400)
    expect(answer.json.msg).toBe(`脚本格式错误: ${field}`)
  })
})

describe('request log', () => {
  it('records method, path, query, headers and parsed body since the last reset, without control calls', async () => {
    await api.call('POST', '/product/home/getSearchProduct', {
      body: { keyword: '云', type: 0, pageNumber: 1, pageSize: 10 },
      headers: { userClientType: '3' },
    })
    // The log holds the decoded path, with the encoded part as 商标, and query values as text, so 1
    // becomes '1'. Header names appear in lower case.
    await api.call('GET', '/product/classify/getIntellectualProperty/51/%E5%95%86%E6%A0%87', { query: { a: 1 }, token: 'abc' })
    const log = await api.data('GET', '/__control/requests')
    // The reset that ran before this test is not among the two entries.
    expect(log).toHaveLength(2)
    expect(log[0]).toMatchObject({ method: 'POST', path: '/product/home/getSearchProduct', body: { keyword: '云', type: 0 }, headers: { userclienttype: '3' } })
    expect(log[1]).toMatchObject({ method: 'GET', path: '/product/classify/getIntellectualProperty/51/商标', query: { a: '1' }, headers: { token: 'abc' } })
    expect(Date.parse(log[1].time)).not.toBeNaN()

    await api.data('POST', '/__control/reset')
    expect(await api.data('GET', '/__control/requests')).toEqual([])
  })
})

describe('control logins and reset', () => {
  it('gives a fresh token for a phone, creating the user when needed', async () => {
    const a = await api.data('POST', '/__control/login', { body: { phone: '13911112222' } })
    const b = await api.data('POST', '/__control/login', { body: { phone: '13911112222' } })
    expect(a.id).toBe(b.id)
    expect(a.token).not.toBe(b.token)
    expect(a).toMatchObject({ isBingPhone: true, token: a.token })
    // This uses the first token after a second login, so a new session does not end the older one.
    const user = await api.data('GET', '/admin/person/userInfo', { token: a.token })
    expect(user.phone).toBe('13911112222')
  })

  it('puts the state back to the seed: new orders and logins are gone', async () => {
    const token = await api.login()
    const { orderId } = await api.data('PUT', '/order/order/putOrder', { token, body: { productId: 1001, type: 0, productName: '云栖' } })
    await api.data('POST', '/__control/reset')
    // The code is 410001 and not 401, because a token is sent but its session is gone. It says
    // nothing yet about the order, which the count below checks with a new login.
    expect((await api.call('GET', `/order/order/getOrderInfo/${orderId}`, { token })).json.code).toBe(410001)
    const seeded = await api.data('GET', '/order/order/getOrderInfoList', {
      token: await api.login(),
      query: { type: -1, status: -1, pageNum: 1, pageSize: 10 },
    })
    // Type and status -1 leave both filters open, so the new order would have raised the total to
    // five.
    expect(seeded.total).toBe(4)
  })
})
