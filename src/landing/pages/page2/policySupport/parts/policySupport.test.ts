/*
 * These tests mount the policy page whole and check how the three back-end answers reach its cards
 * and rows. The request function and Tips are replaced by mocks, so the tests decide when each
 * answer arrives and can see each consultation. openHeld keeps answers back for the ordering test,
 * while the other tests answer at once. Each test flushes the pending promises before reading the
 * page, because the lists fill only after an answer has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock is lifted above the imports, so the functions its factories use must be created by
 * vi.hoisted; a plain const would not exist yet when the factories run.
 */
const m = vi.hoisted(() => ({ getPolicyList: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/policy', () => ({ getPolicyList: m.getPolicyList }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { mountAsPage } from '@/testing/mountAsPage'
import { later } from '@/testing/detailScreen'
import type { InfoList } from '@/types/paged'
import type { PolicyItem } from '@/types/policy'

const policy = (id: number, text: string): PolicyItem => ({
  id,
  policyName: `名称${text}`,
  topIntroduce: `介绍${text}`,
  policyInfo: `摘要${text}`,
  createdTime: '2025-12-01',
})

// The mocks are shared by the whole file; without the reset, recorded calls would add up and the
// count of three below would include earlier tests.
beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

/** The page with each type's answer held until the test releases it. */
function openHeld() {
  // Keyed by type, so a test can release the answers in an order of its own choosing.
  const answers = new Map<number, ReturnType<typeof later<InfoList<PolicyItem>>>>()
  m.getPolicyList.mockImplementation(({ type }: { type: number }) => {
    const held = later<InfoList<PolicyItem>>()
    answers.set(type, held)
    return held.promise
  })
  const screen = mountAsPage(LandingScreen, { page })
  return { ...screen, answers }
}

const cards = (w: ReturnType<typeof openHeld>['wrapper']) => w.findAll('[data-policy-card] h3').map((c) => c.text())
/**
 * Joins the spans of a row with "|", so one string checks the summary and the date together.
 */
const rows = (w: ReturnType<typeof openHeld>['wrapper'], block: string) =>
  w.findAll(`[data-support-block="${block}"] [data-support-row]`).map((r) =>
    r
      .findAll('span')
      .map((s) => s.text())
      .join('|'),
  )

describe('the policy page', () => {
  it('asks the three types together once, and each answer fills its own list whatever their order', async () => {
    const { wrapper: w, answers, show } = openHeld()
    expect(m.getPolicyList.mock.calls).toEqual([
      [{ pageNum: 1, pageSize: 30, type: -1 }],
      [{ pageNum: 1, pageSize: 30, type: 0 }],
      [{ pageNum: 1, pageSize: 30, type: 1 }],
    ])
    // The fixed parts stand before any answer.
    expect(w.findAll('[data-heading]').map((h) => h.text())).toEqual(['政策扶持政策支持,为您的企业发展保驾护航', '常见扶持项目政策支持，创业无忧'])
    expect(w.findAll('[data-support-block] h3').map((h) => h.text())).toEqual(['创业资金扶持', '免息贷款提供'])
    expect(w.findAll('[data-case]')).toHaveLength(5)

    // Type 1 is answered first although it was asked last; the type 0 block must stay empty, which
    // shows that answers are matched by type and not by arrival.
    answers.get(1)!.answer({ info: [policy(7, '乙')] })
    await flushPromises()
    expect(rows(w, '免息贷款提供')).toEqual(['· 摘要乙|2025-12-01'])
    expect(rows(w, '创业资金扶持')).toEqual([])
    answers.get(-1)!.answer({ info: [policy(1, '甲'), policy(2, '丙')] })
    answers.get(0)!.answer({ info: [policy(4, '丁')] })
    await flushPromises()
    expect(cards(w)).toEqual(['名称甲', '名称丙'])
    expect(w.get('[data-policy-card] p').text()).toBe('介绍甲')
    expect(rows(w, '创业资金扶持')).toEqual(['· 摘要丁|2025-12-01'])
    expect(rows(w, '免息贷款提供')).toEqual(['· 摘要乙|2025-12-01'])

    // usePolicyLists asks while the page state is created, so show() must leave the count at
    // three.
    show()
    await flushPromises()
    expect(m.getPolicyList).toHaveBeenCalledTimes(3)
  })

  it('leaves only the list of a refused call empty', async () => {
    // Type 0 rejects, and load swallows that and keeps the initial empty array. Types -1 and 1
    // resolve with ids 9 and 11.
    m.getPolicyList.mockImplementation(({ type }: { type: number }) =>
      type === 0 ? Promise.reject('系统错误') : Promise.resolve({ code: 200, msg: '', data: { info: [policy(10 + type, String(type))] } }),
    )
    const w = mountAsPage(LandingScreen, { page }).wrapper
    await flushPromises()
    expect(cards(w)).toEqual(['名称-1'])
    expect(rows(w, '创业资金扶持')).toEqual([])
    expect(rows(w, '免息贷款提供')).toEqual(['· 摘要1|2025-12-01'])
  })

  it('only its closing button consults; cases, pills, cards and rows do nothing', async () => {
    m.getPolicyList.mockResolvedValue({ code: 200, msg: '', data: { info: [policy(1, '甲')] } })
    const w = mountAsPage(LandingScreen, { page }).wrapper
    await flushPromises()
    expect(w.findAll('[data-pill]').map((p) => p.text())).toEqual(Array(5).fill('了解操作方案'))
    // get takes the first match, so one element of each sort is tapped.
    for (const target of ['[data-case]', '[data-pill]', '[data-policy-card]', '[data-support-row]']) await w.get(target).trigger('click')
    expect(m.Tips).not.toHaveBeenCalled()
    await w.get('[data-consult-button]').trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/pages/customerService/index']])
    expect(w.get('[data-consult-button]').text()).toBe('联系客服咨询')
  })
})
