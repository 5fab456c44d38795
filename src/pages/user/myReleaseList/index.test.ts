/*
 * Mounts the releases screen with its two list requests and its navigation mocked, then drives it
 * through tab clicks and page hooks. Three kinds are read through `getUserProduct`, while "其他"
 * reads paged talents through `getAuditPromotionTalent`. The helpers read the chosen tabs, the row
 * texts and the queries sent, so the tests compare what the user sees with what was asked.
 * Promises must be flushed after a click before rows or answers are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  getUserProduct: vi.fn(),
  getAuditPromotionTalent: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/release', () => ({ getUserProduct: calls.getUserProduct }))
vi.mock('@/api/promotion', () => ({ getAuditPromotionTalent: calls.getAuditPromotionTalent }))

import { fireHook } from '@/kit/stack/pageEntry'
import { mountScreen } from '@/testing/mountScreen'
import MyReleases from './index.vue'

const ok = <T>(data: T) => ({ code: 200, msg: '', data })
/**
 * A promise settled by hand lets a test choose when an answer arrives, and so make an older one
 * land after a newer one. The executor runs synchronously, so `resolve` is already set on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
const talent = (i: number) => ({ id: i, name: `达人${i}`, auditStatus: 3, createTime: '2025-12-14 16:00:00', cooperationPrice: 1200 })

// A full reset, not just a clear, also drops one-time answers and custom implementations left by
// an earlier test, so the default answers have to be set again below.
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('userInfo', '{"id":10001,"token":"t"}')
  Object.values(calls).forEach((f) => f.mockReset())
  // The empty `time` and `price` make the row fall back to `createTime` and to "面议".
  calls.getUserProduct.mockResolvedValue(ok([{ id: 1, name: '青禾', status: 3, time: '', createTime: '2025-11-28 09:00:00', price: '' }]))
  calls.getAuditPromotionTalent.mockResolvedValue(ok({ records: [talent(1)], total: 1 }))
})

async function opened(query: Record<string, string> = {}) {
  const screen = mountScreen(MyReleases, '/pages/user/myReleaseList/index', query)
  await flushPromises()
  return screen
}
/**
 * The tab is matched by its exact trimmed text, and the non-null assertion means a wrong label
 * fails at the click that follows.
 */
type Screen = Awaited<ReturnType<typeof opened>>
const tab = (s: Screen, text: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === text)!
const kindTabs = (s: Screen) => s.wrapper.findAll('.release-list__kinds [role="tab"]')
const chosenKind = (s: Screen) =>
  kindTabs(s)
    .find((t) => t.attributes('aria-selected') === 'true')
    ?.text()
const chosenStatus = (s: Screen) => s.wrapper.find('.release-list__statuses [aria-selected="true"]').text()
const rows = (s: Screen) => s.wrapper.findAll('.release-list__row').map((r) => r.text())
const products = () => calls.getUserProduct.mock.calls.map(([q]) => q)
const talentQueries = () => calls.getAuditPromotionTalent.mock.calls.map(([q]) => q)
/**
 * Exact text keeps "发布" from matching "去发布"; undefined means that no such button is drawn.
 */
const button = (s: Screen, text: string) => s.wrapper.findAll('button').find((b) => b.text() === text)

