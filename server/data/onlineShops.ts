/*
 * Generates one online-shop listing per title in the fixture, once at load, with every other fact
 * derived from the title's position. Rows start at id 3001 and must stay below 4001, where the
 * company ids begin. The platform fills the industry fields and the shop category fills the
 * business fields, which is what the filters compare.
 */
import words from '../fixtures/onlineShops.json' with { type: 'json' }
import { baseFacts, pick, type ListingBase } from './listingKit.ts'

export interface OnlineShopListing extends ListingBase {
  title: string
  name: string
  classifyIndustryId: number
  classifyIndustry: string
  classifyBusinessId: number
  classifyBusiness: string
  classifyBusinessName: string
  shopType: number
  /** A region code 1 to 9; a few rows carry 0 (unknown). */
  region: number
  brandType: number
  score: number
  isbringGoods: number
  /**
   * Changes every two rows while isbringGoods changes every row, so four neighbouring rows cover
   * all four combinations.
   */
  transaction: number
  supplyOfGoods: number
}

export const shopPlatforms = words.platforms
export const shopCategories = words.categories

const SCORES = [4.9, 4.8, 3.5, 5, 2.9, 4, 4.6, 3, 4.7, 3.8]

export const onlineShops: OnlineShopListing[] = words.titles.map((title, i) => {
  const platform = pick(words.platforms, i)
  const category = pick(words.categories, i * 2)
  return {
    ...baseFacts(3001, 2, i, 13),
    title,
    name: title,
    classifyIndustryId: platform.id,
    classifyIndustry: platform.name,
    classifyBusinessId: category.id,
    classifyBusiness: category.name,
    classifyBusinessName: category.name,
    shopType: i % 6,
    region: i % 10,
    brandType: i % 5,
    score: pick(SCORES, i),
    isbringGoods: i % 2,
    transaction: Math.floor(i / 2) % 2,
    supplyOfGoods: i % 3 === 0 ? 1 : 0,
  }
})
