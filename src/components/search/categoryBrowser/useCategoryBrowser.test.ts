/*
 * Runs the category browser with its real members over a fake request layer, so the paths asked
 * are checked together with the resulting state. A test first registers answers by path, then
 * drives start, search, chooseCategory or changeTab and awaits it. Paths without an answer are
 * refused, which is how failures are staged. The answers and the log of asked paths are shared by
 * the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const backEnd = vi.hoisted(() => ({
  /** Path → data; a missing path is refused, as the request layer rejects a refused call. */
  answers: new Map<string, unknown>(),
  asked: [] as string[],
}))
vi.mock('@/utils/request/request', () => ({
  request: {
    get: vi.fn(async (path: string) => {
      // The path is logged before the refusal, so a failed request shows up in the expected lists
      // as well.
      backEnd.asked.push(path)
      // The rejection reaches the catch in run, which ends the remaining steps without passing the
      // error on.
      if (!backEnd.answers.has(path)) throw '系统错误'
      return { code: 200, msg: '', data: backEnd.answers.get(path) }
    }),
  },
}))

import { sameTab } from '@/components/ui/tabBar/tabBar'
import { BUILDINGS_MEMBER, IP_CLASSIFY_MEMBER, SERVICES_MEMBER } from './members'
import { createCategoryBrowser, NO_KEYWORD, type BrowserMember } from './useCategoryBrowser'

const IP = '/product/classify/getIntellectualProperty'
/**
 * Adds to the registered answers or overwrites them by path, so a test can extend what
 * startedIpBrowser has set up.
 */
const answer = (entries: Record<string, unknown>) => Object.entries(entries).forEach(([path, data]) => backEnd.answers.set(path, data))

const trademarkCategories = [
  { id: 51, name: '商标注册' },
  { id: 52, name: '商标维权' },
]
const patentCategories = [{ id: 61, name: '专利申请' }]

beforeEach(() => {
  backEnd.answers.clear()
  backEnd.asked.length = 0
})

describe('start', () => {
  const services = '/product/classify/getMoreServe'
  const buildings = '/product/classify/getBuildings'
  // The last two columns are the exact paths in order and the category chosen at the end. An empty
  // level 1 shows the members apart: services choose "" and stop, the others choose 0 and ask
  // level 2 for it. A failed level 1 leaves the initial "".
  it.each<[string, BrowserMember<object>, Record<string, unknown>, string[], unknown]>([
    [
      'services tab: level 2 of the first category',
      SERVICES_MEMBER,
      { [services]: [{ id: 901, name: '知识产权' }], [`${services}Son/901`]: [{ name: 'g', content: [] }] },
      [services, `${services}Son/901`],
      901,
    ],
    ['services tab: an empty menu asks no level 2', SERVICES_MEMBER, { [services]: [] }, [services], ''],
    ['services tab: a failed menu ends the start', SERVICES_MEMBER, {}, [services], ''],
    [
      'IP classify: kind 5, then its first category',
      IP_CLASSIFY_MEMBER,
      { [`${IP}/5/-1`]: trademarkCategories, [`${IP}/51/-1`]: [] },
      [`${IP}/5/-1`, `${IP}/51/-1`],
      51,
    ],
    ['IP classify: an empty kind asks level 2 for 0', IP_CLASSIFY_MEMBER, { [`${IP}/5/-1`]: [], [`${IP}/0/-1`]: [] }, [`${IP}/5/-1`, `${IP}/0/-1`], 0],
    ['IP classify: a failed level 1 ends the start', IP_CLASSIFY_MEMBER, {}, [`${IP}/5/-1`], ''],
    [
      'buildings: the root "0/-1", then its first category',
      BUILDINGS_MEMBER,
      { [`${buildings}/0/-1`]: [{ id: 81, name: '施工总承包' }], [`${buildings}/81/-1`]: [] },
      [`${buildings}/0/-1`, `${buildings}/81/-1`],
      81,
    ],
    ['buildings: an empty root asks level 2 for 0', BUILDINGS_MEMBER, { [`${buildings}/0/-1`]: [] }, [`${buildings}/0/-1`, `${buildings}/0/-1`], 0],
  ])('%s', async (_name, member, answers, asked, chosen) => {
    answer(answers)
    const browser = createCategoryBrowser(member)
    expect(browser.level1.value).toBe('')
    expect(browser.keyword.value).toBe(NO_KEYWORD)
    expect(browser.currentIndex.value).toBe(5)
    // The right column waits for the start, whichever way it ends, before it may say "empty".
    expect(browser.waiting.value).toBe(true)
    await browser.start()
    // waiting is cleared in a finally, so it also ends after a refused call.
    expect(browser.waiting.value).toBe(false)
    // For the empty buildings root the same path is expected twice: once as level 1, then as level
    // 2 of the chosen 0.
    expect(backEnd.asked).toEqual(asked)
    expect(browser.level1.value).toBe(chosen)
  })

  it('skips entries that are no record in both columns', async () => {
    // Non-records are dropped before the first category is taken; otherwise the leading null would
    // be read for its id.
    answer({ [services]: [null, { id: 901, name: '知识产权' }, 'abc'], [`${services}Son/901`]: [{ name: 'g', content: [] }, null, 7] })
    const browser = createCategoryBrowser(SERVICES_MEMBER)
    await browser.start()
    expect(browser.level_1List.value).toEqual([{ id: 901, name: '知识产权' }])
    expect(browser.level_2List.value).toEqual([{ name: 'g', content: [] }])
  })

  it('a failed start leaves both columns empty', async () => {
    // Level 2 of category 51 has no answer here, so the start ends after the left column was
    // stored and the right one keeps its initial empty list.
    answer({ [`${IP}/5/-1`]: trademarkCategories })
    const browser = createCategoryBrowser(IP_CLASSIFY_MEMBER)
    await browser.start()
    expect(browser.level_1List.value).toEqual(trademarkCategories)
    expect(browser.level_2List.value).toEqual([])
  })
})

