import { describe, expect, it } from 'vitest'
import { scoreShare, scoreText, shopRows } from './detailRules'

describe('the shop score line', () => {
  it.each([
    [5, 100, '5 高'],
    [4, 80, '4 高'],
    [3.5, 70, '3.5 中'],
    [3, 60, '3 中'],
    [2.9, 58, '2.9 低'],
    [0, 0, '0 低'],
    [undefined, 0, ' 低'],
    [null, 0, ' 低'],
  ])('score %s fills %s %% and reads %j', (score, share, text) => {
    expect(scoreShare(score)).toBe(share)
    expect(scoreText(score)).toBe(text)
  })
})

describe('the shop rows', () => {
  it('read the region as nothing outside 1 to 9, and the trademark type 3 as 自有商标', () => {
    const rows = shopRows({ id: 3001, title: '店', classifyBusinessName: '服饰', region: 10, shopType: 0, brandType: 3 })
    expect(rows).toEqual([
      ['网店类别：', '服饰'],
      ['区域地址：', ''],
      ['商城类别：', '旗舰店'],
      ['商标类别：', '自有商标'],
    ])
  })
})
