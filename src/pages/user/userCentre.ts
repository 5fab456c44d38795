import { $config } from '@/config'
import type { UserInfo } from '@/types/user'
import { userRecordQuery } from '@/utils/wire/userRecordQuery'
import { ORDER_LIST_PAGE } from './order/orderListRules'
import orderUnpaid from '@/static/img/user/order_unpaid.png'
import orderBooked from '@/static/img/user/order_booked.png'
import orderHandover from '@/static/img/user/order_handover.png'
import orderDone from '@/static/img/user/order_done.png'
import releaseReview from '@/static/img/user/release_review.png'
import releaseOnSale from '@/static/img/user/release_on_sale.png'
import releaseTrading from '@/static/img/user/release_trading.png'
import releaseDone from '@/static/img/user/release_done.png'
import serviceRealName from '@/static/img/user/service_real_name.png'
import serviceBankCard from '@/static/img/user/service_bank_card.png'
import serviceFundDetails from '@/static/img/user/service_fund_details.png'

/** A field of the user record as it stands in a query: its text, or nothing while the record lacks it. */
function asText(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The balance as it comes; an absent (or zero) balance reads 0. */
export function balanceOf(user: Partial<UserInfo>): string | number {
  return user.accountMoney || 0
}

export const RELEASE_LIST_PAGE = '/pages/user/myReleaseList/index'

/** Where the user block, the settings icon and "提现" lead; the values come from the user record. */
export const userBlockPath = (user: Partial<UserInfo>) => `/pages/user/user_setting/index?userInfo=${userRecordQuery(user)}`
export const settingsPath = (user: Partial<UserInfo>) => `/pages/user/settings/settings?phone=${asText(user.phone)}&payPassword=${asText(user.payPassword)}`
export const walletPath = (user: Partial<UserInfo>) =>
  `/pages/user/myWallet/index?payPassword=${asText(user.payPassword)}&isRealName=${asText(user.isRealName)}`

export interface Shortcut {
  label: string
  path: string
  icon: string
}

const hosted = (file: string) => `${$config.IMG_URL}/2023/03/31/${file}.png`

/** The status codes the order list takes as `value`, one per shortcut of "订单发货". */
export const ORDER_SHORTCUTS: readonly Shortcut[] = [
  { label: '待付款', path: `${ORDER_LIST_PAGE}?value=0`, icon: orderUnpaid },
  { label: '已预定', path: `${ORDER_LIST_PAGE}?value=1`, icon: orderBooked },
  { label: '交接中', path: `${ORDER_LIST_PAGE}?value=3`, icon: orderHandover },
  { label: '已完成', path: `${ORDER_LIST_PAGE}?value=5`, icon: orderDone },
]

/** The status tab positions of the user's listings, one per shortcut of "我的发布". */
export const RELEASE_SHORTCUTS: readonly Shortcut[] = [
  { label: '审核中', path: `${RELEASE_LIST_PAGE}?index=1`, icon: releaseReview },
  { label: '在售中', path: `${RELEASE_LIST_PAGE}?index=2`, icon: releaseOnSale },
  { label: '交易中', path: `${RELEASE_LIST_PAGE}?index=3`, icon: releaseTrading },
  { label: '已完成', path: `${RELEASE_LIST_PAGE}?index=4`, icon: releaseDone },
]

/** The items of "我的服务"; "价格设置" only for a user who may set special prices. */
export function serviceEntries(user: Partial<UserInfo>, canSetPrice: boolean): Shortcut[] {
  const isRealName = asText(user.isRealName)
  const entries: (Shortcut | false)[] = [
    { label: '实名认证', path: `/pages/user/real_name_authentication/index?isRealName=${isRealName}`, icon: serviceRealName },
    { label: '银行卡', path: `/pages/user/bankCard/bankCardList?isRealName=${isRealName}`, icon: serviceBankCard },
    { label: '我的邀请', path: '/page3/inviteFriends/index', icon: hosted('8c1e5a7b3d9f4c2e6a0b1d3f5e7c9a2b') },
    { label: '资金明细', path: '/pages/user/myWallet/fundDetails', icon: serviceFundDetails },
    canSetPrice && { label: '价格设置', path: '/page3/priceTolerance/search/index', icon: hosted('3f6b9d2a7c4e1f8b5a0d3c6e9b2f4a7d') },
    { label: '邀请好友', path: '/page3/myInvitation/index', icon: hosted('b7d2f9a4c1e6b3d8f5a2c7e4b9d1f6a3') },
  ]
  return entries.filter((e): e is Shortcut => e !== false)
}

/** The two banners: online shops and companies; open without a login. */
export const BANNERS: readonly Shortcut[] = [
  { label: '网店转让', path: '/pages/index/transferOnlineShop/index', icon: hosted('5e2a8c4f1b7d3e9a6c0f2b4d8e1a3c5f') },
  { label: '企业转让', path: '/pages/index/transferCompany/index', icon: hosted('d4a7c1f8e3b6a9d2c5f0e7b4a1d8c3f6') },
]

export const PAGE_BACKGROUND = hosted('1a9c4e7b2d5f8a3c6e0b9d2f4a7c1e5b')
export { DEFAULT_AVATAR } from '@/utils/format/personPicture'
export const BALANCE_CARD_BACKGROUND = hosted('9e5b2d8a4c1f7e3b0d6a9c5f2e8b4d1a')
