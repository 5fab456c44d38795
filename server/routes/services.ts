/*
 * Serves the service catalogue from fixed data: category browsers, product details and the
 * local-life page. Both browsers take a parent and a keyword from the path; they answer the
 * category level themselves and leave the entries to level2. Single products go through service,
 * which refuses an id that serviceById does not find.
 */
import { refuse } from '../http/envelope.ts'
import { entryOf, text, toNumber } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { matchesKeyword, pageOf } from '../data/listingQuery.ts'
import {
  buildingCategories,
  companyPackages,
  ipCategories,
  localLifeClasses,
  moreServe,
  serviceById,
  serviceIds,
  type ServiceProduct,
} from '../data/services.ts'

/**
 * Fills the keyword part of a browser path when there is nothing to search for. It is a string
 * because path parameters arrive as text.
 */
const NO_KEYWORD = '-1'

function service(id: unknown): ServiceProduct {
  const product = serviceById(toNumber(id, NaN))
  if (!product) throw refuse('服务不存在或已下架')
  return product
}

/** Level 2 of a category browser: the entries of one category, or with a keyword the matching entries of all. */
function level2<T extends { name: string }>(groups: { id: number; items: T[] }[], parentId: number, keyword: string): (T & { parentId: number })[] {
  // The spread copies each item, so the shared catalogue is not changed. parentId has to be added
  // here, as nothing else tells after flattening which category an entry came from.
  const all = groups.flatMap((g) => g.items.map((item) => ({ ...item, parentId: g.id })))
  // A parent that is unknown or not a number matches no entry and gives an empty list.
  if (keyword === NO_KEYWORD) return all.filter((e) => e.parentId === parentId)
  return all.filter((e) => matchesKeyword([e.name], keyword))
}

/** The IP browser asks "kind/-1" for a kind's categories (5 trademark, 6 patent, 7 copyright), "category/keyword" for entries. */
function intellectualProperty(parent: string, keyword: string) {
  // Tried first, so a parent that is a key of ipCategories is read as a kind whatever the keyword
  // says.
  const kindCategories = entryOf(ipCategories, parent)
  if (kindCategories) return kindCategories.map(({ id, name }) => ({ id, name }))
  // Takes all categories of the kind that holds this one, so a keyword search also covers its
  // sibling categories but not the other kinds. An unknown category gives an empty list.
  const kind = Object.values(ipCategories).find((cats) => cats.some((c) => c.id === toNumber(parent, NaN))) ?? []
  // These categories hold only service ids, so names are looked up; an id without a product gets
  // an empty name and does not fail the list.
  const groups = kind.map((c) => ({ id: c.id, items: c.items.map((id) => ({ id, name: serviceById(id)?.name ?? '' })) }))
  return level2(groups, toNumber(parent, NaN), keyword)
}

function buildings(parent: string, keyword: string) {
  // Parent 0 with a keyword falls through to level2, which then searches the buildings of all
  // categories.
  if (parent === '0' && keyword === NO_KEYWORD) return buildingCategories.map(({ id, name }) => ({ id, name }))
  return level2(buildingCategories, toNumber(parent, NaN), keyword)
}

/**
 * Two routes take the product id from the path; the named combo routes fix it through serviceIds.
 */
export const serviceRoutes: Route[] = [
  anon('GET', '/product/classify/getMoreServe', () => moreServe.map(({ id, name }) => ({ id, name }))),
  anon('GET', '/product/classify/getMoreServeSon/:id', (ctx) => moreServe.find((c) => c.id === toNumber(ctx.params.id, NaN))?.groups ?? []),
  anon('GET', '/product/classify/getIntellectualProperty/:parent/:keyword', (ctx) => intellectualProperty(ctx.params.parent, ctx.params.keyword)),
  anon('GET', '/product/classify/getBuildings/:parent/:keyword', (ctx) => buildings(ctx.params.parent, ctx.params.keyword)),
  anon('GET', '/product/combo/getComboInfo/:id', (ctx) => service(ctx.params.id)),
  anon('GET', '/product/combo/getEnComboInfo', () => service(serviceIds.companyRegistration)),
  anon('GET', '/product/combo/getEnterpriseRegisterComboInfo', () => companyPackages),
  anon('GET', '/product/combo/getIndustryAndCommerce', () => service(serviceIds.industryAndCommerce)),
  anon('GET', '/product/combo/getProxyAccountComboInfo', () => service(serviceIds.bookkeeping)),
  anon('GET', '/product/productServer/getProductServerPrice/:id', (ctx) => service(ctx.params.id)),
  anon('GET', '/product/serviceClassify/selectThree', (ctx) => {
    // Class ids are compared as text. Each subset id goes through service, so one without a
    // product refuses the whole call.
    const classes = localLifeClasses
      .filter((c) => c.id === text(ctx.payload, 'parentId'))
      .map((c) => ({ id: c.id, name: c.name, subset: c.subset.map((id) => service(id)) }))
    return { obj: pageOf(classes, ctx.payload.pageNumber, ctx.payload.pageSize).rows }
  }),
]
