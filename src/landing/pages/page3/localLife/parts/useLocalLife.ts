import { shallowRef, type ShallowRef } from 'vue'
import { serviceClassifySelectThree } from '@/api/service'
import { useOrderInFlight } from '@/composables/useOrderInFlight'
import type { ServiceProduct } from '@/types/service'
import { consult } from '@/landing/consult'
import { consultsInstead } from './comboSlots'
import { listField } from '@/utils/wire/wireField'

/** The one service class whose combos the page sells. */
export const LOCAL_LIFE_CLASS = { pageNumber: 1, pageSize: 10, parentId: '1007001' } as const

export interface LocalLifeState {
  /** The combos of the first class in the answer; empty until they arrive or when there are none. */
  list: ShallowRef<ServiceProduct[]>
  payment: (combo: ServiceProduct) => void
}

/** The combos, read once as the page is created; the rest of the page is fixed and stands at once. */
export function useLocalLife(): LocalLifeState {
  const list = shallowRef<ServiceProduct[]>([])
  serviceClassifySelectThree({ ...LOCAL_LIFE_CLASS }).then(
    (answer) => (list.value = listField(listField(answer.data?.obj)[0]?.subset)),
    // Reported by the request layer; the combo block stays empty.
    () => undefined,
  )
  // One order at a time for all the cards: a double tap would leave a second unpaid order behind.
  const { order } = useOrderInFlight()
  const payment = (combo: ServiceProduct) => {
    if (consultsInstead(combo)) consult()
    else void order({ productId: combo.id, type: combo.orderType, productName: combo.name })
  }
  return { list, payment }
}
