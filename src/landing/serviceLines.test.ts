/*
 * Checks seven landing page records as plain data, with nothing rendered. Two helpers reduce a
 * page to what the table test compares: the text of its closing button, and a map from section to
 * the number of items that open the consult action. The other tests flatten `sections`, keep one
 * kind and compare the texts, counts and colours found there. The tests read the imported records
 * without changing them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { LandingPage, LandingSection } from './landingPage'
import website from './pages/page3/websiteConstruction/index'
import clothing from './pages/page3/firmClothing/index'
import audit from './pages/page2/capitalLevy/index'
import blockchain from './pages/page2/blockchainTechnology/index'
import liveGames from './pages/page2/liveGames/index'
import rural from './pages/page2/ruralRevitalization/index'
import supplyChain from './pages/page3/supplyChainFinance/index'

/**
 * The bar test compares by position, so the page with the black title has to stay last here.
 */
const pages = [website, clothing, audit, blockchain, liveGames, rural, supplyChain] as LandingPage[]

/**
 * The page's own `closing` wins. Without one, the first consult button or picture with
 * `closingOver` gives the text, in section order. An object form is reduced to its `text`, and a
 * page with none of these gives undefined.
 */
const closingOf = (page: LandingPage) => {
  const c =
    page.closing ?? page.sections.flatMap((s) => (s.kind === 'consultButton' ? [s.text] : s.kind === 'pictureBlock' && s.closingOver ? [s.closingOver] : []))[0]
  return typeof c === 'object' ? c.text : c
}

/** How many items of each section consult when tapped (sections that consult nothing left out). */
function consulting(page: LandingPage): Record<string, number> {
  const counts: Record<string, number> = {}
  const count = (section: LandingSection): number => {
    switch (section.kind) {
      case 'iconGrid':
      case 'caseCards':
        return section.target === 'consult' ? section.items.length : 0
      case 'featureTiles':
        return section.items.filter((i) => i.target === 'consult').length
      case 'offerCards':
        // Each card carries the full set of buttons, so three cards with two buttons count as 6.
        return section.items.length * section.buttons.length
      case 'pictureBlock':
        return section.target === 'consult' ? 1 : 0
      default:
        return 0
    }
  }
  page.sections.forEach((section, i) => {
    const n = count(section)
    // The key falls back from heading text to name to position. Two sections with the same key
    // would leave just the later count, and a page where nothing consults gives `{}`.
    if (n > 0) counts[section.heading?.text ?? section.name ?? String(i)] = n
  })
  return counts
}

describe('the seven service-line pages', () => {
  it.each<[LandingPage, string, string, Record<string, number>]>([
    [website, '网站建设', '立即联系', {}],
    [clothing, '企业服装定制', '立即联系', { 产品系列: 7 }],
    [audit, '财税审计', '立即咨询', {}],
    [blockchain, '区块链技术', '立即联系', { 产品中心: 6, 项目案例: 6 }],
    [liveGames, '直播大赛', '立即咨询', { 往期精彩: 3, 服务内容: 1 }],
    [rural, '助力乡村振兴', '立即了解', { 项目案例: 5, 新闻动态: 3 }],
    [supplyChain, '供应链金融', '立即咨询', {}],
  ])('%# %s: its title, closing button and what consults', (page, title, closing, taps) => {
    expect([page.routeTitle, page.barTitle]).toEqual([title, title])
    expect(closingOf(page)).toBe(closing)
    expect(consulting(page)).toEqual(taps)
  })

  it('keeps the frame bar, but for the black title of supply-chain finance', () => {
    expect(pages.map((p) => p.bar ?? null)).toEqual([null, null, null, null, null, null, { fontColor: '#000' }])
  })

  it('gives the audit boxes their tints and 9, 12, 7 and 8 tags, "财务报表审计" in the first two', () => {
    const boxes = audit.sections.flatMap((s) => (s.kind === 'textColumns' ? s.columns : []))
    expect(boxes.map((b) => [b.title, b.lines.length])).toEqual([
      ['年度审计', 9],
      ['专项审计', 12],
      ['税务审计', 7],
      ['其他审计', 8],
    ])
    // The pattern needs a gradient ending such as "#fcecec 100%)". Cutting the last six
    // characters, " 100%)", leaves "#fcecec", with its letter case as the record has it.
    expect(boxes.map((b) => /#\w+ 100%\)$/.exec(b.background ?? '')?.[0].slice(0, -6))).toEqual(['#fcecec', '#E8F6FF', '#FCF6EA', '#F5F1FF'])
    expect(boxes.map((b) => b.lines.includes('财务报表审计'))).toEqual([true, true, false, false])
  })

  it('writes the texts as they stand', () => {
    const dates = rural.sections.flatMap((s) => (s.kind === 'caseCards' ? s.items.flatMap((c) => (c.date ? [c.date] : [])) : []))
    expect(dates).toEqual(['2023.3.12 11: 59', '2023.3.20 9: 30', '2023.3.23 18: 00'])
    const flow = supplyChain.sections.find((s) => s.kind === 'textBlock' && s.diagram)
    // The kind is tested again because `find` returns the general section type. A missing diagram
    // becomes an empty list, which the length check then reports.
    const labels = flow?.kind === 'textBlock' ? (flow.diagram?.labels ?? []) : []
    expect(labels).toHaveLength(10)
    expect(labels.filter((l) => l.colour === 'white').map((l) => l.text)).toEqual([
      '直播公司',
      '资方抖音店铺',
      '金融供应链资方',
      '实际垫资金额',
      '实际发货销售额*（1-退货率-1%平台提现费-5%服务费）=实际垫资金额',
      '退货率=月店铺退货金额/月店铺销售总额(以店铺后台数据为准）',
    ])
    expect(labels.map((l) => l.text)).toContain('结余资金按月结算，本月结余资金在第下个月15号最进行结算。')
    const steps = supplyChain.sections.flatMap((s) => (s.kind === 'stepFlow' ? s.items : []))
    expect(steps.map((s) => s.label)).toEqual(['STEP 1', 'STEP 2', 'STEP 3', 'STEP 4', 'STEP 5'])
    expect(steps[4].lines).toContain('执行订单垫付,')
    expect(supplyChain.sections.filter((s) => s.heading?.text === '业务流程')).toHaveLength(2)
  })
})
