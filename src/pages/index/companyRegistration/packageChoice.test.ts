/*
 * Checks the band colours of the package cards and the choice state behind the popup's buy action,
 * without mounting a component. The order callback and Tips are both mocks, so each case can show
 * which of the two a tap reached and that the other stayed untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the mock that the factory hands out has to be
 * created through vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ Tips: vi.fn(async (_p: string) => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: mocks.Tips }))

import type { ServiceProduct } from '@/types/service'
import { bandColour, choiceLine, createPackageChoice } from './packageChoice'

const service: ServiceProduct = { id: 7401, name: '公司注册', price: 599, orderType: 7 }

// The cases share one Tips mock; without the clear, the prompt from "none chosen" would still be
// counted when the package 0 case expects no call.
beforeEach(() => mocks.Tips.mockClear())

describe('package cards', () => {
  it.each([
    [1, ['#00c193']],
    [2, ['#00c193', '#ff8e24']],
    [3, ['#00c193', '#ff8e24', '#f50032']],
    [4, ['#00c193', '#ff8e24', '#f50032', '#00c193']],
    [5, ['#00c193', '#ff8e24', '#f50032', '#00c193', '#00c193']],
  ])('%i packages: band colours by place', (count, colours) => {
    expect(Array.from({ length: count }, (_, i) => bandColour(i))).toEqual(colours)
  })
})

describe('package choice', () => {
  it.each([
    ['none chosen', '', '已选：', 'asks for a package'],
    ['the package 0', 0, '已选：套餐0', 'orders'],
    ['the package 7', 7, '已选：套餐7', 'orders'],
  ] as const)('%s: the line reads %s and the popup button %s', (_name, id, line, action) => {
    const order = vi.fn()
    const choice = createPackageChoice(() => service, order)
    // A strict comparison, not a truthiness test, so that package 0 really goes through choose.
    if (id !== '') choice.choose(id)
    expect(choiceLine(choice.packageCurrent.value)).toBe(line)
    choice.show.value = true
    choice.handleSelectPackage()
    if (action === 'orders') {
      expect(order.mock.calls).toEqual([[{ comboId: id, type: 7, productId: 7401, productName: '公司注册' }]])
      expect(mocks.Tips).not.toHaveBeenCalled()
    } else {
      expect(order).not.toHaveBeenCalled()
      expect(mocks.Tips.mock.calls).toEqual([['请选择套餐']])
    }
    // Ordering never closes the popup, nor does it clear the choice.
    expect(choice.show.value).toBe(true)
    expect(choiceLine(choice.packageCurrent.value)).toBe(line)
  })

  it('a later chip replaces the choice', () => {
    const choice = createPackageChoice(() => service, vi.fn())
    // A number and then a string, since an id may be either; the second simply overwrites the
    // first.
    choice.choose(7411)
    choice.choose('7413')
    expect(choiceLine(choice.packageCurrent.value)).toBe('已选：套餐7413')
  })
})
