import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  httpRequest: vi.fn(),
  getNetworkType: vi.fn(async () => 'wifi'),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { getPageStack, goBack, navigationSettled, openPage, relaunch, requestPayment, showToast, switchTab } from '@/kit'
import { installAppConfig } from '@/kit/stack/appConfig'
import { resetPageStack } from '@/kit/stack/pageStack'
import { currentPaymentSheet } from '@/kit/standIns/payment'
import { currentLoading } from '@/kit/ui/loading'
import { modalQueue } from '@/kit/ui/modal'
import { currentToast } from '@/kit/ui/toast'
import { request, resetRequestState } from './request'
import { Tips } from '../navigation/tips'

const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
const LIST = '/pages/list/index'
const DETAIL = '/pages/detail/index'
const ORDER = '/pages/order/index'
const OTHER = '/pages/other/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const TAB1 = '/pages/tab1/index'
const TAB2 = '/pages/tab2/index'

installAppConfig({
  displayName: 't',
  entry: LIST,
  routes: [
    ...[LIST, DETAIL, ORDER, OTHER, CUSTOMER_SERVICE].map((path) => ({ path, load: blank })),
    ...[TAB1, TAB2].map((path) => ({ path, isTabBar: true, load: blank })),
  ],
  tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
  networkTimeoutMs: 1,
})

/** The answer of the one call held by the stand-in transport; `release` lets it arrive. */
function holdAnswer(body: unknown = { code: 200, msg: '', data: { orderId: 7 } }) {
  let release!: () => void
  const arrived = new Promise<void>((r) => (release = r))
  kit.httpRequest.mockImplementationOnce(async () => {
    await arrived
    return { statusCode: 200, data: body }
  })
  return release
}

const settle = async () => {
  await navigationSettled()
  for (let i = 0; i < 20; i++) await Promise.resolve()
  await new Promise((r) => setTimeout(r, 0))
  await navigationSettled()
}

/** What the screen does once its call is answered. */
const reactions = {
  page: async () => {
    await Tips(`${ORDER}?id=7`)
  },
  sheet: async () => {
    await requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1' }).catch(() => undefined)
  },
  toast: async () => showToast({ title: '设置成功' }),
}
type Reaction = keyof typeof reactions

/** What stands once the answer has been handled. */
const seen = () => ({
  stack: getPageStack().map((e) => e.route),
  sheet: currentPaymentSheet.value !== null,
  dialog: modalQueue.length > 0,
  toast: currentToast.value?.title ?? null,
})

beforeEach(async () => {
  setActivePinia(createPinia())
  resetRequestState()
  resetPageStack()
  currentPaymentSheet.value?.settle(false)
  currentToast.value = null
  modalQueue.splice(0)
  vi.clearAllMocks()
  await relaunch(LIST)
  await openPage(DETAIL)
})

describe('an answer acts only on the screen that made the call', () => {
  it.each<[string, 'before' | 'after', Reaction, ReturnType<typeof seen>]>([
    ['answered before the close, the order detail opens', 'before', 'page', { stack: [LIST, DETAIL, ORDER], sheet: false, dialog: false, toast: null }],
    ['answered before the close, the payment sheet slides up', 'before', 'sheet', { stack: [LIST, DETAIL], sheet: true, dialog: false, toast: null }],
    ['answered before the close, the screen shows its toast', 'before', 'toast', { stack: [LIST, DETAIL], sheet: false, dialog: false, toast: '设置成功' }],
    ['answered after the close, no page opens over the screen below', 'after', 'page', { stack: [LIST], sheet: false, dialog: false, toast: null }],
    ['answered after the close, no sheet slides up over the screen below', 'after', 'sheet', { stack: [LIST], sheet: false, dialog: false, toast: null }],
    ['answered after the close, the closed screen shows nothing', 'after', 'toast', { stack: [LIST], sheet: false, dialog: false, toast: null }],
  ])('%s', async (_what, when, reaction, expected) => {
    const release = holdAnswer()
    void request.put('/order').then(reactions[reaction])
    if (when === 'after') await goBack()
    release()
    await settle()
    expect(seen()).toEqual(expected)
  })

  it.each([
    ['a refusal still shows its message', { code: 500, msg: '库存不足', data: null }, '库存不足'],
    ['a customer-service code opens no page', { code: 409, msg: '', data: null }, null],
    ['a maintenance code opens no dialog', { code: 504, msg: '', data: null }, null],
    ['a login code asks nothing', { code: 401, msg: '', data: null }, null],
  ])('answered after the close, %s', async (_what, body, toast) => {
    const release = holdAnswer(body)
    void request.get('/x').catch(() => undefined)
    await goBack()
    release()
    await settle()
    expect(seen()).toEqual({ stack: [LIST], sheet: false, dialog: false, toast })
  })

  it('an answer that arrives while its screen is covered waits until the user is back on it', async () => {
    const release = holdAnswer()
    void request.put('/order').then(reactions.page)
    await openPage(OTHER)
    release()
    await settle()
    expect(seen().stack).toEqual([LIST, DETAIL, OTHER])
    await goBack()
    await settle()
    expect(seen().stack).toEqual([LIST, DETAIL, ORDER])
  })

  it('a tab switched away from gets its answer, and makes its next call, once it is shown again', async () => {
    await switchTab(TAB1)
    const release = holdAnswer({ code: 200, msg: '', data: [1] })
    const second = vi.fn()
    void request.get('/level1').then(second)
    await switchTab(TAB2)
    release()
    await settle()
    expect(second).not.toHaveBeenCalled()
    await switchTab(TAB1)
    await settle()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it("a call of the screen the user went to shows its own indicator while a left screen's call still runs", async () => {
    holdAnswer()
    void request.get('/detail')
    await goBack()
    holdAnswer()
    void request.get('/list')
    expect(currentLoading.value).toMatchObject({ mask: true, over: { route: LIST } })
  })
})
