/*
 * Checks the pure lookups that turn a release row's raw values into display text, and the page's
 * query text into a tab position. Status codes are tried under different kinds because the two
 * tables disagree: 3 reads 审核中 for a listing but 审核通过 for a talent. No mounting or mocking is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import type { ReleaseKind } from '@/types/release'
import { releasePriceText, releaseTimeText, statusPositionOf, statusTextOf } from './releaseTables'

describe('the tables of my releases', () => {
  it.each<[string, ReleaseKind, unknown, string]>([
    ['a listing under review (row code 3)', 1, 3, '审核中'],
    ['a listing sold with the payout (7)', 3, 7, '出售成功提现'],
    ['a talent passed review (3)', 4, 3, '审核通过'],
    ['a talent under review (4)', 4, 4, '审核中'],
    ['a talent in trade (6)', 4, 6, '交易中'],
    ['a code outside the listing table', 1, 8, ''],
    ['a code outside the talent table', 4, 7, ''],
    ['a code as text', 2, '5', '买家出价购买'],
    ['no code', 1, undefined, ''],
  ])('row status: %s', (_case, kind, code, text) => {
    expect(statusTextOf(kind, code)).toBe(text)
  })

  // The five tabs hold positions 0 to 4, so '5' is the first one out of range and falls back to 0.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('status position of index %s: %i', (index, position) => {
    expect(statusPositionOf(index)).toBe(position)
  })

  // Zero counts as no price both as a number and as text.
  it.each<[unknown, string]>([
    [16800, '￥16800'],
    ['3000', '￥3000'],
    [0, '面议'],
    ['0', '面议'],
    ['', '面议'],
    [undefined, '面议'],
    [null, '面议'],
  ])('price %j reads %s', (price, text) => {
    expect(releasePriceText(price)).toBe(text)
  })

  it('shows the time, or the creation time while the time is empty', () => {
    expect(releaseTimeText({ time: '2025-12-01 10:00:00', createTime: '2025-11-28 09:00:00' })).toBe('2025-12-01 10:00:00')
    expect(releaseTimeText({ time: '', createTime: '2025-11-28 09:00:00' })).toBe('2025-11-28 09:00:00')
  })
})
