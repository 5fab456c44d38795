/*
 * Mounts the filter component with real definitions from `FILTERS` and works it like a user: tap a
 * title, tap chips, confirm or reset. Only the API calls are mocked, and each test decides whether
 * the classification fails, arrives late or arrives at once. What counts is which panels are open
 * and the exact sequence of `confirm` payloads, since a screen receives nothing else from these
 * steps. The answer has to be queued before mounting, because the component asks for it without
 * any tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Filtrate from './index.vue'
import { FILTERS } from './filters'

/**
 * Bare mocks return undefined, so each test queues its answer with `mockReturnValueOnce`, which
 * serves a single call and does not leak into the next mount.
 */
const calls = vi.hoisted(() => ({ classify: vi.fn(), talents: vi.fn() }))
vi.mock('@/api/classify', () => ({
  getBrandClassify: calls.classify,
  getPatentClassify: calls.classify,
  getNewMediaClassify: calls.classify,
  getEnClassify: calls.classify,
  getOnlineShopClassify: calls.classify,
}))
vi.mock('@/api/promotion', () => ({ getFilterCondition: calls.talents }))

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })

let wrapper: VueWrapper | undefined
// The filter is attached to the real document, so it must be unmounted or its elements would
// remain there during the following tests.
afterEach(() => wrapper?.unmount())

/**
 * Attaching to `document.body` puts the filter in the same document as the outside click
 * dispatched in the last test.
 */
function mountFilter(def: (typeof FILTERS)[keyof typeof FILTERS]) {
  wrapper = mount(Filtrate, { props: { def }, attachTo: document.body, global: { stubs: { 'app-icon': true } } })
  return wrapper
}

const title = (w: VueWrapper, text: string) => w.findAll('.dropdown-menu__title').find((t) => t.text() === text)!
const panel = (w: VueWrapper, key: string) => w.find(`[data-dropdown-panel="${key}"]`)
/**
 * `exists` goes first because `isVisible` cannot be asked of an element that was not found.
 * Undefined therefore covers both a panel never drawn and one that is hidden.
 */
const openPanel = (w: VueWrapper, key: string) => (panel(w, key).exists() && panel(w, key).isVisible() ? panel(w, key) : undefined)
const chip = (w: VueWrapper, key: string, text: string) =>
  panel(w, key)
    .findAll('.filtrate-ui__chip')
    .find((c) => c.text() === text)!
const button = (w: VueWrapper, key: string, text: string) =>
  panel(w, key)
    .findAll('button')
    .find((b) => b.text() === text)!
/**
 * Takes the first argument of each `confirm` event in order of emission, and gives an empty list
 * when there was none.
 */
const confirmed = (w: VueWrapper) => (w.emitted('confirm') ?? []).map(([fields]) => fields)

