/*
 * Follows the older new-media detail from its request to the tap on the buy button. The API and
 * Tips are mocked, and the record is held back so that the screen can be inspected both before and
 * after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const m = vi.hoisted(() => ({ getNewMediaInfo: vi.fn(), Tips: vi.fn(async (_p: unknown) => {}) }))
vi.mock('@/api/newMedia', () => ({ getNewMediaInfo: m.getNewMediaInfo }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LegacyNewMediaDetail from './detail.vue'
import { later, openDetailScreen } from '@/testing/detailScreen'

const open = (query: Record<string, string>) => openDetailScreen(LegacyNewMediaDetail, query).wrapper

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('the older new-media detail', () => {
  it('shows the name and the raw price once the record is there; "立即购买" opens the legacy pay screen', async () => {
    // A promise the test settles itself through answer, which keeps the read open for the checks
    // in between.
    const record = later<{ id: number; name: string; price: number }>()
    m.getNewMediaInfo.mockReturnValue(record.promise)
    const w = open({ id: '2003' })
    expect(m.getNewMediaInfo).toHaveBeenCalledWith('2003')
    // The bar stands while the read runs, so the user can leave a slow screen.
    expect(w.find('.nav').exists()).toBe(true)
    // No price may stand before the record is there.
    expect(w.find('[data-legacy-price]').exists()).toBe(false)
    record.answer({ id: 2003, name: '职场干货', price: 12000 })
    await flushPromises()
    expect(w.text()).toContain('详情')
    expect(w.text()).toContain('职场干货')
    expect(w.find('[data-legacy-price]').text()).toBe('￥12000')
    await w
      .findAll('button')
      .find((b) => b.text() === '立即购买')!
      .trigger('click')
    // The pay screen opens by its bare path; neither the id nor the price goes along.
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith('/pages/pay/index')
  })
})
