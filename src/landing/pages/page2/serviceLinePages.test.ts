/*
 * These tests check eight service-line pages as plain data, without mounting anything. Page
 * definitions are imported directly, and sections are picked out by name and narrowed to their
 * kind before their fields are read. Step flows and numbered groups are also run through the
 * layout functions, so the tests cover the rows, joiners and figures that follow from the data.
 * Texts, counts and order are pinned exactly, which means an edit to a page's content usually
 * needs the matching edit here.
 */
import { describe, expect, it } from 'vitest'
import { ROUTES } from '@/appConfig'
import { figureOf, joinersAfter, rowsOf, stepNumberOf } from '@/landing/layout'
import type { LandingPage, LandingSection } from '@/landing/landingPage'
import saas from './saasSystem/index'
import metaverse from './yuanUniverseTechnology/index'
import vrAr from './virtuaTennis/index'
import mallEntry from './mallGenerationIn/index'
import outsourcing from './customerServiceOutsourcing/index'
import brandIp from './characteristicService/brandIp/index'
import cloudWarehouse from './characteristicService/yuncang/index'
import valuation from './onlineAssessment/index'

/**
 * The order counts: the expected headings further down are listed page by page in this same order.
 */
const PAGES: LandingPage[] = [saas, metaverse, vrAr, mallEntry, outsourcing, brandIp, cloudWarehouse, valuation]

/**
 * Finds a section by name and gives it the type of the expected kind, so callers can read
 * kind-specific fields.
 */
function section<K extends LandingSection['kind']>(page: LandingPage, name: string, kind: K): Extract<LandingSection, { kind: K }> {
  const found = page.sections.find((s) => s.name === name)
  // This must come before the cast, which checks nothing at run time. A missing section has the
  // kind undefined and fails here too, with the page route and section name in the message.
  expect(found?.kind, `${page.route} ${name}`).toBe(kind)
  return found as Extract<LandingSection, { kind: K }>
}

/**
 * A closing may be absent, a bare text or an object with a text; all three come down to a text or
 * undefined.
 */
const closingText = (page: LandingPage) => (page.closing === undefined ? undefined : typeof page.closing === 'string' ? page.closing : page.closing.text)
/**
 * The double brackets are needed because flatMap removes one level: each [text, style] pair stays
 * whole, and a section without a heading adds nothing.
 */
const headingsOf = (page: LandingPage) => page.sections.flatMap((s) => (s.heading ? [[s.heading.text, s.heading.style]] : []))

/** The 1-based steps a flow's joiner follows. */
function joinedAfter(flow: Extract<LandingSection, { kind: 'stepFlow' }>): number[] {
  // joinersAfter gives one flag per step, counted from 0. Flags set at 0, 1 and 3 become the steps
  // [1, 2, 4].
  return joinersAfter(flow.joiner, rowsOf(flow.items.length, flow.rows, flow.perRow)).flatMap((after, i) => (after ? [i + 1] : []))
}