/** An IP classify screen started on the trademark kind, category 51 chosen. */
async function startedIpBrowser() {
  answer({ [`${IP}/5/-1`]: trademarkCategories, [`${IP}/51/-1`]: [{ id: 7101, name: '商标注册·标准版', parentId: 51 }] })
  const browser = createCategoryBrowser(IP_CLASSIFY_MEMBER)
  await browser.start()
  // Drops the two start requests, so the tests below compare only what they ask themselves.
  backEnd.asked.length = 0
  return browser
}

/**
 * The ids the left column would highlight. sameTab lets the text '52' match the number 52, and a
 * choice outside the column gives an empty list.
 */
const marked = (browser: Awaited<ReturnType<typeof startedIpBrowser>>) =>
  browser.level_1List.value.filter((c) => sameTab(c.id, browser.level1.value)).map((c) => c.id)

describe('keyword', () => {
  it('travels as one path segment, blanks, "/", "?" and "#" included', async () => {
    const browser = await startedIpBrowser()
    await browser.search('  续 /展?# ')
    expect(browser.keyword.value).toBe('  续 /展?# ')
    // No answer is registered for this path, so the search is refused; the keyword still stays,
    // and the logged path shows it encoded but untrimmed.
    expect(backEnd.asked).toEqual([`${IP}/51/%20%20%E7%BB%AD%20%2F%E5%B1%95%3F%23%20`])
  })

  it.each([
    ['a hit marks its category, also given as text', [{ id: 7103, name: '商标驳回复审', parentId: '52' }], '52', [52]],
    ['an empty answer leaves the choice', [], 51, [51]],
    ['a parentId outside the column marks nothing', [{ id: 7201, name: '发明专利申请', parentId: 61 }], 61, []],
  ])('%s', async (_name, hits, level1, marks) => {
    const browser = await startedIpBrowser()
    // The encoded segment is 商标. The request still goes to category 51, and only its answer may
    // move the choice.
    answer({ [`${IP}/51/%E5%95%86%E6%A0%87`]: hits })
    await browser.search('商标')
    expect(browser.level_2List.value).toEqual(hits)
    // level1 takes the parentId of the first hit as it comes, so it may be a text or an id the
    // column lacks.
    expect(browser.level1.value).toBe(level1)
    expect(marked(browser)).toEqual(marks)
  })

  it('without a keyword an answer never moves the choice', async () => {
    const browser = await startedIpBrowser()
    // The entry names parent 61 on purpose: with no keyword in force it must be ignored and 52
    // stay chosen.
    answer({ [`${IP}/52/-1`]: [{ id: 7201, name: '发明专利申请', parentId: 61 }] })
    await browser.chooseCategory(52)
    expect(browser.level1.value).toBe(52)
  })

  it('holds for category taps until an empty search, which keeps the marked category', async () => {
    const browser = await startedIpBrowser()
    answer({
      [`${IP}/51/%E5%95%86%E6%A0%87`]: [{ id: 7103, name: '商标驳回复审', parentId: 52 }],
      [`${IP}/51/-1`]: [{ id: 7101, name: '商标注册·标准版', parentId: 51 }],
    })
    await browser.search('商标')
    // Not awaited yet, because chooseCategory sets level1 before its first await and the next line
    // looks at that moment.
    const tap = browser.chooseCategory(51)
    expect(browser.level1.value).toBe(51) // the tapped item until the answer is in
    await tap
    expect(browser.level1.value).toBe(52)
    await browser.search('')
    expect(browser.keyword.value).toBe(NO_KEYWORD)
    expect(browser.level1.value).toBe(52)
    // The tap asks 51 with the keyword still in force, and its hit moves the choice back to 52.
    // That is why the empty search asks 52/-1 and not 51/-1.
    expect(backEnd.asked).toEqual([`${IP}/51/%E5%95%86%E6%A0%87`, `${IP}/51/%E5%95%86%E6%A0%87`, `${IP}/52/-1`])
  })

  it('re-tapping the chosen category asks again', async () => {
    const browser = await startedIpBrowser()
    await browser.chooseCategory(51)
    await browser.chooseCategory(51)
    // There is no shortcut for an unchanged choice, so a second tap works as a reload.
    expect(backEnd.asked).toEqual([`${IP}/51/-1`, `${IP}/51/-1`])
  })
})

