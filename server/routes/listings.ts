/*
 * Serves the five listing kinds, codes 0 to 4, through shared handlers. kindRoutes builds the
 * list, detail and similar routes of a kind around its ListingSet, so kinds differ in their paths
 * and in the rows, filters and search text of the set. A list call narrows by filters and keyword,
 * sorts, and then cuts the page; a detail call finds one row or refuses. listPage is exported
 * because the product search pages the same sets with a query of its own.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber, type Payload } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { companyAssets, companyIndustries } from '../data/companies.ts'
import { applyFilters, matchesKeyword, pageOf, sortListings } from '../data/listingQuery.ts'
import { listingSetOf, similarListings, type ListingSet } from '../data/listingSets.ts'
import { mediaFields, mediaPlatforms } from '../data/newMedia.ts'
import { shopCategories, shopPlatforms } from '../data/onlineShops.ts'
import { patentIndustries } from '../data/patents.ts'
import { trademarkClasses } from '../data/trademarks.ts'

/** One list page in the {obj, pageTotal} form, pageTotal counting the matching rows. */
export function listPage(set: ListingSet, p: Payload, pageNum: unknown) {
  const keyword = text(p, 'keyword')
  // The keyword is matched against set.searchText(r), so each kind decides which of its texts a
  // search can hit.
  const matching = applyFilters(set.rows, p, set.filters).filter((r) => matchesKeyword(set.searchText(r), keyword))
  // Paging comes last: the sort has to cover all matches, not just the rows of one page, and the
  // total has to be taken before the cut.
  const page = pageOf(sortListings(matching, p.sort), pageNum, p.pageSize)
  return { obj: page.rows, pageTotal: page.total }
}

/**
 * Throws a plain Error instead of a refusal because the codes are written in this module and do
 * not come from a request.
 */
function kind(code: number): ListingSet {
  const set = listingSetOf(code)
  if (!set) throw new Error(`no listing kind ${code}`)
  return set
}

function recordOf(set: ListingSet, id: unknown) {
  // An id that is not a number becomes NaN, which equals no row id, so it ends in the same refusal
  // as an unknown id.
  const row = set.rows.find((r) => r.id === toNumber(id, NaN))
  if (!row) throw refuse('商品不存在或已下架')
  return row
}

/** List, detail and similar-listing calls of one kind. */
function kindRoutes(code: number, paths: { list: string; info: string; similar: string }): Route[] {
  // Runs while the route table is built, so a code without a set fails at import and not on the
  // first request.
  const set = kind(code)
  return [
    anon('POST', paths.list, (ctx) => listPage(set, ctx.payload, ctx.payload.pageNum)),
    anon('GET', paths.info, (ctx) => recordOf(set, ctx.params.id)),
    anon('GET', paths.similar, (ctx) => similarListings(set, toNumber(ctx.params.id, NaN))),
  ]
}

/**
 * Returns a handler with both lists already bound. A kind that has only one list passes [] for the
 * other, so the client finds both keys in each answer.
 */
const classify = (industryList: unknown[], businessListList: unknown[]) => () => ({ industryList, businessListList })

/**
 * The number passed to kindRoutes picks the data, the paths only the address. A swapped number
 * would serve the rows of another kind without an error.
 */
export const listingRoutes: Route[] = [
  ...kindRoutes(0, {
    list: '/product/brand/anon/getBrandList',
    info: '/product/brand/anon/getBrandInfo/:id',
    similar: '/product/brand/anon/getResembleBrandList/:id',
  }),
  ...kindRoutes(1, {
    list: '/product/newMedia/anon/getNewMediaList',
    info: '/product/newMedia/anon/getNewMediaInfo/:id',
    similar: '/product/newMedia/anon/getResembleNewMediaList/:id',
  }),
  ...kindRoutes(2, {
    list: '/product/onlineStore/anon/getOnlineStoreList',
    info: '/product/onlineStore/anon/getOnlineStoreInfo/:id',
    similar: '/product/onlineStore/anon/getResembleOnList/:id',
  }),
  ...kindRoutes(3, {
    list: '/product/enterprise/anon/getEnList',
    info: '/product/enterprise/anon/getEnInfo/:id',
    similar: '/product/enterprise/anon/getResembleEnList/:id',
  }),
  ...kindRoutes(4, {
    list: '/product/patent/anon/getPatentList',
    info: '/product/patent/anon/getPatentInfo/:id',
    similar: '/product/patent/anon/getResemblePatentList/:id',
  }),
  // The new-media detail screen reads its record here; it is public like the other details.
  anon('GET', '/admin/getNewMediaDetail', (ctx) => recordOf(kind(1), ctx.query.newMediaId)),
  anon('GET', '/product/classify/getBrandClassify', classify([], trademarkClasses)),
  anon('GET', '/product/classify/getPatentClassify', classify(patentIndustries, [])),
  anon('GET', '/product/classify/getNewMediaClassify', classify(mediaPlatforms, mediaFields)),
  anon('GET', '/product/classify/getEnClassify', classify(companyIndustries, companyAssets)),
  anon('GET', '/product/classify/getOnlineShopClassify', classify(shopPlatforms, shopCategories)),
]
