import { describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ getPageStack: vi.fn((): { route: string }[] => []) }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { changeNotes, isOptionalUpdate, progressText, updatePromptOnStack } from './updatePrompt'

describe('update prompt rules', () => {
  it.each([
    ['two notes', '优化首页加载速度;修复已知问题', ['优化首页加载速度', '修复已知问题']],
    ['one note', '修复已知问题', ['修复已知问题']],
    ['an empty entry between two', 'a;;b', ['a', '', 'b']],
    ['an empty description', '', ['']],
    ['no description', undefined, ['']],
  ])('notes: %s', (_name, description, lines) => {
    expect(changeNotes(description)).toEqual(lines)
  })

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('forceFlag %j is optional: %s', (flag, optional) => {
    expect(isOptionalUpdate(flag)).toBe(optional)
  })

  it.each([
    [0, 10000, '0.00'],
    [1234, 10000, '12.34'],
    [1, 3, '33.33'],
    [10000, 10000, '100.00'],
    [5000, 0, undefined],
  ])('progress of %d of %d bytes: %j', (written, expected, text) => {
    expect(progressText(written, expected)).toBe(text)
  })

  it.each([
    [['/pages/index/index'], false],
    [['/pages/index/index', '/page3/index/downloadPopupWindow/index'], true],
    [['/pages/index/index', '/page3/index/downloadPopupWindow/index', '/pages/customerService/index'], true],
    [['/pages/user/index', '/page3/index/downloadProgress/index'], true],
  ])('stack %j holds the prompt: %s', (routes, held) => {
    kit.getPageStack.mockReturnValue(routes.map((route) => ({ route })))
    expect(updatePromptOnStack()).toBe(held)
  })
})
