import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/pageEntry'

const m = vi.hoisted(() => ({ getNewMediaInfo: vi.fn(), Tips: vi.fn(async (_p: unknown) => {}) }))
vi.mock('@/api/newMedia', () => ({ getNewMediaInfo: m.getNewMediaInfo }))
vi.mock('@/utils/tips', () => ({ Tips: m.Tips }))

import LegacyNewMediaDetail from './detail.vue'

function open(query: Record<string, string>) {
  const entry = { hooks: emptyHooks() } as unknown as PageEntry
  const wrapper = mount(LegacyNewMediaDetail, { global: { provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'nav-bar': { props: ['title'], template: '<div class="nav">{{ title }}</div>' } } } })
  fireHook(entry, 'load', query)
  return wrapper
}

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('the older new-media detail', () => {
  it('shows the name and the raw price once the record is there; "立即购买" opens the legacy pay screen', async () => {
    let release: (v: unknown) => void = () => {}
    m.getNewMediaInfo.mockReturnValue(new Promise((r) => (release = r)))
    const w = open({ id: '2003' })
    expect(m.getNewMediaInfo).toHaveBeenCalledWith('2003')
    expect(w.find('.nav').exists()).toBe(false)
    release({ code: 200, msg: '', data: { id: 2003, name: '职场干货', price: 12000 } })
    await flushPromises()
    expect(w.text()).toContain('详情')
    expect(w.text()).toContain('职场干货')
    expect(w.find('[data-legacy-price]').text()).toBe('￥12000')
    await w.findAll('button').find((b) => b.text() === '立即购买')!.trigger('click')
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith('/pages/pay/index')
  })
})