describe('tab change', () => {
  it('asks the kind, chooses its first category and keeps the keyword', async () => {
    const browser = await startedIpBrowser()
    answer({
      [`${IP}/51/%E7%94%B3%E8%AF%B7`]: [],
      [`${IP}/6/-1`]: patentCategories,
      [`${IP}/61/%E7%94%B3%E8%AF%B7`]: [{ id: 7202, name: '实用新型专利申请', parentId: 61 }],
    })
    // The answer for 51 is empty and leaves the choice there; what matters is the keyword it puts
    // in force.
    await browser.search('申请')
    await browser.changeTab(6)
    expect(browser.currentIndex.value).toBe(6)
    expect(browser.level_1List.value).toEqual(patentCategories)
    expect(browser.level1.value).toBe(61)
    // slice(1) skips the search itself. Level 1 is asked with -1, as it takes no keyword, while
    // level 2 of the new category 61 carries the kept one.
    expect(backEnd.asked.slice(1)).toEqual([`${IP}/6/-1`, `${IP}/61/%E7%94%B3%E8%AF%B7`])
  })

  it('a failed level 1 keeps the kind in force and both columns', async () => {
    const browser = await startedIpBrowser()
    const before = { level1: browser.level_1List.value, level2: browser.level_2List.value }
    // Kind 7 has no answer, so loadLevel1 throws before it stores anything. The assignment of
    // currentIndex comes after it and is not reached, nor is level 2 asked.
    await browser.changeTab(7)
    expect(backEnd.asked).toEqual([`${IP}/7/-1`])
    expect(browser.currentIndex.value).toBe(5)
    expect(browser.level1.value).toBe(51)
    expect({ level1: browser.level_1List.value, level2: browser.level_2List.value }).toEqual(before)
  })

  it('re-tapping the active tab reloads it and chooses its first category again', async () => {
    const browser = await startedIpBrowser()
    answer({ [`${IP}/52/-1`]: [] })
    // Moves the choice away from the first category, so that 51 below can only come from the
    // reload.
    await browser.chooseCategory(52)
    await browser.changeTab(5)
    expect(browser.level1.value).toBe(51)
    // The first entry, 52/-1, belongs to the category tap and is skipped.
    expect(backEnd.asked.slice(1)).toEqual([`${IP}/5/-1`, `${IP}/51/-1`])
  })
})
