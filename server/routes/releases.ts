/*
 * Lets a user submit listings and talents for review, read them back, and look up a trademark
 * number. The add routes check the required texts, parse the price and call addRelease, which puts
 * a record at the front of the user's list; addTalent does the same in a separate list.
 * userProducts and ownTalents filter those lists and leave the stored details out of their
 * answers. The trademark answer is computed from the number and class alone, without touching
 * state.
 */
import words from '../fixtures/trademarks.json' with { type: 'json' }
import { refuse } from '../http/envelope.ts'
import { asPayload, text, toNumber, type Payload } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { dateText, dateTimeText, daysAfter } from '../http/time.ts'
import { pageOf } from '../data/listingQuery.ts'
import { listOf, nextId } from '../state.ts'
import type { ReleaseRecord, User } from '../types.ts'

/** Status tabs of "我的发布" (1 审核中, 2 在售中, 3 交易中, 4 已完成) and the row statuses each one shows. */
const RELEASE_TABS: Record<number, number[]> = { 1: [3], 2: [0], 3: [5, 6], 4: [1, 7] }
/**
 * Listed under tab 1 of RELEASE_TABS, which is where a new release first appears.
 */
const UNDER_REVIEW = 3
/**
 * Talents have a status scale of their own, so this differs from the 3 of a release.
 */
const TALENT_UNDER_REVIEW = 4

/**
 * Stops at the first blank field in the order the caller wrote them, so that order decides which
 * message the client sees. Spaces alone count as blank.
 */
function required(p: Payload, fields: Record<string, string>): void {
  for (const [field, message] of Object.entries(fields)) if (text(p, field).trim() === '') throw refuse(message)
}

/** A price as typed; "0" (or nothing) stands for 面议. */
function priceOf(p: Payload, field: string, unit = 1): number {
  const typed = text(p, field).trim()
  if (typed === '') return 0
  // Number gives NaN for a text such as "abc"; that, an infinite value and a negative one are all
  // refused.
  const price = Number(typed)
  if (!Number.isFinite(price) || price < 0) throw refuse('请填写正确的价格')
  return price * unit
}

/**
 * details takes a shallow copy of the whole payload, so form fields without a place in
 * ReleaseRecord are kept too.
 */
function addRelease(ctx: RequestContext, user: User, kind: number, name: string, price: number) {
  const release: ReleaseRecord = {
    id: nextId(ctx.state, 'release'),
    kind,
    name,
    status: UNDER_REVIEW,
    time: '',
    createTime: dateTimeText(new Date()),
    price,
    details: { ...ctx.payload },
  }
  // Newest first. This relies on listOf handing out the stored array itself, since nothing is
  // written back afterwards.
  listOf(ctx.state.releases, user.id).unshift(release)
  return null
}

/** The trademark register's record of a registration number in a class; numbers of 7 to 9 digits count as registered. */
function registration(ctx: RequestContext) {
  const number = text(ctx.payload, 'registrationNumber').trim()
  const cls = words.classes.find((c) => c.code === toNumber(ctx.payload.classify, NaN))
  // An unknown class or a malformed number is an answer, not an error. It carries no registerTime,
  // which addBrand asks for.
  if (!cls || !/^\d{7,9}$/.test(number)) return { status: '未注册', registrationNumber: number }
  // The dates derive from the number, so the same number gives the same record each time. For
  // 1234567 the remainder is 1567: filed 1567 days after 2012-01-01, firstTime 180 days later and
  // registered 270 days after filing.
  const filed = daysAfter('2012-01-01', Number(number) % 3000)
  const registered = daysAfter(dateText(filed), 270)
  // setFullYear changes a Date in place, so it works on a copy; otherwise registerTime would move
  // ten years as well.
  const until = new Date(registered)
  until.setFullYear(until.getFullYear() + 10)
  // Class code 9 becomes "09", and analogy then reads 0901 0902 0903.
  const code = String(cls.code).padStart(2, '0')
  return {
    status: '已注册',
    registrationNumber: number,
    classify: cls.code,
    firstTime: dateText(daysAfter(dateText(filed), 180)),
    registerTime: dateText(registered),
    exclusiveTime: `${dateText(registered)}至${dateText(until)}`,
    brandType: '普通商标',
    analogy: `${code}01 ${code}02 ${code}03`,
    fitGoods: cls.goods.split(',').join(' '),
  }
}

