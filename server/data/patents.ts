/*
 * Generates one patent listing per name in the fixture, once at load, with dates, type and
 * certificate number derived from the name's position. The application date is worked out once and
 * used for both the shown date and the year in the number, so the two agree.
 */
import words from '../fixtures/patents.json' with { type: 'json' }
import { picturePath } from '../pictures.ts'
import { dateText, daysAfter } from '../http/time.ts'
import { baseFacts, pick, type ListingBase } from './listingKit.ts'

export interface PatentListing extends ListingBase {
  name: string
  certificateImagePath: string
  classifyIndustryId: number
  classifyIndustry: string
  classifyIndustryName: string
  /** 1 invention, 2 utility model, 3 design; one row carries an unknown code on purpose. */
  type: number
  applyTime: string
  patentStatus: number
  registrationNumber: string
  particularsText: string
}

export const patentIndustries = words.industries

const TYPE_NAMES: Record<number, string> = { 1: '发明专利', 2: '实用新型', 3: '外观设计' }

export const patents: PatentListing[] = words.names.map((name, i) => {
  const industry = pick(words.industries, i * 3)
  // Row 23 gets 5, which has no entry in TYPE_NAMES: its description falls back to 专利, and its
  // registration number uses 3 because the type is capped there.
  const type = i === 23 ? 5 : 1 + (i % 3)
  const applied = daysAfter('2018-03-01', i * 53)
  return {
    ...baseFacts(5001, 4, i, 4),
    name,
    certificateImagePath: i % 5 === 2 ? '' : picturePath(`专利证书 ${i + 1}`),
    classifyIndustryId: industry.id,
    classifyIndustry: industry.name,
    classifyIndustryName: industry.name,
    type,
    applyTime: dateText(applied),
    patentStatus: i % 3 === 0 ? 0 : 1,
    registrationNumber: `ZL${applied.getFullYear()}${Math.min(type, 3)}${String(1000000 + i * 7331).slice(-7)}.${i % 10}`,
    particularsText:
      `<p>${name}，${TYPE_NAMES[type] ?? '专利'}，所属行业：${industry.name}。</p>` + '<p>专利年费已缴至当年，权利稳定，可提供专利登记簿副本。</p>',
  }
})
