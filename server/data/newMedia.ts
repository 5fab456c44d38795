/*
 * Generates one social-media account listing per title in the fixture, once at load. Platform,
 * field, follower count and the rest follow from the title's position, so reordering the titles
 * changes ids and facts. Ids start at 2001 and the shops start at 3001, which leaves room for 1000
 * titles.
 */
import words from '../fixtures/newMedia.json' with { type: 'json' }
import { picturePath } from '../pictures.ts'
import { baseFacts, pick, type ListingBase } from './listingKit.ts'

export interface NewMediaListing extends ListingBase {
  title: string
  name: string
  imagePath: string
  fansNumber: number
  classifyIndustryId: number
  classifyIndustry: string
  classifyBusinessId: number
  classifyBusiness: string
  year: number
  particularsText: string
}

export const mediaPlatforms = words.platforms
export const mediaFields = words.fields

/**
 * Includes values on both sides of the 10000 edge, where mediaFansBand changes from 3 to 0.
 */
const FANS = [856, 3200, 9999, 10000, 12000, 56000, 123456, 380000, 1200000, 4500, 150000, 26800]

export const newMedia: NewMediaListing[] = words.titles.map((title, i) => {
  const platform = pick(words.platforms, i)
  const field = pick(words.fields, i)
  const fansNumber = pick(FANS, i)
  return {
    ...baseFacts(2001, 1, i, 9),
    title,
    name: title,
    imagePath: i % 3 === 1 ? '' : picturePath(`账号 ${title}`),
    fansNumber,
    classifyIndustryId: platform.id,
    classifyIndustry: platform.name,
    classifyBusinessId: field.id,
    classifyBusiness: field.name,
    year: 1 + (i % 4),
    particularsText:
      `<p>${platform.name}账号「${title}」，领域：${field.name}，粉丝 ${fansNumber} 人，无违规记录。</p>` +
      '<p>账号实名可换绑，交易完成后协助修改绑定手机与实名信息。</p>',
  }
})
