/*
 * Mounts the listing list frame with a minimal row card and drives it as a page would be driven,
 * by firing the load and reachBottom hooks on a hand-made page entry. The request function is a
 * mock whose answers each test supplies, so a page can be held back, rejected or counted. The
 * tests pin down the placeholder, paging, the empty view and the keyword search.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import type { ResponseEnvelope } from '@/types/envelope'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedList } from '@/types/paged'
import Frame from './index.vue'
import type { ListingListDef } from './listingLists'

vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn() }))

/**
 * Draws nothing but the id, so the order of the loaded records can be read straight from the row
 * texts.
 */
const Row = defineComponent({ props: { item: { type: Object, required: true } }, setup: (p) => () => h('p', { class: 'row' }, String(p.item.id)) })

function pageEntry(): PageEntry {
  // Each entry gets its own hooks, so firing one reaches only the frame mounted with it. The cast
  // allows an entry with just these fields.
  return { hooks: emptyHooks(), route: '/pages/index/detail/index', fullPath: '/pages/index/detail/index', isTab: false } as unknown as PageEntry
}

type Answer = ResponseEnvelope<PagedList<{ id: number }>>

function setUp(answer: (q: ListingListQuery) => Promise<Answer>) {
  const entry = pageEntry()
  const load = vi.fn(answer)
  const def: ListingListDef = { title: '商标买卖', load, form: { keyword: '' }, card: Row }
  // The entry is provided under PAGE_ENTRY, which is how the frame's hooks end up where fireHook
  // can reach them.
  const wrapper = mount(Frame, {
    props: { def },
    slots: { filter: '<button class="filter">filter</button>' },
    global: { provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'nav-bar': true, emptyPage: { template: '<div class="empty" />' } } },
  })
  return { entry, load, wrapper }
}

/**
 * pageTotal counts records, not pages: page(11, 5, 15) is the second page, with ids 11 to 15 of
 * 15.
 */
const page = (from: number, count: number, pageTotal: number): Answer => ({
  code: 200,
  msg: '',
  data: { obj: Array.from({ length: count }, (_, i) => ({ id: from + i })), pageTotal },
})

describe('listing list frame', () => {
  it('shows the placeholder until the first page settles, then a row per record, and pages at the bottom', async () => {
    // Receives the resolver of the page 1 request, so the test decides when the first answer
    // arrives and can look at the placeholder before that.
    let release: (a: Answer) => void = () => {}
    const { entry, load, wrapper } = setUp((q) => (q.pageNum === 1 ? new Promise((r) => (release = r)) : Promise.resolve(page(11, 5, 15))))
    fireHook(entry, 'load', {})
    await flushPromises()
    expect(wrapper.find('.listing-list__placeholder').exists()).toBe(true)
    expect(wrapper.find('.filter').exists()).toBe(true)
    release(page(1, 10, 15))
    await flushPromises()
    expect(wrapper.find('.listing-list__placeholder').exists()).toBe(false)
    expect(wrapper.findAll('.row')).toHaveLength(10)
    fireHook(entry, 'reachBottom')
    await flushPromises()
    // All 15 records are loaded by now, so this second arrival at the bottom must not ask for a
    // page 3.
    fireHook(entry, 'reachBottom')
    await flushPromises()
    expect(load.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)))
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('shows the empty view when nothing matches or the first page fails', async () => {
    // An empty answer and a rejected one must end alike: the placeholder goes and the empty view
    // appears. A frame that only handled success would keep the placeholder after the rejection.
    for (const answer of [() => Promise.resolve(page(1, 0, 0)), () => Promise.reject('系统错误')]) {
      const { entry, wrapper } = setUp(answer)
      fireHook(entry, 'load', {})
      await flushPromises()
      expect(wrapper.find('.listing-list__placeholder').exists()).toBe(false)
      expect(wrapper.find('.empty').exists()).toBe(true)
    }
  })

  it('a search from the bar asks page 1 with the keyword', async () => {
    const { entry, load, wrapper } = setUp(() => Promise.resolve(page(1, 10, 30)))
    fireHook(entry, 'load', {})
    await flushPromises()
    await wrapper.find('input').setValue('星河')
    await wrapper.find('.search-bar__button').trigger('click')
    await flushPromises()
    // Typing alone sends nothing, so there are exactly two requests. The mock keeps references to
    // its arguments, so the first entry still showing an empty keyword also requires a separate
    // query object per request.
    expect(load.mock.calls.map(([q]) => [q.pageNum, q.keyword])).toEqual([
      [1, ''],
      [1, '星河'],
    ])
  })
})