describe('the eight service-line pages', () => {
  it.each<[LandingPage, string, string, string | undefined]>([
    [saas, 'sass系统定制', 'SaaS系统定制', undefined],
    [metaverse, '元宇宙技术', '元宇宙技术', '立即咨询'],
    [vrAr, 'VR&AR制作', 'VR&AR制作', '立即咨询'],
    [mallEntry, '商城代入驻', '商城代入驻', '立即联系'],
    [outsourcing, '客服外包', '客服外包', undefined],
    [brandIp, '品牌IP共建', '品牌ip共建', '立即联系'],
    [cloudWarehouse, '物流云仓', '物流云仓', '立即咨询'],
    [valuation, '网店评估', '网店评估', undefined],
  ])('%#: titles, the frame’s bar and the closing button', (page, routeTitle, barTitle, closing) => {
    // A page whose route is not registered in ROUTES fails here, even if its titles are right.
    expect(ROUTES.map((r) => r.path)).toContain(page.route)
    expect([page.routeTitle, page.barTitle, page.bar, closingText(page)]).toEqual([routeTitle, barTitle, undefined, closing])
  })

  it('draws the headings of each page in order, in its style', () => {
    // The empty list belongs to the cloud warehouse, whose sections carry no headings.
    expect(PAGES.map(headingsOf)).toEqual([
      [
        ['业务场景解决方案', 'centred'],
        ['合作伙伴', 'centred'],
        ['供应商精选', 'centred'],
        ['联系我们', 'centred'],
      ],
      [
        ['应用场景', 'bar'],
        ['服务内容', 'bar'],
        ['合作流程', 'bar'],
        ['合作伙伴', 'bar'],
      ],
      [
        ['应用场景', 'bar'],
        ['行业案例', 'bar'],
        ['合作流程', 'bar'],
      ],
      [
        ['入驻平台', 'plain'],
        ['合作流程', 'plain'],
        ['入驻材料', 'plain'],
        ['平台优势', 'plain'],
      ],
      [
        ['承接平台', 'plain'],
        ['服务案例', 'plain'],
        ['合作流程', 'plain'],
        ['平台优势', 'plain'],
      ],
      [
        ['传统企业营销痛点', 'bar'],
        ['品牌全案战略体系', 'bar'],
        ['解决方案', 'bar'],
        ['合作伙伴', 'bar'],
      ],
      [],
      [['平台优势', 'own']],
    ])
    expect(brandIp.sections.flatMap((s) => (s.heading ? [[s.heading.barWidth, s.heading.barHeight]] : []))).toEqual(Array(4).fill([8, 28]))
  })

  it('holds the counts of its items', () => {
    expect(section(saas, 'solution', 'iconGrid').items.map((i) => i.caption)).toEqual(['营销云', '销售云', '财务云', '供应链云', '税务云', '人力云'])
    const columns = section(metaverse, 'serviceContent', 'textColumns').columns
    // The leading space and dot are part of the text in the data, so a new line must bring them
    // itself.
    expect(columns.map((c) => [c.title, c.lines.length, c.lines.every((l) => l.startsWith(' ·'))])).toEqual([
      ['元宇宙开发', 12, true],
      ['AR/VR开发', 12, true],
    ])
    const mosaic = section(vrAr, 'applicationScenarios', 'pictureMosaic')
    // Labels are nested in each tile, so they are flattened before counting; 4 + 4 + 8 + 8 + 4 + 6
    // gives the 34 checked next.
    expect(mosaic.tiles.map((t) => t.labels.flat().length)).toEqual([4, 4, 8, 8, 4, 6])
    expect(mosaic.tiles.flatMap((t) => t.labels.flat()).length).toBe(34)
    const documents = section(mallEntry, 'inMaterial', 'numberedCards').groups ?? []
    expect(documents.map((g) => [g.label, g.items.length, g.columns])).toEqual([
      ['企业', 8, 2],
      ['个人', 3, 1],
    ])
    expect(section(outsourcing, 'process', 'stepFlow').items.map((s) => s.name)).toEqual([
      '沟通需求',
      '选择服务',
      '订购服务',
      '信息交接',
      '产品培训',
      '实操上岗',
      '正式服务',
      '后期沟通',
    ])
  })

  it('joins and numbers its flows and groups by the frame’s rules', () => {
    const vrFlow = section(vrAr, 'cooperationProcess', 'stepFlow')
    // Step 3 has no mark after it although step 4 does, so the marks are not simply placed between
    // all neighbours.
    expect([vrFlow.joiner, joinedAfter(vrFlow)]).toEqual(['mark', [1, 2, 4]])
    const mallFlow = section(mallEntry, 'cooperationProcess', 'stepFlow')
    const mallRows = rowsOf(mallFlow.items.length, mallFlow.rows)
    // The flags are indexed over the whole flow and not per row, which is why the rows hold step
    // indexes. Seven steps split into 4 and 3, with 3 and 2 bars: none follows the last step of a
    // row.
    const bars = joinersAfter(mallFlow.joiner, mallRows)
    expect(mallRows.map((row) => [row.map((i) => mallFlow.items[i].name), row.filter((i) => bars[i]).length])).toEqual([
      [['沟通意向', '签署合同', '制定方案', '提交材料'], 3],
      [['等待通知', '入驻成功', '支付费用'], 2],
    ])
    const markers = section(outsourcing, 'process', 'stepFlow')
    expect([markers.joiner, joinedAfter(markers)]).toEqual(['numberedMarker', []])
    // Step numbers run on across rows, so the second row starts at 5 and not at 1.
    expect(rowsOf(markers.items.length, markers.rows, markers.perRow).map((row) => row.map(stepNumberOf))).toEqual([
      ['1', '2', '3', '4'],
      ['5', '6', '7', '8'],
    ])
    const groups = section(mallEntry, 'inMaterial', 'numberedCards').groups ?? []
    // Here the index within the group is passed, so the figures start again at 01 for each group.
    expect(groups.map((g) => g.items.map((_, i) => figureOf(i)))).toEqual([
      ['01', '02', '03', '04', '05', '06', '07', '08'],
      ['01', '02', '03'],
    ])
  })

  it('leads to customer service where the pages say, and a VR/AR case to one more VR/AR page', () => {
    expect(section(saas, 'supplierSelection', 'offerCards').buttons).toEqual(['立即联系'])
    expect(section(mallEntry, 'inPlatform', 'offerCards').buttons).toEqual(['入驻'])
    expect(section(outsourcing, 'serviceCase', 'offerCards').buttons).toEqual(['立即咨询', '立即购买'])
    expect(brandIp.sections[0]).toMatchObject({ kind: 'pictureBlock', target: 'consult' })
    // The target is the page's own route, so a tapped case leads to the same page again.
    expect(section(vrAr, 'businessCase', 'caseCards')).toMatchObject({
      columns: 3,
      titleDot: true,
      titleLines: 1,
      descriptionLines: 2,
      target: { route: vrAr.route },
    })
    expect(section(vrAr, 'businessCase', 'caseCards').items).toHaveLength(3)
  })

  it('sends a lead only from the SaaS form; the valuation form is drawn only', () => {
    expect(section(saas, 'contactUs', 'leadForm')).toMatchObject({ source: 4, placeholder: '请输入您的手机号码', button: '预约来电' })
    // The missing source is what tells this form from the sending one; giving it a source would
    // fail here.
    const form = section(valuation, 'valuationForm', 'leadForm')
    expect([form.source, form.inputs, form.placeholder, form.button]).toEqual([undefined, 2, '请填写您的网站地址', '立即估价'])
  })

  it('stretches the cloud-warehouse pictures to their heights, across the width', () => {
    // A section of another kind yields false instead of a pair, so this also proves that all eight
    // are picture blocks.
    expect(cloudWarehouse.sections.map((s) => s.kind === 'pictureBlock' && [s.size?.height, s.panel?.width])).toEqual(
      [353, 782, 672, 342, 498, 442, 471, 438].map((h) => [h, 'full']),
    )
  })

  it('writes the brand-IP pain row as the page has it, sideways and wider than half the screen', () => {
    const pains = section(brandIp, 'marketingPain', 'numberedCards')
    expect(pains.items?.map((i) => [i.title, i.description, i.lines?.length])).toEqual([
      ['卖货痛点', 'SELLING PAIN POIN TS', 3],
      ['用户痛点', 'USER PAIN POINT', 3],
      ['企业痛点', 'ENTERPRISE PAIN POINT', 3],
    ])
    expect(pains.scrollWidth).toBeGreaterThan(375)
    expect(section(brandIp, 'strategicSystem', 'numberedCards').items?.map((i) => i.title)).toEqual([
      '品牌建设',
      '产品战略',
      '流量打造',
      '品牌招商',
      '电商运营',
    ])
  })

  it('takes remote pictures from the picture host in the dated form', () => {
    // Serialising the pages reaches pictures at any depth. This pattern is loose on purpose: it
    // asks only for a dated folder, and the stricter one below then judges the file name.
    const remote = JSON.stringify(PAGES).match(/"[^"]*\/\d{4}\/\d{2}\/\d{2}\/[^"]*"/g) ?? []
    // Without this lower bound, a pattern that matched nothing would let the loop pass without
    // checking a single address.
    expect(remote.length).toBeGreaterThan(40)
    for (const address of remote) expect(address).toMatch(/\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f]{32}\.(png|jpg)"$/)
  })
})
