/*
 * Mounts the wallet page with mocked calls and follows its two sources: getMyWallet, whose single
 * answer feeds both the rows and the summary, and getUserInfo, which decides where 立即提现 leads.
 * Answers held back by the test show what happens while a request is open or when answers arrive
 * out of order. Showing the page again is simulated by firing its show hook.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  getMyWallet: vi.fn(),
  getUserInfo: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/wallet', () => ({ getMyWallet: calls.getMyWallet }))
vi.mock('@/api/user', () => ({ getUserInfo: calls.getUserInfo }))

import { mountScreen } from '@/testing/mountScreen'
import { fireHook } from '@/kit/stack/pageEntry'
import Wallet from './index.vue'

const ROUTE = '/pages/user/myWallet/index'
/**
 * A month group with one record, keyed by the heading the tests look for.
 */
const group = (time: string) => ({ time, record: [{ type: 3, money: 100, createdTime: `${time} 10:00:00`, status: 1 }] })
/**
 * The balance is built as withdrawable plus the 500 frozen, so 12360.5 gives 12860.5. The total
 * defaults to the number of groups, which leaves no further page to ask for.
 */
const answer = (mayWithdraw: number, times: string[], total = times.length) => ({
  code: 200,
  msg: '',
  data: { balance: mayWithdraw + 500, mayWithdraw, freeze: 500, info: times.map(group), total },
})

/**
 * A promise the test settles itself. The executor runs at once, so settle is assigned before it is
 * returned.
 */
function held() {
  let settle!: (v: unknown) => void
  const promise = new Promise((resolve) => (settle = resolve))
  return { promise, settle }
}

function opened(query: Record<string, string>) {
  const { wrapper, page } = mountScreen(Wallet, ROUTE, query)
  const tab = (title: string) => wrapper.findAll('.wallet__tabs [role="tab"]').find((t) => t.text() === title)!
  const headings = () => wrapper.findAll('.fund-record-group__time').map((h) => h.text())
  const withdraw = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '立即提现')!
      .trigger('click')
  return { wrapper, page, tab, headings, withdraw }
}

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.getMyWallet.mockResolvedValue(answer(12360.5, ['2025年12月']))
  calls.getUserInfo.mockResolvedValue({ code: 200, msg: '', data: { isRealName: 1, payPassword: true } })
})

describe('the wallet', () => {
  it('asks page 1 of 收益明细 on every show, with the summary from the same answer; the current tab asks nothing', async () => {
    const { wrapper, page, tab, headings } = opened({ payPassword: 'true', isRealName: '1' })
    await flushPromises()
    // Comparing the whole call list also proves that opening the page asks once, not once for
    // loading and again for showing.
    expect(calls.getMyWallet.mock.calls).toEqual([[{ pageNum: 1, pageSize: 10, type: 3 }]])
    expect(wrapper.get('[data-test="may-withdraw"]').text()).toBe('12360.5')
    expect(headings()).toEqual(['2025年12月'])

    await tab('收益明细').trigger('click')
    await flushPromises()
    expect(calls.getMyWallet).toHaveBeenCalledTimes(1)

    await tab('提现记录').trigger('click')
    await flushPromises()
    fireHook(page, 'show')
    await flushPromises()
    // Both calls carry type 4: the first comes from the tab change, the second from the show,
    // which keeps the chosen tab and starts again at page 1.
    expect(calls.getMyWallet.mock.calls.slice(1)).toEqual([[{ pageNum: 1, pageSize: 10, type: 4 }], [{ pageNum: 1, pageSize: 10, type: 4 }]])
  })

  it('an answer for a tab no longer shown changes neither the rows nor the summary', async () => {
    const late = held()
    // Holds only the first request, the one for 收益明细; the request after the tab change gets its
    // own answer.
    calls.getMyWallet.mockImplementationOnce(() => late.promise)
    const { wrapper, tab, headings } = opened({})
    await flushPromises()
    calls.getMyWallet.mockResolvedValueOnce(answer(800, ['2025年11月']))
    await tab('提现记录').trigger('click')
    await flushPromises()
    // The older answer now arrives last. If it were accepted, the heading would turn back to
    // 2025年12月 and the amount to 12360.5.
    late.settle(answer(12360.5, ['2025年12月']))
    await flushPromises()
    expect(headings()).toEqual(['2025年11月'])
    expect(wrapper.get('[data-test="may-withdraw"]').text()).toBe('800')
  })

  it('立即提现 goes by the record read on this show, the query only until it answers', async () => {
    const user = held()
    calls.getUserInfo.mockImplementationOnce(() => user.promise)
    // The query says no payment password while the held record will say there is one, so each tap
    // shows which source was used.
    const { wrapper, withdraw } = opened({ payPassword: 'false', isRealName: '1' })
    await flushPromises()
    await withdraw()
    expect(wrapper.findAll('.van-dialog').some((d) => d.isVisible() && d.text().includes('你还未设置支付密码，前往设置！'))).toBe(true)
    expect(calls.Tips).not.toHaveBeenCalled()

    // The password was set from the prompt: the record now says so.
    user.settle({ code: 200, msg: '', data: { isRealName: 1, payPassword: true } })
    await flushPromises()
    await withdraw()
    // The amount comes from the wallet's answer, as the query held none. Exactly one call also
    // confirms that the first tap opened only the prompt.
    expect(calls.Tips).toHaveBeenCalledExactlyOnceWith('/pages/user/myWallet/withdrawal?mayWithdraw=12360.5&isRealName=1')
  })
})
