/** The result screen's `type`: "1" is a payment that went through; anything else, or none, a failure. */
export function isPaid(type: string | undefined): boolean {
  return type === '1'
}

export const PAY_RESULT_PAGE = '/pages/order_pay_status/index'
