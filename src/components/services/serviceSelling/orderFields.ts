import type { Id } from '@/types/id'
import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'

type Sold = Pick<ServiceProduct, 'id' | 'orderType' | 'name'>

/** The business-change service orders its record without a name. */
export const industryOrderFields = (detail: Sold): PutOrderFields => ({ productId: detail.id, type: detail.orderType })

/** The course orders its product with its name. */
export const courseOrderFields = (goods: Sold): PutOrderFields => ({ productId: goods.id, type: goods.orderType, productName: goods.name })

/** Company registration orders the chosen package of its service; ids as the back end gave them. */
export const companyOrderFields = (comboId: Id, detail: Sold): PutOrderFields => ({
  comboId,
  type: detail.orderType,
  productId: detail.id,
  productName: detail.name,
})
