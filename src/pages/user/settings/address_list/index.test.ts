/*
 * Mounts the address list screen over a mocked, paged API and checks its rows, its paging and its
 * empty view. The fake back end cuts pages out of `HELD`, so the rows on screen follow from the
 * page number and size the screen asks for. Page hooks are fired by hand to stand for scrolling to
 * the bottom and for showing the page again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}), getAddressList: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/address', () => ({ getAddressList: calls.getAddressList }))

import { fireHook } from '@/kit/stack/pageEntry'
import { mountScreen } from '@/testing/mountScreen'
import type { PageQuery } from '@/types/paged'
import type { UserAddress } from '@/types/address'
import { editAddressUrl } from '../address_detail/addressForm'
import AddressList from './index.vue'

/**
 * The id is worked into the name and the detail, so a row's text tells which address it shows.
 */
const address = (id: number): UserAddress => ({
  id,
  consignee: `收件人${id}`,
  phone: '13800138000',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  detail: `道路${id}号`,
  isDefault: 0,
})
/**
 * Twelve addresses against pages of ten: page 1 is full and page 2 holds the remaining two.
 */
const HELD = Array.from({ length: 12 }, (_, i) => address(i + 1))

beforeEach(() => {
  calls.Tips.mockClear()
  // Reset rather than cleared, since a test may replace the implementation; the paged answer is
  // then installed again.
  calls.getAddressList.mockReset()
  calls.getAddressList.mockImplementation(async ({ pageNum, pageSize }: PageQuery) => ({
    code: 200,
    msg: '',
    data: { obj: HELD.slice((pageNum - 1) * pageSize, pageNum * pageSize), pageTotal: HELD.length },
  }))
})

/**
 * The page numbers requested so far, in call order.
 */
const pages = () => calls.getAddressList.mock.calls.map(([q]) => (q as PageQuery).pageNum)

describe('the address list', () => {
  it('shows no empty view before the first answer, then rows without region names', async () => {
    const { wrapper: w } = mountScreen(AddressList, '/pages/user/settings/address_list/index')
    // No address is known to be missing before the answer.
    expect(w.find('[data-empty-page]').exists()).toBe(false)
    await flushPromises()
    expect(w.find('[data-empty-page]').exists()).toBe(false)
    const rows = w.findAll('.address-list__row')
    expect(rows).toHaveLength(10)
    // Name, phone and detail run together with nothing between them, which also proves that no
    // region name is shown.
    expect(rows[0].text()).toBe('收件人113800138000道路1号')
    await rows[0].trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith(editAddressUrl(HELD[0]))
  })

  it('pages on reaching the bottom up to the total, and starts again from page 1 on every show', async () => {
    const { wrapper: w, page } = mountScreen(AddressList, '/pages/user/settings/address_list/index')
    await flushPromises()
    fireHook(page, 'reachBottom')
    await flushPromises()
    fireHook(page, 'reachBottom')
    await flushPromises()
    // The second reach of the bottom asks for nothing: all 12 rows of the total are already there.
    expect(pages()).toEqual([1, 2])
    expect(w.findAll('.address-list__row')).toHaveLength(12)
    fireHook(page, 'show')
    await flushPromises()
    expect(pages()).toEqual([1, 2, 1])
    // Back to 10 rows, so page 1 replaced the old rows instead of being added to the 12.
    expect(w.findAll('.address-list__row')).toHaveLength(10)
  })

  it('shows the empty view after an empty answer, and not while a later show reads again', async () => {
    calls.getAddressList.mockResolvedValue({ code: 200, msg: '', data: { obj: [], pageTotal: 0 } })
    const { wrapper: w, page } = mountScreen(AddressList, '/pages/user/settings/address_list/index')
    await flushPromises()
    expect(w.find('[data-empty-page]').exists()).toBe(true)
    // A promise that never settles holds the second read open, so the check below sees the screen
    // while it is still waiting.
    calls.getAddressList.mockReturnValue(new Promise(() => {}))
    fireHook(page, 'show')
    await flushPromises()
    expect(w.find('[data-empty-page]').exists()).toBe(false)
  })
})
