/*
 * Mounts the pack's page in the landing screen and drives it as a user would, from the buy button
 * to the coupon popup, with the API and navigation modules replaced by mocks. Each test sets the
 * answers it needs over the defaults, opens the page, redeems codes or shows the page again, then
 * reads the drawn texts and the recorded calls. The mocks and the list of mounted screens are
 * shared by the tests, so both are reset around each one. The popup is looked up in the document
 * and not in the wrapper, which is why the body is emptied too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted as well; a plain const would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  productServerGetProductServerPrice: vi.fn(),
  getHomeLimitTimeDiscounts: vi.fn(),
  getUserInfo: vi.fn(),
  couponsCheckCoupons: vi.fn(),
  putOrder: vi.fn(),
  jumpDetection: vi.fn(),
  Tips: vi.fn(async (_m: unknown) => {}),
}))
vi.mock('@/api/service', () => ({ productServerGetProductServerPrice: m.productServerGetProductServerPrice }))
vi.mock('@/api/home', () => ({ getHomeLimitTimeDiscounts: m.getHomeLimitTimeDiscounts }))
vi.mock('@/api/user', () => ({ getUserInfo: m.getUserInfo }))
vi.mock('@/api/coupon', () => ({ couponsCheckCoupons: m.couponsCheckCoupons }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/jumpDetection', () => ({ jumpDetection: m.jumpDetection }))
// Navigation ends here, so the order detail's address, with its discounts query, is read from this
// mock's calls.
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { mountAsPage } from '@/testing/mountAsPage'

/**
 * The envelope the page's reads unwrap: only `data` goes on into the state.
 */
const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
/**
 * `orderType` 8 comes back as `type` in both the coupon check and the order, so the tests can
 * follow it from this one place.
 */
const pack = (price: number | string) => ({ id: 5, name: '创业助力服务包', price, orderType: 8 })
const VALID = { isCheck: 0, status: 1, price: 30 }

beforeEach(() => {
  // A reset also drops answers queued with the Once forms that a test left unused, so they cannot
  // leak into the next one. The defaults must therefore be set after it.
  Object.values(m).forEach((f) => f.mockReset())
  m.productServerGetProductServerPrice.mockReturnValue(ok(pack(100)))
  // The discount never reaches the button: with a pack of 100 the tests expect 100, not 90.
  m.getHomeLimitTimeDiscounts.mockReturnValue(ok(0.9))
  m.getUserInfo.mockReturnValue(ok({ nickName: '', userName: '张三', phone: '13812345678', userProfilePicture: '' }))
  m.jumpDetection.mockResolvedValue(undefined)
  m.putOrder.mockReturnValue(ok({ orderId: 901 }))
})
const mounted: { unmount: () => void }[] = []
afterEach(() => {
  // Real timers come back even when the test that faked them fails halfway.
  vi.useRealTimers()
  mounted.splice(0).forEach((w) => w.unmount())
  document.body.innerHTML = ''
})

async function open() {
  // The popup's code comes with its first opening; fetched here first, it opens within the tap's own step.
  await import('./CouponPopup.vue')
  const screen = mountAsPage(LandingScreen, { page })
  mounted.push(screen.wrapper)
  // Lets the reads started by the first show settle, so a test begins with the pack on the button
  // unless it held that answer back.
  await flushPromises()
  return screen
}

const buyText = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.find('[data-pack-buy]').text()
const linkText = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.get('[data-coupon-link]').text()
/**
 * Closed means either never drawn or drawn and hidden by its display style, so both are tested.
 */
const popupOpen = () =>
  document.querySelector('[data-coupon-popup]') !== null && (document.querySelector('[data-coupon-popup]') as HTMLElement).style.display !== 'none'

/**
 * Goes the whole way through the link, so login and user are read again on each call, even when
 * the popup is still open from the call before.
 */
async function redeem(w: Awaited<ReturnType<typeof open>>['wrapper'], code: string) {
  await w.get('[data-coupon-link]').trigger('click')
  await flushPromises()
  const input = document.querySelector<HTMLInputElement>('[data-coupon-popup] input')!
  input.value = code
  // Setting `value` from code fires no event; without this one the typed code would not reach the
  // state.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  document.querySelector<HTMLButtonElement>('.coupon-popup__verify')!.click()
  await flushPromises()
}

