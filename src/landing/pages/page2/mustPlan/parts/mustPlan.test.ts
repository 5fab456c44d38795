import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const m = vi.hoisted(() => ({ anchorList: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/anchor', () => ({ anchorList: m.anchorList }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import { ROUTES } from '@/appConfig'
import LandingScreen from '@/landing/LandingScreen.vue'
import hub from '../index'
import { mountAsPage } from '@/testing/mountAsPage'
import type { LandingPage } from '@/landing/landingPage'
import type { LiveAnchor } from '@/types/anchor'
import { figureText } from './figures'
import { CHANNEL_PAGES } from './channelPages'
import LiveTeam from './LiveTeam.vue'
import WechatBusinessItem from './WechatBusinessItem.vue'

const channelRecords = import.meta.glob<LandingPage>('/src/landing/pages/page2/mustPlan/comPage/*.ts', { eager: true, import: 'default' })

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe("an anchor's figure", () => {
  it.each<[number | string | null | undefined, string]>([
    [12.5, '12.5w'],
    [3000, '3000w'],
    [0, '0w'],
    [undefined, 'w'],
    [null, 'w'],
    ['', 'w'],
  ])('%j reads %s', (figure, text) => {
    expect(figureText(figure)).toBe(text)
  })
})

describe('the channel pages', () => {
  const records = Object.values(channelRecords)
  const routes = new Set(ROUTES.map((r) => r.path))

  it('are six records of the generator, at routes of the table', () => {
    expect(records).toHaveLength(6)
    for (const page of records) expect(routes.has(page.route), page.route).toBe(true)
    expect(records.map((p) => p.route).sort()).toEqual(
      Object.keys(CHANNEL_PAGES)
        .map((k) => `/page2/mustPlan/comPage/${k}`)
        .sort(),
    )
  })

  it.each<[string, string, string, string, number]>([
    ['electricalBusinessChannels', '电商渠道', '电商渠道', 'iconGrid', 14],
    ['livePlatform', '直播平台', '直播平台', 'iconGrid', 10],
    ['wechatBusinessTeam', '微商团队', '微商团队', 'teams', 12],
    ['hotChannel', '渠道', '火热渠道', 'iconGrid', 6],
    ['tvShopping', '电视购物台名单', '电视购物', 'stations', 29],
    ['communityElectricity', '社群电商', '社群电商', 'iconGrid', 6],
  ])('%s: route title %s, bar title and heading %s, %s of %i entries, no closing button', (name, routeTitle, title, form, count) => {
    const page = channelRecords[`/src/landing/pages/page2/mustPlan/comPage/${name}.ts`]
    expect([page.routeTitle, page.barTitle, page.closing]).toEqual([routeTitle, title, undefined])
    const [banner, content] = page.sections
    expect(banner).toMatchObject({ kind: 'pictureBlock', title: ['千万计划', '全程陪跑'] })
    expect(content.heading).toEqual({ text: title, style: 'centred', subtitle: '全渠道营销推广,助你实现千万目标' })
    expect(content.kind === 'iconGrid' ? 'iconGrid' : content.name).toBe(form)
    expect(CHANNEL_PAGES[name as keyof typeof CHANNEL_PAGES].entries).toHaveLength(count)
    if (content.kind === 'iconGrid') expect([content.columns, content.items.length, content.target]).toEqual([4, count, undefined])
  })

  it('draw their entries and open nothing on a tap', async () => {
    for (const page of records) {
      const w = mountAsPage(LandingScreen, { page }).wrapper
      const entries = w.findAll('[data-tile], [data-station], [data-team]')
      expect(entries.length, page.route).toBe(CHANNEL_PAGES[page.route.split('/').pop() as keyof typeof CHANNEL_PAGES].entries.length)
      for (const e of entries) await e.trigger('click')
      await w.get('[data-kind="pictureBlock"]').trigger('click')
      expect(w.find('[data-consult-button]').exists()).toBe(false)
      w.unmount()
    }
    expect(m.Tips).not.toHaveBeenCalled()
    expect(m.anchorList).not.toHaveBeenCalled()
  })
})

const anchor = (fields: Partial<LiveAnchor>): LiveAnchor => ({
  avatar: 'a.png',
  name: '小雨',
  partitionModule: [{ id: 1, partitionModule: '美妆' }],
  fansNumber: 12.5,
  shortVideoNumber: 3000,
  ...fields,
})

describe('the anchor card', () => {
  it.each<[string, Partial<LiveAnchor>, string[], string[]]>([
    [
      'tags and figures as received',
      {
        partitionModule: [
          { id: 1, partitionModule: '美妆' },
          { id: 2, partitionModule: '护肤' },
          { id: 3, partitionModule: '穿搭' },
        ],
      },
      ['美妆', '护肤', '穿搭'],
      ['12.5w', '3000w'],
    ],
    ['no tags, a missing figure and a zero', { partitionModule: undefined, fansNumber: 0, shortVideoNumber: undefined }, [], ['0w', 'w']],
    ['null tags and figures', { partitionModule: null, fansNumber: null, shortVideoNumber: '' }, [], ['w', 'w']],
  ])('%s', (_name, fields, tags, figures) => {
    const w = mount(LiveTeam, { props: { item: anchor(fields) } })
    expect(w.get('img').attributes('src')).toBe('a.png')
    expect(w.get('[data-name]').text()).toBe('小雨')
    expect(w.findAll('[data-tags] span').map((t) => t.text())).toEqual(tags)
    expect(w.findAll('[data-figure]').map((f) => f.text())).toEqual(figures)
    expect(w.text()).toContain('粉丝数')
    expect(w.text()).toContain('平均播放/阅读')
  })

  it('draws a name with markup as text', () => {
    const w = mount(LiveTeam, { props: { item: anchor({ name: '<b>主播</b>' }) } })
    expect(w.get('[data-name]').text()).toBe('<b>主播</b>')
    expect(w.find('[data-name] b').exists()).toBe(false)
  })

  it('a team card: its name, its sector and its sales on the one fixed picture', () => {
    const w = mount(WechatBusinessItem, { props: { team: { name: '花漾', plate: '美妆护肤', sale: '年销售额3亿+' } } })
    expect(w.text()).toBe('花漾美妆护肤年销售额3亿+')
    expect(w.get('img').attributes('src')).toMatch(/\/2023\/04\/25\/[0-9a-f]{32}\.png$/)
  })
})

describe('the channel hub', () => {
  it('asks for the anchors once, unawaited, with the first page of ten, and draws the fixed sections at once', async () => {
    m.anchorList.mockReturnValue(new Promise(() => {}))
    const { wrapper: w, show } = mountAsPage(LandingScreen, { page: hub })
    expect(m.anchorList.mock.calls).toEqual([[{ pageNumber: 1, pageSize: 10 }]])
    expect(w.findAll('[data-heading] h2').map((h) => h.text())).toEqual(['营销渠道', '直播团队', '我们的优势', '合作流程'])
    expect(w.findAll('[data-section="channels"] [data-pill]').map((p) => p.text())).toEqual(Array(6).fill('查看详情'))
    expect(w.findAll('[data-section="advantage"] [data-feature]')).toHaveLength(4)
    expect(w.findAll('[data-section="process"] [data-step-row]').map((r) => r.findAll('[data-step]').length)).toEqual([3, 3])
    expect(w.findAll('[data-section="process"] [data-joiner], [data-section="process"] [data-step-number]')).toHaveLength(0)
    show()
    await flushPromises()
    expect(m.anchorList).toHaveBeenCalledTimes(1)
  })

  it.each<[string, unknown, number]>([
    ['a list', { obj: [anchor({ name: '甲' }), anchor({ name: '乙' })] }, 2],
    ['an empty list', { obj: [] }, 0],
    ['no obj', {}, 0],
    ['no data', undefined, 0],
  ])('draws the cards of %s and no empty view', async (_name, data, cards) => {
    m.anchorList.mockResolvedValue({ code: 200, msg: '', data })
    const w = mountAsPage(LandingScreen, { page: hub }).wrapper
    await flushPromises()
    expect(w.findAll('[data-live-team]')).toHaveLength(cards)
    expect(w.text()).not.toContain('暂无数据')
    expect(w.get('[data-section="liveTeam"]').text()).toContain('直播团队')
  })

  it('opens each channel page from its tile and consults from its closing button', async () => {
    m.anchorList.mockReturnValue(Promise.reject('系统错误'))
    const w = mountAsPage(LandingScreen, { page: hub }).wrapper
    await flushPromises()
    for (const tile of w.findAll('[data-section="channels"] [data-tile]')) await tile.trigger('click')
    await w.get('[data-consult-button]').trigger('click')
    expect(m.Tips.mock.calls.map(([path]) => path)).toEqual([
      ...Object.keys(CHANNEL_PAGES).map((k) => `/page2/mustPlan/comPage/${k}`),
      '/pages/customerService/index',
    ])
    expect(w.get('[data-consult-button]').text()).toBe('联系客服咨询')
  })
})