describe('my releases', () => {
  // The `index` query picks the status and leaves the kind at its default: "2" is sent as the
  // number 2 with kind 1.
  it('opened with index 2 asks kind 1 at "在售中" and draws each row with its status, time and price', async () => {
    const s = await opened({ index: '2' })
    expect(products()).toEqual([{ kind: 1, status: 2 }])
    expect(chosenKind(s)).toBe('知产')
    expect(chosenStatus(s)).toBe('在售中')
    expect(rows(s)).toEqual(['青禾审核中2025-11-28 09:00:00面议'])
    expect(button(s, '发布')).toBeDefined()
    expect(s.wrapper.find('[data-empty-page]').exists()).toBe(false)
  })

  // The two sources number their statuses differently: 3 reads "审核中" on a listing but "审核通过" on a
  // talent, and "交易中" is sent as 6 for talents but 3 for listings. Going back to a listing kind
  // therefore has to translate the kept status again.
  it('"其他" goes back to "全部" and asks the talents; its statuses send their audit codes; another kind keeps the status', async () => {
    const s = await opened({ index: '3' })
    await tab(s, '其他').trigger('click')
    await flushPromises()
    expect(chosenStatus(s)).toBe('全部')
    expect(talentQueries()).toEqual([{ auditStatus: '', currentUserId: 10001, pageNum: 1, pageSize: 10 }])
    expect(rows(s)).toEqual(['达人1审核通过2025-12-14 16:00:00￥1200'])
    await tab(s, '交易中').trigger('click')
    await flushPromises()
    expect(talentQueries()[1]).toMatchObject({ auditStatus: 6, pageNum: 1 })
    await tab(s, '网店').trigger('click')
    await flushPromises()
    expect(chosenStatus(s)).toBe('交易中')
    expect(products()).toEqual([
      { kind: 1, status: 3 },
      { kind: 2, status: 3 },
    ])
  })

  it('only the answer to the latest question fills the list', async () => {
    const late = deferred<unknown>()
    // The one-time answer holds just the opening request; the click on "智企" gets the default row
    // at once, so the held answer arrives out of date.
    calls.getUserProduct.mockReturnValueOnce(late.promise)
    const s = await opened()
    await tab(s, '智企').trigger('click')
    await flushPromises()
    late.resolve(ok([{ id: 9, name: '过时的知产', status: 0, time: '', createTime: '', price: 1 }]))
    await flushPromises()
    expect(rows(s)).toEqual(['青禾审核中2025-11-28 09:00:00面议'])
    // A talent answer that arrives after a switch back to a listing kind is dropped too.
    const talents = deferred<unknown>()
    calls.getAuditPromotionTalent.mockReset()
    calls.getAuditPromotionTalent.mockReturnValueOnce(talents.promise)
    // No flush between the two clicks, so the talent request is still waiting when the listing
    // kind is chosen again.
    await tab(s, '其他').trigger('click')
    await tab(s, '知产').trigger('click')
    await flushPromises()
    talents.resolve(ok({ records: [talent(5)], total: 1 }))
    await flushPromises()
    expect(rows(s)).toEqual(['青禾审核中2025-11-28 09:00:00面议'])
  })

  // "其他" comes last so that the empty talent answer is covered as well; each turn compares the
  // latest navigation because the mock keeps its earlier calls.
  it('with no rows offers "去发布", which opens the form of the current kind', async () => {
    calls.getUserProduct.mockResolvedValue(ok([]))
    calls.getAuditPromotionTalent.mockResolvedValue(ok({ records: [], total: 0 }))
    const s = await opened()
    expect(button(s, '发布')).toBeUndefined()
    for (const [kind, form] of [
      ['知产', '/pages/user/myReleaseList/publishIntellectualProperty/index'],
      ['网店', '/pages/user/myReleaseList/onlineShopForSale/index'],
      ['智企', '/pages/user/myReleaseList/sellABusiness/index'],
      ['其他', '/pages/user/myReleaseList/marketing/index'],
    ]) {
      await tab(s, kind).trigger('click')
      await flushPromises()
      await button(s, '去发布')!.trigger('click')
      expect(calls.Tips).toHaveBeenLastCalledWith(form)
    }
  })

  it('hides the empty view while a listing request is under way, and shows it after a failed one', async () => {
    // This first answer is never resolved, which keeps the request under way while the empty view
    // is checked. The failed request for "网店" then supersedes it and brings the view up.
    const answer = deferred<unknown>()
    calls.getUserProduct.mockReturnValueOnce(answer.promise)
    const s = mountScreen(MyReleases, '/pages/user/myReleaseList/index')
    await flushPromises()
    expect(s.wrapper.find('[data-empty-page]').exists()).toBe(false)
    calls.getUserProduct.mockRejectedValueOnce('系统错误')
    await tab(s, '网店').trigger('click')
    await flushPromises()
    expect(s.wrapper.find('[data-empty-page]').exists()).toBe(true)
  })

  it('pages the talents on reaching the bottom while fewer are held than the total', async () => {
    // With 23 talents and pages of 10, the pages hold 10, 10 and 3 rows. The third reach of the
    // bottom finds 23 held out of 23 and sends no fourth request.
    const TALENTS = Array.from({ length: 23 }, (_, i) => talent(i + 1))
    calls.getAuditPromotionTalent.mockImplementation(async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) =>
      ok({ records: TALENTS.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: TALENTS.length }),
    )
    const s = await opened()
    // Reaching the bottom on a listing kind must not start talent paging.
    fireHook(s.page, 'reachBottom')
    await flushPromises()
    expect(calls.getAuditPromotionTalent).not.toHaveBeenCalled()
    await tab(s, '其他').trigger('click')
    await flushPromises()
    for (let i = 0; i < 3; i++) {
      fireHook(s.page, 'reachBottom')
      await flushPromises()
    }
    expect(talentQueries().map((q) => q.pageNum)).toEqual([1, 2, 3])
    expect(rows(s)).toHaveLength(23)
  })

  it('asks no talents without a stored login', async () => {
    // The shared setup stores a login, so it has to be removed before the screen is mounted.
    localStorage.removeItem('userInfo')
    const s = await opened()
    await tab(s, '其他').trigger('click')
    await flushPromises()
    expect(calls.getAuditPromotionTalent).not.toHaveBeenCalled()
    expect(rows(s)).toEqual([])
  })
})
