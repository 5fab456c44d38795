/*
 * Serves a user's balance and fund records and takes withdrawal requests. The two reading routes
 * share recordsOf for sorting and filtering, then hand the rows to pageOf. withdraw lowers the
 * balance and adds a type 4 record, which the next read of either route can pick up. The
 * withdrawable sum shown by wallet and the limit enforced by withdraw both come from
 * mayWithdrawOf, so they agree.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { dateTimeText } from '../http/time.ts'
import { pageOf } from '../data/listingQuery.ts'
import { listOf } from '../state.ts'
import type { FundRecord, User } from '../types.ts'

/**
 * Never negative, even when more is frozen than the account holds. Rounding removes floating-point
 * residue: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
 */
const mayWithdrawOf = (user: User) => Math.max(0, round2(user.accountMoney - user.freeze))
const round2 = (n: number) => Math.round(n * 100) / 100

function recordsOf(ctx: RequestContext, user: User, type: number): FundRecord[] {
  // Sorts a copy, so the stored list keeps its insertion order. Comparing text gives time order
  // only while createdTime is written year first with fixed-width parts.
  const all = [...listOf(ctx.state.fundRecords, user.id)].sort((a, b) => b.createdTime.localeCompare(a.createdTime))
  // Type -1 stands for no filter; a type without records gives an empty list.
  return type === -1 ? all : all.filter((r) => r.type === type)
}

/** Records under month headings ("2025年12月"), newest first. */
function groupByMonth(records: FundRecord[]) {
  const groups: { time: string; record: FundRecord[] }[] = []
  for (const r of records) {
    // Cuts by position: "2025-12-03" gives "2025" and "12".
    const time = `${r.createdTime.slice(0, 4)}年${r.createdTime.slice(5, 7)}月`
    const group = groups.find((g) => g.time === time)
    if (group) group.record.push(r)
    else groups.push({ time, record: [r] })
  }
  return groups
}

function wallet(ctx: RequestContext, user: User) {
  // Months are paged here, not single records, so one row of info is a whole month group.
  const page = pageOf(groupByMonth(recordsOf(ctx, user, toNumber(ctx.payload.type, 3))), ctx.payload.pageNum, ctx.payload.pageSize)
  return { balance: user.accountMoney, mayWithdraw: mayWithdrawOf(user), freeze: user.freeze, info: page.rows, total: page.total }
}

/** Filter 4 (withdrawals) lists the records flat; every other filter groups them by month. */
function fundDetails(ctx: RequestContext, user: User) {
  const type = toNumber(ctx.payload.type, -1)
  const records = recordsOf(ctx, user, type)
  const page = pageOf<unknown>(type === 4 ? records : groupByMonth(records), ctx.payload.pageNum, ctx.payload.pageSize)
  return { info: page.rows, total: page.total }
}

function withdraw(ctx: RequestContext, user: User) {
  const p = ctx.payload
  // The checks run before anything is changed, so a refused request leaves balance and records as
  // they were.
  if (user.isRealName !== 1) throw refuse('请先完成实名认证')
  if (!listOf(ctx.state.bankCards, user.id).some((c) => c.id === toNumber(p.brandId, NaN))) throw refuse('请选择银行卡')
  if (user.payPassword === null) throw refuse('请先设置支付密码')
  if (text(p, 'payPassword') !== user.payPassword) throw refuse('支付密码错误')
  const money = toNumber(p.money, NaN)
  // Written as a negation so that NaN is refused as well; `money <= 0` would let it through.
  if (!(money > 0)) throw refuse('请输入正确的提现金额')
  // With 500 in the account and 120 frozen, 380 is the most that passes, and it leaves the frozen
  // 120 behind.
  if (money > mayWithdrawOf(user)) throw refuse('可提现余额不足')
  user.accountMoney = round2(user.accountMoney - money)
  listOf(ctx.state.fundRecords, user.id).push({ type: 4, money, createdTime: dateTimeText(new Date()), status: 2 })
  return null
}

export const walletRoutes: Route[] = [
  authed('GET', '/cert/account/getMyWallet', wallet),
  authed('GET', '/cert/getWithdrawOrWater', fundDetails),
  authed('POST', '/cert/account/miniWithdraw', withdraw),
]
