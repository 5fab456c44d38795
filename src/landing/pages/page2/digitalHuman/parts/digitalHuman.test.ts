/*
 * Tests the digital-human page by mounting its real definition in `LandingScreen`, with only
 * navigation and the news request replaced by mocks. A tap is judged by the route that reaches
 * `Tips`, and the news rows by what is drawn before and after the mocked answer. Tests that open
 * this page set up the news answer first, because the page asks for it on creation. The try-on
 * page, which the third case leads to, is mounted in the same way at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` calls are moved above the imports, so their factories can run before an ordinary
 * constant here would be initialised. `vi.hoisted` creates the two mocks early enough for the
 * factories and the tests to share the same functions.
 */
const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}), informationListTitles: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/api/information', () => ({ informationListTitles: m.informationListTitles }))

import LandingScreen from '@/landing/LandingScreen.vue'
import { mountAsPage } from '@/testing/mountAsPage'
import page from '../index'
import tryOnPage from '@/landing/pages/page3/probationPeriod/index'
import fallback from '@/page2/static/digitalHuman/news_fallback.png'
import { later } from '@/testing/detailScreen'
import { caseEvent } from './caseEvent'
import { NEWS_QUERY, newsArticleRoute } from './news'

/**
 * Builds a news row as the request would return it. The id goes into the day after a fixed zero,
 * so only ids 1 to 9 give a proper date: `row(7)` is dated 2025-12-07. The default picture applies
 * only when the second argument is left out.
 */
const row = (id: number, img = `http://img/${id}.png`) => ({ id, img, recommend: `资讯${id}`, createdTime: `2025-12-0${id} 10:00:00` })
const open = () => mountAsPage(LandingScreen, { page })
/**
 * Queries the wrapper afresh on each call, which matters because the answer replaces the
 * placeholder rows; elements found before it would be stale.
 */
const rows = (w: ReturnType<typeof open>['wrapper']) => w.findAll('[data-news-row]')

beforeEach(() => {
  // Both mocks live as long as the module, so calls and answers from one test would otherwise leak
  // into the exact call lists that the next one compares.
  m.Tips.mockReset()
  m.informationListTitles.mockReset()
})

describe('case thumbnails', () => {
  it.each([
    [1, '/page2/governmentAffairs/index?mode=1'],
    [2, '/page2/governmentAffairs/index?mode=2'],
    [3, '/page3/probationPeriod/index'],
    [4, '/page2/governmentAffairs/index?mode=4'],
    [5, '/page2/governmentAffairs/index?mode=5'],
    [6, '/page2/governmentAffairs/index?mode=6'],
    [7, '/page2/governmentAffairs/index?mode=7'],
  ] as const)('mode %i leads to %s', (mode, route) => {
    expect(caseEvent(mode)).toEqual({ route })
  })

  it('stand in the order of their modes, and a tap opens the case', async () => {
    m.informationListTitles.mockResolvedValue({ code: 200, msg: '', data: { obj: [] } })
    const { wrapper } = open()
    const cases = wrapper.findAll('[data-section="caseList"] [data-case]')
    expect(cases.map((c) => c.text())).toEqual(['模拟整容', 'AI美妆', '虚拟试戴', '车载', '商旅', '文旅', '政务'])
    // Index 4 is the fifth thumbnail, mode 5, and index 2 is mode 3. The pair covers both branches
    // of `caseEvent`, and the expected list also fixes the order of the two taps.
    await cases[4].trigger('click')
    await cases[2].trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/page2/governmentAffairs/index?mode=5'], ['/page3/probationPeriod/index']])
  })
})

