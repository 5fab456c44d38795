import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { HttpRequest } from '@/kit'

const kit = vi.hoisted(() => ({
  httpRequest: vi.fn(),
  getNetworkType: vi.fn(async () => 'wifi'),
  relaunch: vi.fn(async (_url: string) => {}),
  replacePage: vi.fn(async (_url: string) => {}),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn((_o: { title: string }) => {}),
  showModal: vi.fn(),
  topPage: vi.fn(() => ({ fullPath: '/pages/index/goodsDetails/index?id=7' })),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('../navigation/tips', () => tips)

import { request, resetRequestState } from './request'
import { useAppStore } from '@/store/app'

/** The answer the next send gets: a body, a transport failure, or a deferred answer. */
type Answer = { body: unknown } | { fail: true } | { later: Promise<unknown> }
let answers: Answer[] = []

kit.httpRequest.mockImplementation(async (_req: HttpRequest) => {
  const a = answers.shift() ?? { body: { code: 200, msg: '', data: null } }
  if ('fail' in a) throw { errMsg: 'request:fail' }
  if ('later' in a) return { statusCode: 200, data: await a.later }
  return { statusCode: 200, data: a.body }
})

/** Settles in a few ticks, or reports that the call is still pending. */
async function outcome(p: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown; pending?: true }> {
  let result: { resolved?: unknown; rejected?: unknown; pending?: true } = { pending: true }
  p.then(
    (v) => (result = { resolved: v }),
    (e) => (result = { rejected: e }),
  )
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await new Promise((r) => setTimeout(r, 0))
  return result
}

const toasts = () => kit.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  setActivePinia(createPinia())
  resetRequestState()
  answers = []
  localStorage.clear()
  vi.clearAllMocks()
  kit.showModal.mockImplementation(() => new Promise(() => {}))
})

describe('response table', () => {
  const env = (code: unknown, msg = 'm', data: unknown = { ok: 1 }) => ({ code, msg, data })
  it.each([
    ['200 as a number resolves', env(200), { resolved: env(200) }, []],
    ['200 as a text resolves', env('200'), { resolved: env('200') }, []],
    ['"410000" as a text is an ordinary failure', env('410000', '登录失效'), { rejected: '登录失效' }, ['登录失效']],
    ['999999 as a number is an ordinary failure', env(999999, '出错了'), { rejected: '出错了' }, ['出错了']],
    ['another code shows its msg', env(500, '库存不足'), { rejected: '库存不足' }, ['库存不足']],
    ['an empty msg has the fallback texts', env(500, ''), { rejected: '系统错误' }, ['服务器连接连接失败,请稍后再试!']],
    ['a body that is not an envelope', '<html>bad gateway</html>', { rejected: '系统错误' }, ['服务器连接连接失败,请稍后再试!']],
    ['an envelope without code', { msg: '无' }, { rejected: '无' }, ['无']],
  ])('%s', async (_n, body, expected, shown) => {
    answers.push({ body })
    expect(await outcome(request.get('/x'))).toEqual(expected)
    expect(toasts()).toEqual(shown)
  })

  it.each([
    [409, '/pages/customerService/index'],
    ['409', '/pages/customerService/index'],
    [505, '/page3/index/downloadPopupWindow/index'],
    ['505', '/page3/index/downloadPopupWindow/index'],
  ])('%j opens %s and never settles', async (code, page) => {
    answers.push({ body: env(code) })
    expect(await outcome(request.post('/x'))).toEqual({ pending: true })
    expect(tips.Tips).toHaveBeenCalledWith(page)
  })

  it.each([504, '504'])('%j shows the maintenance modal with one button and never settles', async (code) => {
    answers.push({ body: env(code) })
    expect(await outcome(request.get('/x'))).toEqual({ pending: true })
    expect(kit.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '系统维护中,请稍后再试!', showCancel: false })
    expect(kit.hideLoading).toHaveBeenCalled()
  })

  it('a transport failure rejects with "请求失败" and says so', async () => {
    answers.push({ fail: true })
    expect(await outcome(request.get('/x'))).toEqual({ rejected: '请求失败' })
    expect(toasts()).toEqual(['请求失败'])
  })
})

