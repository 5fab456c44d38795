/*
 * Serves the home screen from fixed data. Many routes return a section of homeData as it stands,
 * while the list routes cut one page out with pageOf. The list answers have two shapes: paged
 * wraps its rows in {obj}, and the consultant route returns the bare rows.
 */
import { toNumber } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { homeData } from '../data/home.ts'
import { pageOf } from '../data/listingQuery.ts'
import { listingSetOf } from '../data/listingSets.ts'
import { limitTimeDiscount } from '../data/services.ts'

const choiceness: Record<string, unknown[]> = homeData.choiceness
/**
 * Used when the payload gives no usable type. A numeric type without an entry in choiceness is not
 * replaced by it and gets an empty list.
 */
const DEFAULT_STAGE = 2

/** A "{obj}" page of a home list asked with pageNumber and pageSize. */
const paged = (rows: unknown[]) => (ctx: { payload: Record<string, unknown> }) => ({ obj: pageOf(rows, ctx.payload.pageNumber, ctx.payload.pageSize).rows })

export const homeRoutes: Route[] = [
  anon('GET', '/product/classify/getAppletHomeClassify', () => homeData.showcaseTabs),
  anon('GET', '/product/home/getRecommendProduct/:kind/:page/:rows', (ctx) => {
    // A kind without a listing set gives an empty obj instead of a refusal, so the home screen
    // still gets the shape it reads.
    const set = listingSetOf(toNumber(ctx.params.kind, NaN))
    return { obj: set ? pageOf(set.rows, ctx.params.page, ctx.params.rows).rows : [] }
  }),
  anon('GET', '/product/home/getServerChoiceness', (ctx) => choiceness[String(toNumber(ctx.payload.type, DEFAULT_STAGE))] ?? []),
  anon('GET', '/product/home/getTimeLimit', () => homeData.timeLimit),
  anon('GET', '/order/deal/getDynamicDealInfo', () => homeData.dealInfo),
  anon('GET', '/product/service/selectHeadTrait', () => homeData.headTrait),
  anon('GET', '/product/serviceClassify/selectIosHeadTrait', () => homeData.iosHeadTrait),
  anon('GET', '/product/service/selectHeadBuildings', () => homeData.headBuildings),
  anon('GET', '/product/service/selectTrait', paged(homeData.trait)),
  anon('GET', '/product/service/selectIosTrait', paged(homeData.iosTrait)),
  anon('GET', '/admin/customerService/moveSection', (ctx) => pageOf(homeData.consultants, ctx.payload.pageNumber, ctx.payload.pageSize).rows),
  anon('GET', '/product/home/getHomeLimitTimeDiscounts', () => limitTimeDiscount),
]