describe('the news rows', () => {
  it('asks once as the screen is created, with exactly the first three titles, and never again on show', async () => {
    m.informationListTitles.mockResolvedValue({ code: 200, msg: '', data: { obj: [row(1)] } })
    const { show } = open()
    await flushPromises()
    // Replays the page's show event after the first answer has settled. The second flush gives a
    // repeated request time to appear before the call list is compared with exactly one entry.
    show()
    await flushPromises()
    expect(m.informationListTitles.mock.calls).toEqual([[{ pageNumber: 1, pageSize: 3, status: 1, type: 1 }]])
    expect(NEWS_QUERY).toEqual({ pageNumber: 1, pageSize: 3, status: 1, type: 1 })
  })

  it('stand as three empty rows with the fallback picture until the answer', () => {
    const answer = later<unknown>()
    // The promise stays open for the whole test, so what is checked is the state before the
    // answer, with no race against it.
    m.informationListTitles.mockReturnValue(answer.promise)
    const { wrapper } = open()
    expect(rows(wrapper)).toHaveLength(3)
    for (const r of rows(wrapper)) {
      expect(r.get('img').attributes('src')).toBe(fallback)
      expect(r.text()).toBe('')
    }
    // The fixed sections stand meanwhile.
    expect(wrapper.find('[data-section="Extra"]').exists()).toBe(true)
  })

  it.each([
    ['no rows', { obj: [] }, 0],
    ['one row', { obj: [row(1)] }, 1],
    ['three rows', { obj: [row(1), row(2), row(3)] }, 3],
    ['an answer without obj', {}, 0],
  ])('%s: the answer replaces the placeholders whatever its length', async (_name, data, count) => {
    m.informationListTitles.mockResolvedValue({ code: 200, msg: '', data })
    const { wrapper } = open()
    await flushPromises()
    // An answer without `obj` counts as an empty list and gives 0 rows; the three placeholders are
    // not kept for it. Only a call that fails keeps them, as the next test shows.
    expect(rows(wrapper)).toHaveLength(count)
  })

  it('a failed call keeps the three placeholders', async () => {
    m.informationListTitles.mockRejectedValue(new Error('请求失败'))
    const { wrapper } = open()
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(3)
  })

  it('a row shows its picture, teaser and time as they come; an empty picture shows the fallback', async () => {
    m.informationListTitles.mockResolvedValue({ code: 200, msg: '', data: { obj: [row(1), row(2, '')] } })
    const { wrapper } = open()
    await flushPromises()
    const [first, second] = rows(wrapper)
    expect(first.get('img').attributes('src')).toBe('http://img/1.png')
    expect(first.get('[data-teaser]').text()).toBe('资讯1')
    expect(first.text()).toContain('2025-12-01 10:00:00')
    expect(second.get('img').attributes('src')).toBe(fallback)
  })

  it('a row opens its article; a row without an id (a placeholder) ignores the tap', async () => {
    const answer = later<unknown>()
    m.informationListTitles.mockReturnValue(answer.promise)
    const { wrapper } = open()
    // The first tap lands on a placeholder `{}`, for which `newsArticleRoute` returns undefined,
    // so nothing opens. Once the answer is in, the same position holds id 7 and the tap leads to
    // its article.
    await rows(wrapper)[0].trigger('click')
    expect(m.Tips).not.toHaveBeenCalled()
    answer.answer({ obj: [row(7)] })
    await flushPromises()
    await rows(wrapper)[0].trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/page3/NewsConsultation/index?id=7']])
    expect(newsArticleRoute({})).toBeUndefined()
    expect(newsArticleRoute({ id: '' })).toBeUndefined()
  })
})

describe('the consult buttons', () => {
  it('the three of the supplier modules and the closing one open customer service with no query', async () => {
    m.informationListTitles.mockResolvedValue({ code: 200, msg: '', data: { obj: [] } })
    const { wrapper } = open()
    const buttons = wrapper.findAll('button').filter((b) => b.text() === '立即咨询')
    // Three supplier modules with one button each plus the closing button make four. The count is
    // checked first so that a missing button is reported as such.
    expect(buttons).toHaveLength(4)
    for (const b of buttons) await b.trigger('click')
    expect(m.Tips.mock.calls).toEqual(Array(4).fill(['/pages/customerService/index']))
  })
})

describe('the try-on page', () => {
  it('the try-on flow: five steps in one row with four arrows between them, and nothing to tap on the page', async () => {
    const w = mountAsPage(LandingScreen, { page: tryOnPage }).wrapper
    const flow = w.get('[data-section="list"]')
    expect(flow.findAll('[data-step-row]')).toHaveLength(1)
    expect(flow.findAll('[data-step-name]').map((s) => s.text())).toEqual(['自拍视频上传', '智能推荐', '在线虚拟试戴', '背景设置', '下单/预约到店'])
    // Arrows stand only between steps, so five steps in a single row need 5 - 1 = 4; a fifth would
    // mean one trailing after the last step.
    expect(flow.findAll('[data-joiner] img')).toHaveLength(4)
    expect(w.findAll('button, [role="button"], [role="link"]')).toHaveLength(0)
  })
})
