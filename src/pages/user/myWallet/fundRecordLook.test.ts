/*
 * Checks how a fund record's type and status choose its title, sign, colours, status line and
 * icon, including the fallbacks for values outside the tables.
 */
import { describe, expect, it } from 'vitest'
import { fundRecordLook } from './fundRecordLook'

const BLACK = '#333333'
const RED = '#E11818'

describe('a fund record row', () => {
  // Types 0 and 1 show no status line even with status 1, which has a text. Type 2 is in no table,
  // so it gets the defaults: no title, a minus, black, and a status line.
  it.each([
    // type, status, title, sign, amount colour, status line
    [0, 1, '支出', '-', BLACK, undefined],
    [1, 1, '充值', '+', BLACK, undefined],
    [3, 0, '收益', '+', BLACK, { text: '冻结中', colour: RED }],
    [3, 1, '收益', '+', BLACK, { text: '已到账', colour: '#51b235' }],
    [4, 2, '提现', '-', '#fa1414', { text: '提现成功', colour: RED }],
    [4, 0, '提现', '-', '#fa1414', { text: '冻结中', colour: RED }],
    [4, 7, '提现', '-', '#fa1414', undefined],
    [4, undefined, '提现', '-', '#fa1414', undefined],
    [2, 1, '', '-', BLACK, { text: '已到账', colour: '#51b235' }],
  ])('type %j, status %j: %j %s in %s, status %j', (type, status, title, sign, amountColour, statusLine) => {
    expect(fundRecordLook({ type, status })).toMatchObject({ title, sign, amountColour, status: statusLine })
  })

  it('types 0, 1, 3 and 4 have their own icon; another type none', () => {
    const icons = [0, 1, 3, 4].map((type) => fundRecordLook({ type }).icon)
    // Four entries in the set mean that no two types share a picture.
    expect(new Set(icons).size).toBe(4)
    expect(icons.every((i) => typeof i === 'string' && i.endsWith('.png'))).toBe(true)
    expect(fundRecordLook({ type: 2 }).icon).toBeUndefined()
  })
})