describe('the service pack page', () => {
  it('reads the pack and the discount on every show; the buy button waits for the pack', async () => {
    let answer: (v: unknown) => void = () => {}
    // Holds the first read open to show the page without its pack; the second show falls back to
    // the default answer.
    m.productServerGetProductServerPrice.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { wrapper, show } = await open()
    expect(m.productServerGetProductServerPrice).toHaveBeenCalledExactlyOnceWith(5)
    expect(m.getHomeLimitTimeDiscounts).toHaveBeenCalledExactlyOnceWith()
    expect(wrapper.findAll('[data-section="packContent"] [data-caption]').map((c) => c.text())).toHaveLength(15)
    expect(wrapper.find('[data-pack-buy]').exists()).toBe(false)
    expect(linkText(wrapper)).toBe('兑换优惠券')
    answer({ code: 200, msg: '', data: pack(1980) })
    await flushPromises()
    // With no coupon kept the price is drawn as received, without decimals.
    expect(buyText(wrapper)).toBe('1980超低价，立即抢购')
    show()
    await flushPromises()
    expect(m.productServerGetProductServerPrice).toHaveBeenCalledTimes(2)
    expect(m.getHomeLimitTimeDiscounts).toHaveBeenCalledTimes(2)
  })

  it('keeps the pack it holds when a later read fails', async () => {
    const { wrapper, show } = await open()
    // Queued only after opening, so the first read gets the pack of 100 and the refusal meets the
    // second.
    m.productServerGetProductServerPrice.mockReturnValueOnce(Promise.reject('系统错误'))
    show()
    await flushPromises()
    expect(buyText(wrapper)).toBe('100超低价，立即抢购')
  })

  it('opens no popup and reads no user without a login', async () => {
    // The rejection ends `exchange` in its catch, before the user is read or the popup is shown.
    m.jumpDetection.mockRejectedValue(undefined)
    const { wrapper } = await open()
    await wrapper.get('[data-coupon-link]').trigger('click')
    await flushPromises()
    expect(m.getUserInfo).not.toHaveBeenCalled()
    expect(popupOpen()).toBe(false)
  })

  it('redeems a code: checks it as typed, keeps it, closes 1000 ms later, takes it off each fresh price and hands it to the order', async () => {
    // Must precede the redeeming, which starts the closing timer. Only setTimeout is faked, so
    // that timer stands still until it is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    m.couponsCheckCoupons.mockReturnValue(ok(VALID))
    const { wrapper, show } = await open()
    await redeem(wrapper, ' YH2026 ')
    expect(document.querySelector('[data-masked-phone]')?.textContent).toBe('138****5678')
    expect(m.couponsCheckCoupons).toHaveBeenCalledExactlyOnceWith({ couponsCode: ' YH2026 ', type: 8 })
    expect(document.querySelector('[data-check-result]')?.textContent).toBe('兑换成功！')
    expect(document.querySelector('[data-check-result] [data-icon]')?.getAttribute('data-icon')).toBe('checked')
    expect(linkText(wrapper)).toBe('兑换成功')
    // The pack is read again and the coupon taken off the fresh price.
    expect(m.productServerGetProductServerPrice).toHaveBeenCalledTimes(2)
    // In cents: 10000 less 3000 is 7000, drawn as "70.00".
    expect(buyText(wrapper)).toBe('70.00超低价，立即抢购')
    // 999 ms and then 1 more pin the delay from both sides.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(popupOpen()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(popupOpen()).toBe(false)

    // Back from another page: the fresh price, less the same coupon.
    m.productServerGetProductServerPrice.mockReturnValue(ok(pack(120)))
    show()
    await flushPromises()
    expect(buyText(wrapper)).toBe('90.00超低价，立即抢购')
    expect(linkText(wrapper)).toBe('兑换成功')

    await wrapper.get('[data-pack-buy]').trigger('click')
    await flushPromises()
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: 5, type: 8, productName: '创业助力服务包' })
    // The id comes from the order's answer. The coupon travels only in this address, not in the
    // order's body, with its price still a number and the code's spaces kept.
    expect(m.Tips).toHaveBeenLastCalledWith(`/pages/user/order/detail/index?id=901&discounts=${encodeURIComponent('{"price":30,"couponCode":" YH2026 "}')}`)

    // Reopened, the popup shows the code and its result again (the timer empties nothing).
    await wrapper.get('[data-coupon-link]').trigger('click')
    await flushPromises()
    expect(document.querySelector<HTMLInputElement>('[data-coupon-popup] input')?.value).toBe(' YH2026 ')
    expect(document.querySelector('[data-check-result]')?.textContent).toBe('兑换成功！')
  })

  it('buys without a coupon with "{}"', async () => {
    const { wrapper } = await open()
    await wrapper.get('[data-pack-buy]').trigger('click')
    await flushPromises()
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith(`/pages/user/order/detail/index?id=901&discounts=${encodeURIComponent('{}')}`)
  })

  // The third case shows the strict comparison: "0" as text equals none of the numbers, so the
  // result line is drawn with an icon and no text.
  it.each([
    ['not for this product', { isCheck: 1, status: 1, price: 50 }, '该兑换码不能用于此产品！'],
    ['already redeemed', { isCheck: 0, status: 2, price: 50 }, '该兑换码已被兑换!'],
    ['isCheck "0" as text', { isCheck: '0', status: 1, price: 50 }, ''],
  ])('a check answered %s keeps the coupon held before and the price', async (_name, answer, text) => {
    m.couponsCheckCoupons.mockReturnValueOnce(ok(VALID)).mockReturnValueOnce(ok(answer))
    const { wrapper } = await open()
    await redeem(wrapper, 'FIRST')
    await redeem(wrapper, 'SECOND')
    expect(document.querySelector('[data-check-result]')?.textContent).toBe(text)
    // One read on opening and one after FIRST; a coupon that is not kept starts no further read.
    expect(m.productServerGetProductServerPrice).toHaveBeenCalledTimes(2)
    // Taking over the second answer's 50 would draw "50.00".
    expect(buyText(wrapper)).toBe('70.00超低价，立即抢购')
    await wrapper.get('[data-pack-buy]').trigger('click')
    await flushPromises()
    // Encoding works character by character, so an encoded piece of the JSON can be found inside
    // the encoded whole.
    expect(m.Tips).toHaveBeenLastCalledWith(expect.stringContaining(encodeURIComponent('"couponCode":"FIRST"')))
  })

  it('replaces a kept coupon by the next valid one, taken off once', async () => {
    m.couponsCheckCoupons.mockReturnValueOnce(ok(VALID)).mockReturnValueOnce(ok({ isCheck: 0, status: 1, price: 45 }))
    const { wrapper } = await open()
    await redeem(wrapper, 'FIRST')
    await redeem(wrapper, 'SECOND')
    // 100 less 45; taking both coupons off would leave "25.00".
    expect(buyText(wrapper)).toBe('55.00超低价，立即抢购')
  })

  it('sends an empty code too, and sends nothing before the pack is read', async () => {
    m.couponsCheckCoupons.mockReturnValue(ok({ isCheck: 2, status: 0 }))
    const { wrapper } = await open()
    await redeem(wrapper, '')
    expect(m.couponsCheckCoupons).toHaveBeenCalledExactlyOnceWith({ couponsCode: '', type: 8 })
    expect(document.querySelector('[data-check-result]')?.textContent).toBe('兑换码输入错误，请重新输入！')
    // The first screen has to go before the second opens, or the document lookups would find its
    // popup. The splice empties the list, so afterEach does not unmount it twice.
    mounted.splice(0).forEach((w) => w.unmount())
    document.body.innerHTML = ''

    m.couponsCheckCoupons.mockClear()
    // This read never settles, so the pack stays null: the popup still opens, but the check
    // returns before any request.
    m.productServerGetProductServerPrice.mockReturnValue(new Promise(() => {}))
    const second = await open()
    await redeem(second.wrapper, 'YH2026')
    expect(m.couponsCheckCoupons).not.toHaveBeenCalled()
  })

  it('closing by the dimmed area empties the code and the result and keeps the coupon', async () => {
    // An amount of 0 is still a valid coupon: it is kept and sent, though the link does not count
    // it as redeemed.
    m.couponsCheckCoupons.mockReturnValue(ok({ isCheck: 0, status: 1, price: 0 }))
    const { wrapper } = await open()
    await redeem(wrapper, 'ZERO')
    // A coupon of 0 leaves the link as it was, yet the price shows two decimals.
    expect(linkText(wrapper)).toBe('兑换优惠券')
    expect(buyText(wrapper)).toBe('100.00超低价，立即抢购')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(popupOpen()).toBe(false)
    await wrapper.get('[data-coupon-link]').trigger('click')
    await flushPromises()
    expect(document.querySelector<HTMLInputElement>('[data-coupon-popup] input')?.value).toBe('')
    expect(document.querySelector('[data-check-result]')).toBeNull()
    await wrapper.get('[data-pack-buy]').trigger('click')
    await flushPromises()
    // The kept coupon holds its own copy of the code, so emptying the input on closing does not
    // touch it.
    expect(m.Tips).toHaveBeenLastCalledWith(expect.stringContaining(encodeURIComponent('{"price":0,"couponCode":"ZERO"}')))
  })
})
