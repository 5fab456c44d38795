/*
 * Checks the texts and the link of a listing card, mostly through tables of inputs and expected
 * results. Opening a card is the one rule with an effect, so `Tips` is replaced by a mock and the
 * address handed to it is compared.
 */
import { describe, expect, it, vi } from 'vitest'

const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: string) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import { cardPriceLine, cardTarget, companyPriceLine, openCard, registeredCapitalText, talentFansText, talentPriceText, trademarkTitle } from './cardRules'
import type { CooperationPrice } from '@/types/listing'

const offer = (cooperationPrice: number | string): CooperationPrice => ({ cooperationPriceId: 1, cooperationModeName: '直播', cooperationPrice })

describe('price lines', () => {
  // Zero, as number or text, and a missing price read 面议. 9999 stays in 元, while 15000 becomes
  // 1.5万 without a padded zero and 123456, which is 12.3456万, rounds to 12.35万.
  it.each([
    [0, '面议', '面议'],
    [null, '面议', '面议'],
    [undefined, '面议', '面议'],
    [15000, '￥ 1.5万', '1.5万'],
    [9999, '￥ 9999元', '9999元'],
    [123456, '￥ 12.35万', '12.35万'],
    ['0', '面议', '面议'],
  ])('price %s: card %s, company %s', (price, card, company) => {
    expect(cardPriceLine(price)).toBe(card)
    expect(companyPriceLine(price)).toBe(company)
  })

  // The first offer alone decides: a leading 0 gives null even though 500 follows it.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['first offer 0, second 500', [offer(0), offer(500)], null],
    ['first offer 15000', [offer(15000), offer(0)], '1.5万'],
    ['first offer 800', [offer(800)], '800元'],
  ])('talent price with %s', (_name, offers, text) => {
    expect(talentPriceText(offers)).toBe(text)
  })
})

describe('trademark title', () => {
  // The text 'null' counts as no class number, just like a real null or an empty text.
  it.each([
    [25, '[25类]星河'],
    ['25', '[25类]星河'],
    ['null', '星河'],
    ['', '星河'],
    [null, '星河'],
    [undefined, '星河'],
  ])('class number %s gives %s', (number, title) => {
    expect(trademarkTitle({ name: '星河', number })).toBe(title)
  })
})

describe('figures', () => {
  // Two decimals are kept even when they are zeros: 5000000 / 10000 reads 500.00万. A capital of 0
  // is still shown; only a missing one gives an empty text.
  it.each([
    [5000000, '500.00万'],
    [1234567, '123.46万'],
    [0, '0.00万'],
    ['300000', '30.00万'],
    [undefined, ''],
  ])('registered capital %s reads %s', (value, text) => {
    expect(registeredCapitalText(value)).toBe(text)
  })

  // Here 0 gives an empty text, unlike the capital above; 5000 / 10000 reads 0.50w.
  it.each([
    [123456, '12.35w'],
    [5000, '0.50w'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('talent followers %s read %s', (value, text) => {
    expect(talentFansText(value)).toBe(text)
  })
})

describe('tap target', () => {
  // Values go into the query as they are, so 'a b' keeps its blank. A missing type leaves
  // `commodityType=` with nothing after it, while the number 0 is written out.
  it.each([
    ['/pages/index/goodsDetails/index', 12, undefined, '/pages/index/goodsDetails/index?id=12&commodityType='],
    ['/page3/priceTolerance/detail/index', 7, '3', '/page3/priceTolerance/detail/index?id=7&commodityType=3'],
    ['/page3/priceTolerance/detail/index', 'a b', 0, '/page3/priceTolerance/detail/index?id=a b&commodityType=0'],
  ])('%s with id %s and commodityType %s', (path, id, commodityType, url) => {
    expect(cardTarget(path, id, commodityType)).toBe(url)
  })

  it('opens the target through Tips', () => {
    // Nothing is awaited, so `Tips` has to be called before openCard returns.
    openCard('/pages/index/salePatents/detail', 4)
    expect(tips.Tips).toHaveBeenCalledWith('/pages/index/salePatents/detail?id=4&commodityType=')
  })
})
