/*
 * Generates one promotion talent per name in the fixture, once at load, each with a list of
 * cooperation offers that depends on its platform. The listed price is that of the first offer, so
 * the offers are built before the row. Orders find an offer again through its id, which is derived
 * from the talent's id.
 */
import words from '../fixtures/talents.json' with { type: 'json' }
import { picturePath } from '../pictures.ts'
import { baseFacts, depositTerms, pick, type ListingBase } from './listingKit.ts'

export interface CooperationPrice {
  cooperationPriceId: number
  cooperationModeName: string
  cooperationPrice: number
}

export interface PromotionTalent extends ListingBase {
  name: string
  ico: string
  classifyIndustryId: number
  classifyIndustry: string
  classifyBusinessId: number
  classifyBusiness: string
  fansCount: number
  philosopherRegion: string
  cooperationPriceList: CooperationPrice[]
}

export const talentPlatforms = words.platforms
export const talentTypes = words.types
export const talentProvinces = words.provinces

/** The cooperation modes a platform offers; each platform has its own. */
export function cooperationModesOf(platformId: number): { classifyBusinessId: number; classifyBusiness: string }[] {
  // JSON keys are strings, hence the conversion; an unlisted platform gives an empty list, and so
  // a talent without offers.
  return (words.modes as Record<string, { classifyBusinessId: number; classifyBusiness: string }[]>)[String(platformId)] ?? []
}

const FANS = [5000, 86000, 123456, 560000, 1280000, 9800, 3600000, 420000, 15000000, 75000]
const MODE_PRICES = [800, 1500, 3000, 12000, 25000, 500]

/** Offers of the n-th talent: usually two or three; one talent has none, a few open with a 0 (面议). */
function offersOf(id: number, i: number, platformId: number): CooperationPrice[] {
  if (i % 9 === 4) return []
  const modes = cooperationModesOf(platformId)
  // Capping at the number of modes keeps a talent from offering the same mode twice, since the
  // modes are picked consecutively.
  const count = Math.min(2 + (i % 2), modes.length)
  return Array.from({ length: count }, (_, k) => {
    const mode = pick(modes, i + k)
    return {
      cooperationPriceId: id * 10 + k + 1,
      cooperationModeName: mode.classifyBusiness,
      cooperationPrice: k === 0 && i % 7 === 3 ? 0 : pick(MODE_PRICES, i + k * 2),
    }
  })
}

export const talents: PromotionTalent[] = words.names.map((name, i) => {
  const base = baseFacts(6001, 5, i, 0)
  const platform = pick(words.platforms, i)
  const type = pick(words.types, i)
  const offers = offersOf(base.id, i, platform.classifyIndustryId)
  // Replaces the generated price, so the deposit terms must be worked out again and spread after
  // the base. Row 1 starts from 10000 with a deposit of 1000, but its first offer of 1500 allows
  // none.
  const price = offers[0]?.cooperationPrice ?? 0
  return {
    ...base,
    ...depositTerms(price),
    price,
    name,
    ico: picturePath(`达人 ${name}`),
    classifyIndustryId: platform.classifyIndustryId,
    classifyIndustry: platform.classifyIndustry,
    classifyBusinessId: type.classifyBusinessId,
    classifyBusiness: type.classifyBusiness,
    fansCount: pick(FANS, i),
    philosopherRegion: pick(words.provinces, i).code,
    cooperationPriceList: offers,
  }
})
