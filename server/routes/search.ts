/*
 * Keeps the recent keywords of signed-in users and answers the product and service searches.
 * Saving and deleting each build a new list and write it back under the user's id, newest keyword
 * first. The product search hands a reduced query to listPage, while the service search filters
 * serviceProducts by keyword itself.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { anon, authed, lenient, type Route } from '../http/router.ts'
import { matchesKeyword } from '../data/listingQuery.ts'
import { homeData } from '../data/home.ts'
import { listingSetOf } from '../data/listingSets.ts'
import { serviceProducts } from '../data/services.ts'
import { listOf, nextId } from '../state.ts'
import { listPage } from './listings.ts'

const HISTORY_LIMIT = 10

export const searchRoutes: Route[] = [
  authed('GET', '/product/searchProductLog/getSearchProductLogEntityList', (ctx, user) => listOf(ctx.state.searchHistory, user.id)),
  // Searching works logged out too; only a signed-in user's keywords are kept.
  lenient('POST', '/product/searchProductLog/saveSearchProductLogEntity', (ctx, user) => {
    const keyword = text(ctx.payload, 'searchKeywords').trim()
    // Answers null, as a successful save does, so a logged-out or blank search is no error for the
    // client.
    if (!user || keyword === '') return null
    // An earlier entry of the same keyword goes first, so repeating a search moves it to the front
    // under a new id.
    const history = listOf(ctx.state.searchHistory, user.id).filter((e) => e.searchKeywords !== keyword)
    history.unshift({ id: nextId(ctx.state, 'search'), searchKeywords: keyword })
    // With 10 entries kept, an eleventh keyword pushes out the oldest. The filter above made a new
    // array, so without this set the change would be lost.
    ctx.state.searchHistory.set(user.id, history.slice(0, HISTORY_LIMIT))
    return null
  }),
  authed('DELETE', '/product/searchProductLog/deleteSearchProductLogEntity', (ctx, user) => {
    if (!Array.isArray(ctx.body)) throw refuse('请选择要删除的记录')
    // The body is a bare array of ids. An unreadable one becomes NaN and removes nothing.
    const ids = ctx.body.map((id) => toNumber(id, NaN))
    ctx.state.searchHistory.set(
      user.id,
      listOf(ctx.state.searchHistory, user.id).filter((e) => !ids.includes(e.id)),
    )
    return null
  }),
  anon('GET', '/product/home/getHotspotServer', () => homeData.hotspot),
  anon('GET', '/product/home/getSearchServer', (ctx) =>
    serviceProducts
      .filter((s) => matchesKeyword([s.name, s.intro], text(ctx.payload, 'serverKeywords')))
      .map(({ id, img, name, price, appRedirect, orderType }) => ({ id, img, name, price, appRedirect, orderType })),
  ),
  anon('POST', '/product/home/getSearchProduct', (ctx) => {
    const set = listingSetOf(toNumber(ctx.payload.type, NaN))
    // Only the keyword narrows a search: its `type` is the listing kind, not a filter field.
    const query = { keyword: ctx.payload.keyword, pageSize: ctx.payload.pageSize }
    // An unknown kind gets the same shape as an empty result.
    return set ? listPage(set, query, ctx.payload.pageNumber) : { obj: [], pageTotal: 0 }
  }),
]
