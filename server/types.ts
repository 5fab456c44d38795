/** Records the stand-in back end keeps or serves. Field names are the client's. */

export interface User {
  id: number
  phone: string
  /** As the client sent it (already transformed by the client); null when never set. */
  password: string | null
  nickName: string
  userName: string
  mail: string
  userProfilePicture: string
  sex: number
  accountMoney: number
  freeze: number
  /** Kept server-side only; the client sees whether one is set. */
  payPassword: string | null
  isRealName: number
  auditTime: string
  inviteCode: string
  wechatOpenId: string | null
  appleId: string | null
  canSetPrice: boolean
}

export interface OrderRecord {
  id: number
  type: number
  status: number
  isPay: number
  price: number
  payPrice: number
  serveMoney: number
  paySubscription: number
  residuePayMoney: number
  isPrepayment: boolean
  createdTime: string
  productType: number
  productId: number
  productName: string
  productImage: string
  rangeApplication: string
  industry: string
  patentType: number | string
  classifyBusinessName: string
  fans: number
  comboId: number | string
  temporaryPriceType: number | string
  couponCode: string
}

export interface StoredOrder extends OrderRecord {
  userId: number
}

export interface Payment {
  tradeNo: string
  orderId: number
  userId: number
  /** true: full payment (or the remainder after a deposit); false: the deposit. */
  isSum: boolean
  amount: number
  couponCode: string
  payType: number
  outcome: 'pending' | 'paid' | 'failed'
}

export interface OrderContact {
  id: number | ''
  linkman: string
  phone: string
  mailbox: string
  remark: string
}

export interface UserAddress {
  id: number
  consignee: string
  phone: string
  provinceName: string
  cityName: string
  districtName: string
  detail: string
  isDefault: number
}

export interface BankCard {
  id: number
  name: string
  bank: string
  openingBank: string
  card: string
  provinceAddress: string
  provinceCity: string
}

export interface FundRecord {
  type: number
  money: number
  createdTime: string
  status: number
}

export interface InvitedUser {
  userProfilePicture: string
  nickName: string
  phone: string
  createTime: string
}

export interface RealNameInfo {
  name: string
  identityCardNumber: string
  phone: string
  identityCardFront: string
  identityCardReverse: string
  identityCardHold: string
}

export interface SearchHistoryEntry {
  id: number
  searchKeywords: string
}

/** A listing the user published, waiting for review or on sale. Kinds: 1 IP, 2 online shop, 3 company. */
export interface ReleaseRecord {
  id: number
  kind: number
  name: string
  status: number
  time: string
  createTime: string
  price: number | string
  details: Record<string, unknown>
}

export interface OwnTalent {
  id: number
  name: string
  ico: string
  auditStatus: number
  createTime: string
  cooperationPrice: number | string
  details: Record<string, unknown>
}

export interface Lead {
  phone: string
  userName: string
  source: unknown
  status: unknown
  createdTime: string
}
