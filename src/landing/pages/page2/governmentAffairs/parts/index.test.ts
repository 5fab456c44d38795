/*
 * Tests the case screen at three levels: `chooseCase` picks a record from the mode in the query,
 * `digitalHumanSections` and `casePage` turn it into sections, and the mounted screen shows the
 * result. The first two are checked as plain data without mounting. Modes that match no record are
 * followed through to the empty view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Hoisted so that the mock exists when the factory below needs it, since `vi.mock` runs ahead of
 * the imports.
 */
const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import { openDetailScreen } from '@/testing/detailScreen'
import CaseScreen from '@/page2/governmentAffairs/index.vue'
import icon1 from '@/page2/static/governmentAffairs/icon_1.png'
import icon2 from '@/page2/static/governmentAffairs/icon_2.png'
import type { IconGridSection } from '@/landing/sections/iconGridSection'
import type { PictureBlockSection } from '@/landing/sections/pictureBlockSection'
import { applicationCase } from './applicationCase'
import { casePage, chooseCase, digitalHumanSections } from '.'

beforeEach(() => m.Tips.mockReset())

describe('the case record of a mode', () => {
  // Modes arrive as query text. `07` has to find the same record as `7`, so a plain comparison of
  // strings would fail here. Mode 3 has no record because its thumbnail leads to the try-on page
  // instead.
  it.each([
    ['5', '商场'],
    ['07', '政务'],
    ['2', 'AI美妆'],
    ['1', '模拟整容'],
    ['3', undefined],
    ['9', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('mode %j chooses %j', (mode, title) => {
    expect(chooseCase(mode)?.head_title).toBe(title)
  })

  it('holds the six cases in their order, mode 7 with its packaged icons', () => {
    // The records are not sorted by mode, so they have to be found by their `mode` field and not
    // by position.
    expect(applicationCase.map((c) => c.mode)).toEqual([7, 6, 5, 4, 1, 2])
    expect(chooseCase('7')).toMatchObject({ icon_1: icon1, icon_2: icon2 })
  })
})

describe('what a case record draws', () => {
  it.each([
    [2, 390],
    [1, 258],
    [4, 258],
    [5, 258],
    [6, 258],
    [7, 258],
  ])('mode %i: the small banner text stands in a box %i wide', (mode, width) => {
    // The banner is taken by position as the first section. The number becomes text because
    // `chooseCase` takes the mode as the query carries it.
    const [banner] = digitalHumanSections(chooseCase(String(mode))!) as [PictureBlockSection]
    expect(banner.textWidth).toBe(width)
  })

  it('draws the banner texts, the icon heading with its title and the two modules in order', () => {
    const record = chooseCase('6')!
    const [banner, modules] = digitalHumanSections(record) as [PictureBlockSection, IconGridSection]
    expect(banner).toMatchObject({ picture: record.banner, title: [record.banner_text_1], subtitle: record.banner_text_2 })
    expect(modules.heading).toMatchObject({ style: 'icon', text: '文旅数字人' })
    expect(modules.items.map((i) => [i.picture, i.captionIcon, i.caption, i.description])).toEqual([
      [record.image_1, record.icon_1, '旅游向导', record.text_1],
      [record.image_2, record.icon_2, '文旅IP', record.text_2],
    ])
  })

  it('without a record the page keeps the route title and shows the empty view', () => {
    const page = casePage(undefined)
    expect(page.barTitle).toBe('数字人案例')
    // `toEqual` on the array demands exactly one section, while `objectContaining` leaves its
    // other fields open.
    expect(page.sections).toEqual([expect.objectContaining({ kind: 'custom', name: 'emptyPage' })])
  })
})

describe('the case screen', () => {
  it.each([
    ['5', '商场', 2],
    ['07', '政务', 2],
  ])('mode %j shows the record titled %j', async (mode, title, moduleCount) => {
    const { wrapper } = openDetailScreen(CaseScreen, { mode })
    await flushPromises()
    expect(wrapper.get('.nav').text()).toBe(title)
    expect(wrapper.findAll('[data-section="modules"] [data-tile]')).toHaveLength(moduleCount)
    // Informational: nothing on it leads anywhere.
    for (const tappable of wrapper.findAll('[role="button"], [role="link"], button')) await tappable.trigger('click')
    // Runs after every tappable element found on the screen has been clicked, so one that
    // navigated through `Tips` would fail the test.
    expect(m.Tips).not.toHaveBeenCalled()
  })

  it.each(['3', '9', 'abc', ''])('mode %j stands with the route title and "暂无数据"', async (mode) => {
    const { wrapper } = openDetailScreen(CaseScreen, { mode })
    await flushPromises()
    // The bar falls back to the route title, because without a record there is no `head_title` to
    // show.
    expect(wrapper.get('.nav').text()).toBe('数字人案例')
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('stands without a mode too', async () => {
    const { wrapper } = openDetailScreen(CaseScreen, {})
    await flushPromises()
    expect(wrapper.get('.nav').text()).toBe('数字人案例')
  })
})
