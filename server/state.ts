/*
 * Builds the server's in-memory state from the seed fixture and gives routes the helpers to work
 * on it. createState resolves the seed's pictures, turns its short order entries into stored
 * orders and copies the per-user records into maps with numeric keys. Routes then change those
 * maps and lists in place, taking new ids from nextId and per-user lists from listOf. Nothing here
 * writes to disk, so changes last only as long as the state object.
 */
import rawSeed from './fixtures/seed.json' with { type: 'json' }
import type { LoggedRequest } from './control/requestLog.ts'
import type { Script } from './control/scripts.ts'
import { buildOrder } from './orders/buildOrder.ts'
import { resolvePictures } from './pictures.ts'
import type {
  BankCard,
  FundRecord,
  InvitedUser,
  Lead,
  OrderContact,
  OwnTalent,
  Payment,
  RealNameInfo,
  ReleaseRecord,
  SearchHistoryEntry,
  StoredOrder,
  User,
  UserAddress,
} from './types.ts'

/** Everything the server remembers between calls; a reset starts it again from the seed. */
export interface ServerState {
  users: Map<number, User>
  /** Login token → user id. */
  sessions: Map<string, number>
  orders: Map<number, StoredOrder>
  /** Provider order string → the payment it stands for. */
  payments: Map<string, Payment>
  contacts: Map<number, OrderContact>
  addresses: Map<number, UserAddress[]>
  bankCards: Map<number, BankCard[]>
  fundRecords: Map<number, FundRecord[]>
  invited: Map<number, InvitedUser[]>
  realNames: Map<number, RealNameInfo>
  searchHistory: Map<number, SearchHistoryEntry[]>
  /** Product id → the special price set for it. */
  temporaryPrices: Map<number, number>
  releases: Map<number, ReleaseRecord[]>
  ownTalents: Map<number, OwnTalent[]>
  leads: Lead[]
  scripts: Script[]
  requests: LoggedRequest[]
  /**
   * The last number given out per kind, not the next free one; nextId raises it before returning
   * it.
   */
  counters: Record<Counter, number>
}

type Counter = 'user' | 'order' | 'trade' | 'contact' | 'address' | 'bankCard' | 'search' | 'release' | 'talent'

export function nextId(state: ServerState, counter: Counter): number {
  // Starting from 10100, the first new user gets id 10101.
  state.counters[counter] += 1
  return state.counters[counter]
}

/** The user's list in a per-user map, created empty on first use. */
export function listOf<T>(map: Map<number, T[]>, userId: number): T[] {
  let list = map.get(userId)
  if (!list) {
    list = []
    // The new list is stored before it is returned, so a caller's push, such as the record added
    // by a withdrawal, is kept.
    map.set(userId, list)
  }
  return list
}

function byUser<T>(record: Record<string, T>): Map<number, T> {
  // JSON object keys are text, so "10001" becomes 10001 to match user.id in lookups. The clone
  // keeps later edits away from the seed object.
  return new Map(Object.entries(record).map(([id, value]) => [Number(id), structuredClone(value)]))
}

export function createState(): ServerState {
  const seed = resolvePictures(rawSeed)
  const orders = new Map<number, StoredOrder>()
  let orderId = 20000
  for (const o of seed.orders) {
    // The id advances even when buildOrder yields no order, so the ids of the later seed orders
    // don't depend on whether an earlier one could be built.
    orderId += 1
    const order = buildOrder(orderId, o.userId, { type: o.type, productId: o.productId }, o.createdTime)
    if (order) orders.set(order.id, settleSeedOrder(order, o.status, o.isPay))
  }
  // Users are copied too, because routes change user objects in place. The order counter continues
  // from the last seed id: after three seed entries it stands at 20003 and the next order gets
  // 20004.
  return {
    users: new Map(seed.users.map((u) => [u.id, { ...u } as User])),
    sessions: new Map(),
    orders,
    payments: new Map(),
    contacts: byUser(seed.contacts),
    addresses: byUser(seed.addresses),
    bankCards: byUser(seed.bankCards),
    fundRecords: byUser(seed.fundRecords),
    invited: byUser(seed.invited),
    realNames: byUser(seed.realNames),
    searchHistory: byUser(seed.searchHistory),
    temporaryPrices: new Map(),
    releases: byUser(seed.releases),
    ownTalents: byUser(seed.ownTalents),
    leads: [],
    scripts: [],
    requests: [],
    counters: { user: 10100, order: orderId, trade: 0, contact: 100, address: 100, bankCard: 100, search: 100, release: 100, talent: 100 },
  }
}

/** Seed orders stand in a later state than a new order: paid, deposit-paid, completed or cancelled. */
function settleSeedOrder(order: StoredOrder, status: number, isPay: number): StoredOrder {
  // A deposit counts only on an order that allows prepayment. With price 1000 and paySubscription
  // 200, isPay 2 gives payPrice 200 and residuePayMoney 800; without isPrepayment the same entry
  // becomes unpaid, with both amounts 0.
  const paidDeposit = isPay === 2 && order.isPrepayment
  return {
    ...order,
    status,
    isPay: paidDeposit || isPay === 1 ? isPay : 0,
    payPrice: isPay === 1 ? order.price : paidDeposit ? order.paySubscription : 0,
    residuePayMoney: paidDeposit ? order.price - order.paySubscription : 0,
  }
}