function userProducts(ctx: RequestContext, user: User) {
  const kind = toNumber(ctx.params.kind, NaN)
  const tab = toNumber(ctx.params.status, -1)
  // A tab without an entry, such as -1, leaves this undefined, and the filter then lets each
  // status through. Tab 3 shows the rows with status 5 or 6.
  const shown = RELEASE_TABS[tab]
  return listOf(ctx.state.releases, user.id)
    .filter((r) => r.kind === kind && (!shown || shown.includes(r.status)))
    .map(({ id, name, status, time, createTime, price }) => ({ id, name, status, time, createTime, price }))
}

function ownTalents(ctx: RequestContext, user: User) {
  // Kept as text because Number('') is 0: an empty value has to mean no filter, not status 0.
  const audit = text(ctx.payload, 'auditStatus')
  const rows = listOf(ctx.state.ownTalents, user.id)
    .filter((t) => audit === '' || t.auditStatus === Number(audit))
    .map(({ id, name, auditStatus, createTime, cooperationPrice, ico }) => ({ id, name, ico, auditStatus, createTime, cooperationPrice }))
  const page = pageOf(rows, ctx.payload.pageNum, ctx.payload.pageSize)
  return { records: page.rows, total: page.total }
}

function addTalent(ctx: RequestContext, user: User) {
  const p = ctx.payload
  required(p, {
    name: '请填写完整信息',
    ico: '请填写完整信息',
    classifyIndustryId: '请填写完整信息',
    classifyBusinessId: '请填写完整信息',
    philosopherRegion: '请填写完整信息',
    fansCount: '请填写完整信息',
  })
  // Anything but an array counts as no offers and meets the same refusal as a list without a typed
  // price.
  const offers = Array.isArray(p.cooperationPriceList) ? p.cooperationPriceList.map(asPayload) : []
  // Offers left blank are dropped. The first one left supplies the price shown in the list, while
  // details keeps the whole form.
  const priced = offers.filter((o) => text(o, 'cooperationPrice').trim() !== '')
  if (priced.length === 0) throw refuse('请至少为一种合作方式填写报价')
  listOf(ctx.state.ownTalents, user.id).unshift({
    id: nextId(ctx.state, 'talent'),
    name: text(p, 'name'),
    ico: text(p, 'ico'),
    auditStatus: TALENT_UNDER_REVIEW,
    createTime: dateTimeText(new Date()),
    cooperationPrice: priceOf(priced[0], 'cooperationPrice'),
    details: { ...p },
  })
  return null
}

export const releaseRoutes: Route[] = [
  authed('PUT', '/product/getUserProduct/:kind/:status', userProducts),
  authed('POST', '/product/productPromotion/getAuditPromotionTalent', ownTalents),
  authed('GET', '/product/brand/getBrandRegistrationInfo', registration),
  authed('PUT', '/product/brand/addBrand', (ctx, user) => {
    required(ctx.payload, { name: '请填写商标名字', price: '请填写价格', registrationNumber: '请填商标注册号', classifyBusinessId: '请选择商标类别' })
    // The lookup above gives a registerTime only for a registered number, so a form without one is
    // refused.
    if (!text(ctx.payload, 'registerTime')) throw refuse('商标未注册')
    return addRelease(ctx, user, 1, text(ctx.payload, 'name'), priceOf(ctx.payload, 'price'))
  }),
  authed('PUT', '/product/patent/addPatent', (ctx, user) => {
    required(ctx.payload, { name: '请填写专利名称', registrationNumber: '请填写专利号', type: '请选择专利类别', price: '请填写价格', phone: '请填写联系方式' })
    return addRelease(ctx, user, 1, text(ctx.payload, 'name'), priceOf(ctx.payload, 'price'))
  }),
  authed('PUT', '/product/onlineStore/addOnlineStore', (ctx, user) => {
    // The price is not required here: left empty, it is stored as 0.
    required(ctx.payload, { title: '请输入店铺名称' })
    return addRelease(ctx, user, 2, text(ctx.payload, 'title'), priceOf(ctx.payload, 'price'))
  }),
  // The company price is typed in 万元.
  authed('PUT', '/product/enterprise/addEn', (ctx, user) => {
    required(ctx.payload, { name: '请填写企业名称' })
    // A typed 50 is stored as 500000, so company prices share the unit of the other releases.
    return addRelease(ctx, user, 3, text(ctx.payload, 'name'), priceOf(ctx.payload, 'price', 10000))
  }),
  authed('POST', '/product/productPromotion/addOrUpdate', addTalent),
]