describe('login codes', () => {
  it.each([410000, 410001, 410002, 401, '999999'])('%j forgets the login and asks to log in', async (code) => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok')
    localStorage.setItem('userInfo', '{"id":1}')
    const envelope = { code, msg: '', data: null }
    answers.push({ body: envelope })
    expect(await outcome(request.get('/x'))).toEqual({ rejected: envelope })
    expect(localStorage.getItem('LOGIN_STATUS_TOKEN')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(kit.showModal).toHaveBeenCalledWith({ content: '当前操作需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' })
  })

  it('three answers before the prompt is answered: one prompt, the first rejected, the others pending', async () => {
    for (let i = 0; i < 3; i++) answers.push({ body: { code: 410001, msg: '', data: null } })
    const calls = [request.get('/a'), request.get('/b'), request.get('/c')]
    const results = [await outcome(calls[0]), await outcome(calls[1]), await outcome(calls[2])]
    expect(results.map((r) => Object.keys(r)[0])).toEqual(['rejected', 'pending', 'pending'])
    expect(kit.showModal).toHaveBeenCalledTimes(1)
  })

  it('"去登录" stores the page on top with its query and opens the login screen; the next code prompts again', async () => {
    let answer!: (a: { confirm: boolean; cancel: boolean }) => void
    kit.showModal.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    answers.push({ body: { code: 401, msg: '', data: null } })
    await outcome(request.get('/x'))
    answer({ confirm: true, cancel: false })
    await outcome(Promise.resolve())
    expect(localStorage.getItem('currentUrl')).toBe('/pages/index/goodsDetails/index?id=7')
    expect(kit.replacePage).toHaveBeenCalledWith('/pages/login/index')
    answers.push({ body: { code: 401, msg: '', data: null } })
    expect(Object.keys(await outcome(request.get('/y')))).toEqual(['rejected'])
    expect(kit.showModal).toHaveBeenCalledTimes(2)
  })
})

describe('loading indicator and headers', () => {
  it('two calls, the second without indicator: one indicator, hidden when the first completes', async () => {
    let finish!: (v: unknown) => void
    answers.push({ later: new Promise((r) => (finish = r)) }, { body: { code: 200, msg: '', data: 1 } })
    const slow = request.get('/slow')
    const quick = request.put('/quick', {}, { loading: true })
    await outcome(quick)
    expect(kit.showLoading).toHaveBeenCalledTimes(1)
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
    expect(kit.hideLoading).toHaveBeenCalledTimes(1)
    finish({ code: 200, msg: '', data: 2 })
    await outcome(slow)
    // the next call shows it again
    await outcome(request.get('/again'))
    expect(kit.showLoading).toHaveBeenCalledTimes(2)
  })

  it('two 505 answers together open the update popup once', async () => {
    answers.push({ body: { code: 505, msg: '', data: null } }, { body: { code: 505, msg: '', data: null } })
    await Promise.all([outcome(request.get('/a')), outcome(request.get('/b'))])
    expect(tips.Tips).toHaveBeenCalledTimes(1)
    expect(useAppStore().popupStatus).toBe(true)
  })

  it('sends the token, the client identity, the path unencoded and the payload', async () => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok-1')
    await outcome(request.delete('/order/order/deleteOrderById?orderId=12', [1, 2]))
    const sent = kit.httpRequest.mock.calls[0][0] as HttpRequest
    expect(sent.url).toBe('http://localhost:8787/order/order/deleteOrderById?orderId=12')
    expect(sent.method).toBe('DELETE')
    expect(sent.data).toEqual([1, 2])
    expect(sent.timeoutMs).toBe(60000)
    expect(sent.header).toMatchObject({ token: 'tok-1', userVersionNo: 'v1.0.4', userClientType: '3' })
  })

  it('logged out, the token header goes empty and an absent payload is an empty object', async () => {
    await outcome(request.get('/x'))
    const sent = kit.httpRequest.mock.calls[0][0] as HttpRequest
    expect(sent.header.token).toBe('')
    expect(sent.data).toEqual({})
  })

  it.each([
    ['"none"', async () => 'none'],
    ['a failed query', async () => Promise.reject(new Error('x'))],
  ])('%s opens the no-network screen and the request still goes out', async (_n, type) => {
    kit.getNetworkType.mockImplementationOnce(type)
    await outcome(request.get('/x'))
    expect(kit.relaunch).toHaveBeenCalledWith('/page3/thereIsNoNetwork/index')
    expect(kit.httpRequest).toHaveBeenCalledTimes(1)
  })
})
