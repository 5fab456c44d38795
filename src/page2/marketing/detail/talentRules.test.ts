/*
 * Checks the pure rules behind the talent detail: the choice of a first price, the follower and
 * price texts, and the order fields. Tables feed each text and choice rule its ordinary and
 * missing values, and one fixture varies only in its offers.
 */
import { describe, expect, it } from 'vitest'
import type { PromotionTalent } from '@/types/listing'
import { firstPriceId, offerPriceText, talentFansText, talentOrderFields } from './talentRules'

/**
 * The cast lets a case pass malformed offers or no list.
 */
const talent = (cooperationPriceList?: unknown[]) => ({ id: 6001, name: '小鹿', orderType: 5, cooperationPriceList }) as PromotionTalent

describe('the talent detail rules', () => {
  it.each([
    ['the first offer', [{ cooperationPriceId: 60011 }, { cooperationPriceId: 60012 }], 60011],
    ['an id given as text', [{ cooperationPriceId: '60013' }], '60013'],
    ['no offers', [], 0],
    ['no list', undefined, 0],
    ['a first offer without id', [{ cooperationModeName: '短视频' }, { cooperationPriceId: 60012 }], 0],
  ])('the price first chosen with %s is %j', (_name, offers, id) => {
    expect(firstPriceId(talent(offers))).toBe(id)
  })

  // Followers are divided by 10000, then rounded: 123456 gives 12.3456, read as "12.35W".
  it.each([
    [0, '0.00W'],
    [5000, '0.50W'],
    [123456, '12.35W'],
    [15000000, '1500.00W'],
    [undefined, ''],
  ])('%j followers read %j', (fans, text) => {
    expect(talentFansText(fans)).toBe(text)
  })

  it.each([
    [0, '面议'],
    [null, '面议'],
    [800, '800元'],
    [25000, '2.5万'],
  ])('an offer of %j reads %j, without the yuan sign', (price, text) => {
    expect(offerPriceText(price)).toBe(text)
  })

  it('orders the chosen offer with the promotion id of the query', () => {
    // The chosen id is passed through without a lookup in the offers, so an empty list still
    // yields 60013.
    expect(talentOrderFields(60013, talent([]), '6001')).toEqual({ productId: 60013, type: 5, productPromotionId: '6001', productName: '小鹿' })
    expect(talentOrderFields(0, talent([]), '6001').productId).toBe(0)
  })
})
