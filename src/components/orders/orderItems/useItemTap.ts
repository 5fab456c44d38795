import type { OrderRecord } from '@/types/order'
import { Tips } from '@/utils/navigation/tips'
import { orderItemTarget, type OrderItemMember, type OrderItemVariant } from './orderItemRules'

/** The tap of an order item: opens its target over the current page; an item without one ignores the tap. */
export function useItemTap(member: OrderItemMember, props: { item: OrderRecord; variant: OrderItemVariant }): () => void {
  return () => {
    const target = orderItemTarget(member, props.variant, props.item)
    if (target) void Tips(target)
  }
}
