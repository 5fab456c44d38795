/*
 * Mounts the anchor page with its read and its navigation mocked, and follows it from the bare bar
 * to the full page. The main test keeps the answer pending, checks what is absent, then resolves
 * it and checks text, order, heights and the consult button. The others cover answers that leave
 * the page undrawn or its intro line empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const m = vi.hoisted(() => ({ getMillionAnchorList: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/anchor', () => ({ getMillionAnchorList: m.getMillionAnchorList }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { mountAsPage } from '@/testing/mountAsPage'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

/**
 * Returns the whole mount result, because one test needs `show` besides the wrapper.
 */
function open() {
  const screen = mountAsPage(LandingScreen, { page })
  return screen
}

describe('the anchor page', () => {
  it('shows only its bar until the answer, then the whole page at once, and asks once', async () => {
    // Holds the resolver of the pending read, so that the state before the answer can be examined.
    let answer: (v: unknown) => void = () => {}
    m.getMillionAnchorList.mockReturnValue(new Promise((r) => (answer = r)))
    const { wrapper: w, show } = open()
    // The read takes no arguments and has already been made by the time mounting returns.
    expect(m.getMillionAnchorList).toHaveBeenCalledExactlyOnceWith()
    expect(JSON.parse(w.get('[data-nav]').attributes('data-props') ?? '')).toEqual({
      title: '百万主播',
      backState: '1000',
      bgColor: '#fff',
      fontColor: '#333',
      titleCenter: true,
    })
    expect(w.find('[data-kind]').exists()).toBe(false)
    expect(w.find('[data-consult-button]').exists()).toBe(false)

    answer({ code: 200, msg: '', data: { info: '<b>签约即享</b>首月保底' } })
    await flushPromises()
    // The server's text as text, never as markup.
    expect(w.get('[data-anchor-info]').text()).toBe('<b>签约即享</b>首月保底')
    expect(w.find('[data-anchor-info] b').exists()).toBe(false)
    // The text of a heading includes its label and subtitle with nothing between: '01.' and its
    // title read as one string.
    expect(w.findAll('[data-heading]').map((h) => h.text())).toEqual([
      '百万主播社交+流量+原生电商场景直播生态',
      '海量优质明星网红 资源价值最大化',
      '精心设计网红直播',
      '01.电商直播付费转化策略分解',
      '02.通过AI大数据技术让投放更简单',
      '03.明星网红1+N矩阵 全民UGC直播',
      '翎禾高效网红直播 搭建商家长效营销阵地',
    ])
    expect(w.findAll('[data-heading-label]').map((l) => l.text())).toEqual(['01.', '02.', '03.'])
    // Heights in the page definition are rpx units: 724 becomes `calc(724 * var(--rpx))`. The last
    // entry belongs to the closing block, the first three to the labelled ones.
    expect(w.findAll('.text-block__picture').map((p) => p.attributes('style'))).toEqual([
      'height: calc(724 * var(--rpx));',
      'height: calc(348 * var(--rpx));',
      'height: calc(340 * var(--rpx));',
      'height: calc(780 * var(--rpx));',
    ])
    await w.get('[data-consult-button]').trigger('click')
    expect(w.get('[data-consult-button]').text()).toBe('联系客服咨询')
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith('/pages/customerService/index')

    // Showing the page again must not repeat the read, which belongs to its creation.
    show()
    await flushPromises()
    expect(m.getMillionAnchorList).toHaveBeenCalledTimes(1)
  })

  // A rejected call and a successful one with null data end alike: no section is drawn, but the
  // bar remains.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed call', () => Promise.reject('系统错误')],
    ['an answer without data', () => ok(null)],
  ])('after %s keeps only the bar', async (_name, answer) => {
    m.getMillionAnchorList.mockImplementation(answer)
    const { wrapper: w } = open()
    await flushPromises()
    expect(w.find('[data-nav]').exists()).toBe(true)
    expect(w.find('[data-kind]').exists()).toBe(false)
  })

  it('draws the whole page with an empty line for an answer without info', async () => {
    // An empty object counts as an answer, unlike null, so only the intro line is blank.
    m.getMillionAnchorList.mockReturnValue(ok({}))
    const { wrapper: w } = open()
    await flushPromises()
    expect(w.get('[data-anchor-info]').text()).toBe('')
    expect(w.findAll('[data-heading-label]')).toHaveLength(3)
    expect(w.find('[data-consult-button]').exists()).toBe(true)
  })
})
