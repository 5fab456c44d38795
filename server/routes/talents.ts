/*
 * Serves the promotion talents: a searchable list, one detail, recommendations and the choices of
 * the filter screen. The list applies the field filters, then keyword and price range, sorts, and
 * cuts the page last, so total counts the matches. lowestOffer is the one price behind both the
 * range and the price sort.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { applyFilters, byPrice, matchesKeyword, pageOf, type Filters } from '../data/listingQuery.ts'
import { cooperationModesOf, talentPlatforms, talentProvinces, talents, talentTypes, type PromotionTalent } from '../data/talents.ts'

/** Follower bands of the talent filter: 1 below 1万 ... 6 from 1000万. */
const FANS_BANDS = [0, 10000, 100000, 500000, 1000000, 10000000, Infinity]
/**
 * The lower edge belongs to the band and the upper does not: 10000 followers fall in band 2, not
 * 1. The test on band keeps other codes from reading outside the table.
 */
const inFansBand = (fans: number, band: number) => band >= 1 && band <= 6 && fans >= FANS_BANDS[band - 1] && fans < FANS_BANDS[band]

/**
 * Offers of 0 are skipped, as they would otherwise always be the cheapest. Without a priced offer
 * the result is Infinity.
 */
const lowestOffer = (t: PromotionTalent) => Math.min(...t.cooperationPriceList.map((o) => o.cooperationPrice).filter((p) => p > 0), Infinity)

/**
 * w holds the wanted values of one filter, and a talent passes when one of them fits.
 */
const talentFilters: Filters<PromotionTalent> = {
  classifyIndustryId: (t, w) => w.includes(t.classifyIndustryId),
  classifyBusinessIds: (t, w) => w.includes(t.classifyBusinessId),
  fansCount: (t, w) => w.some((band) => inFansBand(t.fansCount, band)),
}

/** The typed price range (texts, maybe empty) against the talent's cheapest priced offer. */
function inPriceRange(t: PromotionTalent, min: string, max: string): boolean {
  // A talent without a priced offer has Infinity here, so it passes a lower bound but fails a
  // finite upper one.
  const low = lowestOffer(t)
  // The negated form matters for a bound that is not a number: comparing with NaN is false, so the
  // talent is left out and the bound is not ignored.
  if (min.trim() !== '' && !(low >= Number(min))) return false
  if (max.trim() !== '' && !(low <= Number(max))) return false
  return true
}

/** Sort codes: 4 price up, 1 most followers, 5 newest; 0 keeps the list order. */
function sortTalents(rows: PromotionTalent[], sort: number): PromotionTalent[] {
  // sort works in place, and the copy keeps the order of the array passed in.
  const sorted = [...rows]
  // byPrice receives 0 instead of Infinity for a talent without a priced offer.
  if (sort === 4) return sorted.sort(byPrice((t) => (Number.isFinite(lowestOffer(t)) ? lowestOffer(t) : 0), 1))
  if (sort === 1) return sorted.sort((a, b) => b.fansCount - a.fansCount)
  // Compared as text, which gives time order only while createdTime keeps one year-first format.
  if (sort === 5) return sorted.sort((a, b) => b.createdTime.localeCompare(a.createdTime))
  return sorted
}

function talentOf(id: unknown): PromotionTalent {
  const talent = talents.find((t) => t.id === toNumber(id, NaN))
  if (!talent) throw refuse('达人不存在或已下架')
  return talent
}

export const talentRoutes: Route[] = [
  anon('POST', '/product/productPromotion/pagePromotionTalent', (ctx) => {
    const p = ctx.payload
    const matching = applyFilters(talents, p, talentFilters).filter(
      (t) => matchesKeyword([t.name], text(p, 'keyword')) && inPriceRange(t, text(p, 'minSinglePrice'), text(p, 'maxSinglePrice')),
    )
    const page = pageOf(sortTalents(matching, toNumber(p.sort, 0)), p.pageNum, p.pageSize)
    return { records: page.rows, total: page.total }
  }),
  anon('GET', '/product/productPromotion/getPromotionTalentDetail', (ctx) => talentOf(ctx.payload.promotionId)),
  anon('GET', '/product/productPromotion/getRecommendedPromotionTalentList', (ctx) => {
    const current = talentOf(ctx.payload.currentPromotionId)
    const others = talents.filter((t) => t.id !== current.id)
    // Talents of the same industry come first, then the rest in list order. The second list
    // repeats the first ones, so indexOf keeps just the first occurrence. With two of the same
    // industry, the other two places go to the next talents in the list.
    return [...others.filter((t) => t.classifyIndustryId === current.classifyIndustryId), ...others].filter((t, i, all) => all.indexOf(t) === i).slice(0, 4)
  }),
  anon('GET', '/product/productPromotion/getFilterCondition', () => ({
    classifyIndustryVOList: talentPlatforms,
    classifyBusinessVOList: talentTypes,
    provincesVOList: talentProvinces,
  })),
  anon('GET', '/product/productPromotion/getCooperationByIndustryId', (ctx) => cooperationModesOf(toNumber(ctx.payload.industryId, NaN))),
]
