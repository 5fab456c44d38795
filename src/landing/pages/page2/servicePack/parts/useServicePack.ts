import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { onShow } from '@/kit'
import { productServerGetProductServerPrice } from '@/api/service'
import { getHomeLimitTimeDiscounts } from '@/api/home'
import { getUserInfo } from '@/api/user'
import { couponsCheckCoupons } from '@/api/coupon'
import { jumpDetection } from '@/utils/navigation/jumpDetection'
import { useOrderInFlight } from '@/composables/useOrderInFlight'
import type { CouponCheck } from '@/types/order'
import type { ServiceProduct } from '@/types/service'
import type { UserInfo } from '@/types/user'
import { entryText, recordField } from '@/utils/wire/wireField'
import { discountsQuery, keepsCoupon, maskedPhone, shownPrice, type KeptCoupon } from './packRules'

/** The product-server entry of the pack. */
export const PACK_ID = 5

/** How long "兑换成功！" stays in view before the popup closes by itself. */
export const CLOSE_AFTER_REDEEM_MS = 1000

export interface ServicePackState {
  /** The pack as last read, null until the first read answers. */
  detail: ShallowRef<ServiceProduct | null>
  /** The price on the buy button (with the kept coupon taken off). */
  price: ComputedRef<string>
  coupon: ShallowRef<KeptCoupon | undefined>
  /** The code as typed, not trimmed. */
  inp: Ref<string>
  /** The last check's answer; '' when there is no result to show. */
  exchangeInfo: ShallowRef<Partial<CouponCheck> | ''>
  isShow: Ref<boolean>
  userInfo: ShallowRef<UserInfo | ''>
  phone: Ref<string>
  /** Kept as the page keeps it; nothing shows it. */
  discountsNum: ShallowRef<unknown>
  exchange: () => Promise<void>
  exchangeVerify: () => Promise<void>
  close: () => void
  buy: () => void
}

/**
 * The pack page's state: the pack re-read on every show, the kept coupon for as long as the page
 * stands, and the coupon exchange popup. Failures are reported by the request layer; each step
 * that fails leaves what was held before.
 */
export function useServicePack(): ServicePackState {
  const detail = shallowRef<ServiceProduct | null>(null)
  const coupon = shallowRef<KeptCoupon>()
  const inp = ref('')
  const exchangeInfo = shallowRef<Partial<CouponCheck> | ''>('')
  const isShow = ref(false)
  const userInfo = shallowRef<UserInfo | ''>('')
  const phone = ref('')
  const discountsNum = shallowRef<unknown>('')

  // Every read shows the fresh price less the kept coupon, so a return from the order detail
  // never shows the full price beside "兑换成功" while that coupon still goes with the order.
  const price = computed(() => (detail.value ? shownPrice(detail.value.price, coupon.value) : ''))

  function getServiceValue(): Promise<void> {
    return productServerGetProductServerPrice(PACK_ID).then(
      (answer) => {
        // An answer that is no record keeps the pack held before, as a refusal does.
        const pack = recordField<ServiceProduct>(answer.data)
        if (pack) detail.value = pack
      },
      () => undefined,
    )
  }

  onShow(() => {
    void getServiceValue()
    getHomeLimitTimeDiscounts().then(
      (answer) => (discountsNum.value = answer.data),
      () => undefined,
    )
  })

  async function exchange(): Promise<void> {
    try {
      await jumpDetection()
      const user = recordField<UserInfo>((await getUserInfo()).data)
      userInfo.value = user ?? ''
      const number = entryText(user?.phone)
      if (number) phone.value = maskedPhone(number)
    } catch {
      // Not logged in (the prompt is up) or the user could not be read: the popup stays closed.
      return
    }
    isShow.value = true
  }

  async function exchangeVerify(): Promise<void> {
    const pack = detail.value
    if (!pack) return
    let check: Partial<CouponCheck> | undefined
    try {
      check = recordField<Partial<CouponCheck>>((await couponsCheckCoupons({ couponsCode: inp.value, type: pack.orderType })).data)
    } catch {
      return
    }
    exchangeInfo.value = check ?? ''
    if (!check || !keepsCoupon(check)) return
    coupon.value = { price: check.price, couponCode: inp.value }
    setTimeout(() => (isShow.value = false), CLOSE_AFTER_REDEEM_MS)
    void getServiceValue()
  }

  function close(): void {
    inp.value = ''
    exchangeInfo.value = ''
    isShow.value = false
  }

  // One order at a time: a double tap would leave a second unpaid order behind.
  const { order } = useOrderInFlight()
  function buy(): void {
    const pack = detail.value
    if (!pack) return
    void order({ productId: pack.id, type: pack.orderType, productName: pack.name }, discountsQuery(coupon.value))
  }

  return { detail, price, coupon, inp, exchangeInfo, isShow, userInfo, phone, discountsNum, exchange, exchangeVerify, close, buy }
}
