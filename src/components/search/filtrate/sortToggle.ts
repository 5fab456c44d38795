import { computed, ref } from 'vue'
import { PRICE_ASCENDING, PRICE_DESCENDING } from './filterCodes'

const LIT = '#0051CA'
const DIM = '#999999'

/**
 * The price order toggle: taps ask for low to high, then high to low, and so on. The arrow of the
 * order asked last is lit; before the first tap the down arrow is.
 */
export function useSortToggle() {
  const ascendingAsked = ref(false)

  function tap(): number {
    const sort = ascendingAsked.value ? PRICE_DESCENDING : PRICE_ASCENDING
    ascendingAsked.value = !ascendingAsked.value
    return sort
  }

  const colours = computed(() => (ascendingAsked.value ? { up: LIT, down: DIM } : { up: DIM, down: LIT }))

  return { tap, colours }
}
