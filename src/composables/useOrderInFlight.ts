import { readonly, ref, type Ref } from 'vue'
import { createAnOrder } from '../actions/createAnOrder'

export interface OrderInFlight {
  /** An order of this screen is on its way. */
  ordering: Readonly<Ref<boolean>>
  /** `createAnOrder`, unless an order of this screen is still on its way: then nothing is sent. */
  order: (...order: Parameters<typeof createAnOrder>) => Promise<void>
}

/**
 * One order in flight per screen: a second tap on a buy button while `putOrder` runs would create
 * a second unpaid order. Once the answer is in (order opened or refused), a tap orders again.
 * Each screen that calls this gets its own guard.
 */
export function useOrderInFlight(): OrderInFlight {
  const ordering = ref(false)
  async function order(...args: Parameters<typeof createAnOrder>): Promise<void> {
    if (ordering.value) return
    ordering.value = true
    try {
      await createAnOrder(...args)
    } finally {
      ordering.value = false
    }
  }
  return { ordering: readonly(ordering), order }
}