describe('listing filter', () => {
  it('without its classification, "分类" opens nothing while "价格", its confirm and the sort work', async () => {
    calls.classify.mockReturnValueOnce(Promise.reject('系统错误'))
    const w = mountFilter(FILTERS.trademark)
    await flushPromises()
    // Mock calls add up within a file; the count of one fits because this test runs first and
    // mounts once.
    expect(calls.classify).toHaveBeenCalledTimes(1)
    expect(calls.classify).toHaveBeenCalledWith()

    await title(w, '分类').trigger('click')
    // Looks for a panel of any key, so it also shows that no other panel is in the document before
    // its title is tapped.
    expect(w.find('[data-dropdown-panel]').exists()).toBe(false)

    await title(w, '价格').trigger('click')
    await chip(w, 'price', '1-2万').trigger('click')
    await button(w, 'price', '确定').trigger('click')
    expect(openPanel(w, 'price')).toBeUndefined()
    // Opened again, the panel still shows the choice.
    await title(w, '价格').trigger('click')
    expect(chip(w, 'price', '1-2万').classes()).toContain('filtrate-ui__chip--checked')

    await title(w, '排序').trigger('click')
    expect(openPanel(w, 'price')).toBeUndefined()
    await panel(w, 'sort')
      .findAll('li')
      .find((li) => li.text() === '最近发布')!
      .trigger('click')
    expect(openPanel(w, 'sort')).toBeUndefined()
    // The payloads hold codes, not labels: '1-2万' is 2 in the price table and '最近发布' is 1 in the
    // sort list. Reopening the price panel without confirming added no third event.
    expect(confirmed(w)).toEqual([{ priceSection: 2 }, { sort: 1 }])
  })

  it('company: "附带资产" opens empty until the assets arrive and always sends businessClassIfyId ""; the toggle sends sort alone', async () => {
    let answer: (data: unknown) => void = () => {}
    // A promise runs its executor at once, so `answer` already points to the resolver before
    // mounting, and the test can hold the classification back as long as it likes.
    calls.classify.mockReturnValueOnce(new Promise((r) => (answer = (data) => r({ code: 200, msg: '', data }))))
    const w = mountFilter(FILTERS.company)
    await title(w, '附带资产').trigger('click')
    // This entry is declared 'emptyPanel', so it opens with no text in it, buttons included;
    // '行业类别' is 'noPanel' and does not open at all.
    expect(openPanel(w, 'price')?.text()).toBe('')
    await title(w, '行业类别').trigger('click')
    expect(openPanel(w, 'classify')).toBeUndefined()

    answer({
      industryList: [{ id: 301, name: '科技类', code: '' }],
      businessListList: [
        { id: 351, name: '带商标', code: '' },
        { id: 352, name: '带专利', code: '' },
      ],
    })
    await flushPromises()
    // The first tap on the toggle sends 8, the ascending code, without waiting for a confirm.
    await w.find('[data-sort-toggle]').trigger('click')
    await title(w, '附带资产').trigger('click')
    await chip(w, 'price', '带专利').trigger('click')
    await chip(w, 'price', '带商标').trigger('click')
    await button(w, 'price', '确定').trigger('click')
    expect(openPanel(w, 'price')).toBeUndefined()
    // The ids follow the order of tapping, 352 before 351, not the order of the list. The second
    // field comes from the entry's `extra`, and the earlier toggle's sort is not repeated in this
    // payload.
    expect(confirmed(w)).toEqual([{ sort: 8 }, { businessClassIfyIds: [352, 351], businessClassIfyId: '' }])
  })

  it('talent: every panel payload carries the prices as typed; "重置" of "更多" empties them', async () => {
    calls.talents.mockReturnValueOnce(ok({ classifyIndustryVOList: [{ classifyIndustry: '抖音', classifyIndustryId: 1 }], classifyBusinessVOList: [] }))
    const w = mountFilter(FILTERS.talent)
    await flushPromises()
    await title(w, '更多').trigger('click')
    const [min, max] = panel(w, 'numberFans').findAll('input')
    expect([min.attributes('placeholder'), max.attributes('placeholder')]).toEqual(['最低价', '最高价'])
    // The price is typed but the panel is left without a confirm; the platform payload must still
    // contain '100', because the prices belong to the whole filter. The fan chip chosen next
    // belongs to its panel, so it appears only once that panel is confirmed.
    await min.setValue('100')
    await chip(w, 'numberFans', '1-10万').trigger('click')
    await title(w, '平台').trigger('click')
    await chip(w, 'platform', '抖音').trigger('click')
    await button(w, 'platform', '确定').trigger('click')

    await title(w, '更多').trigger('click')
    // Text that is no number is handed over as typed: nothing parses or rejects it on the way.
    await max.setValue('abc')
    await button(w, 'numberFans', '确定').trigger('click')
    await title(w, '更多').trigger('click')
    await button(w, 'numberFans', '重置').trigger('click')
    // These are the same input elements found at the first opening, so the check relies on the
    // panel being hidden rather than rebuilt between openings.
    expect([(min.element as HTMLInputElement).value, (max.element as HTMLInputElement).value]).toEqual(['', ''])
    await button(w, 'numberFans', '确定').trigger('click')
    // After the reset a multiple group sends an empty array and the prices empty strings; the keys
    // stay in the payload.
    expect(confirmed(w)).toEqual([
      { classifyIndustryId: 1, minSinglePrice: '100', maxSinglePrice: '' },
      { fansCount: [2], minSinglePrice: '100', maxSinglePrice: 'abc' },
      { fansCount: [], minSinglePrice: '', maxSinglePrice: '' },
    ])
  })

  it('a tap outside the filter closes its open panel', async () => {
    calls.classify.mockReturnValueOnce(ok({}))
    const w = mountFilter(FILTERS.patent)
    await title(w, '更多').trigger('click')
    expect(openPanel(w, 'more')).toBeDefined()
    // The event has to bubble to reach a listener placed above the body, on the document or
    // window.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(openPanel(w, 'more')).toBeUndefined()
  })
})
