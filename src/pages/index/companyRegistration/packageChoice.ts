import { ref, type Ref } from 'vue'
import { companyOrderFields } from '@/components/services/serviceSelling/orderFields'
import type { Id } from '@/types/id'
import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'
import { Tips } from '@/utils/navigation/tips'

/** No package chosen yet. */
export const NONE_CHOSEN = ''

/** The title band of a package card by its place: the second orange, the third red, every other green. */
export function bandColour(index: number): string {
  if (index === 1) return '#ff8e24'
  if (index === 2) return '#f50032'
  return '#00c193'
}

/** "已选：", then "套餐" and the chosen package's id (a package with id 0 counts as chosen). */
export function choiceLine(current: Id | typeof NONE_CHOSEN): string {
  return current === NONE_CHOSEN ? '已选：' : `已选：套餐${current}`
}

export interface PackageChoice {
  packageCurrent: Ref<Id | typeof NONE_CHOSEN>
  show: Ref<boolean>
  choose: (id: Id) => void
  /** The popup's "立即购买": the chosen package ordered, or "请选择套餐" with no request. */
  handleSelectPackage: () => void
}

/** The package choice of the registration screen: the popup's state and its buy action. */
export function createPackageChoice(detail: () => ServiceProduct | undefined, order: (fields: PutOrderFields) => unknown): PackageChoice {
  const packageCurrent = ref<Id | typeof NONE_CHOSEN>(NONE_CHOSEN)
  const show = ref(false)

  function handleSelectPackage() {
    if (packageCurrent.value === NONE_CHOSEN) {
      void Tips('请选择套餐')
      return
    }
    const service = detail()
    if (service) void order(companyOrderFields(packageCurrent.value, service))
  }

  return { packageCurrent, show, choose: (id) => (packageCurrent.value = id), handleSelectPackage }
}
