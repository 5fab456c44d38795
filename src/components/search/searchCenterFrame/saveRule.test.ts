/*
 * Checks the save rule as a plain function: a keyword comes back trimmed, or null when there is
 * nothing to save.
 */
import { describe, expect, it } from 'vitest'
import { keywordToSave } from './saveRule'

/**
 * The second entry is padded. The rule trims the typed text but not the entries, so '云栖' differs
 * from ' 云栖 ' and is saved.
 */
const history = [
  { id: 1, searchKeywords: '商标注册' },
  { id: 2, searchKeywords: ' 云栖 ' },
]

describe('what a search from the centre saves', () => {
  it.each([
    ['a new keyword', '抖音', '抖音'],
    ['a new keyword with blanks around, trimmed', '  抖音 小店 ', '抖音 小店'],
    ['nothing for a blank text', '   ', null],
    ['nothing for the empty text', '', null],
    ['nothing for a shown keyword', '商标注册', null],
    ['nothing for a shown keyword typed with blanks around', ' 商标注册  ', null],
    ['a keyword that only a padded entry holds untrimmed', '云栖', '云栖'],
    ['a keyword that contains a shown one', '商标注册代理', '商标注册代理'],
  ])('%s', (_name, text, saved) => {
    expect(keywordToSave(text, history)).toBe(saved)
  })

  it('saves anything new with no history shown', () => {
    expect(keywordToSave('商标注册', [])).toBe('商标注册')
  })
})
