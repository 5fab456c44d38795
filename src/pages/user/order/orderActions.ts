import type { ShallowRef } from 'vue'
import { showModal, showToast } from '@/kit'
import { cancelOrder, deleteOrderById } from '@/api/order'
import type { OrderRecord } from '@/types/order'
import { CANCELLED } from './orderListRules'

export interface OrderRows {
  rows: ShallowRef<OrderRecord[]>
  reload: () => Promise<void>
}

const confirmed = async (content: string) => (await showModal({ title: '温馨提示', content })).confirm

/**
 * Cancel and delete of a row, each after its confirmation. A row changes only once the back end
 * has answered: a failed call (the request layer reports it) leaves the list as it was.
 */
export function createOrderActions(list: OrderRows) {
  async function cancel(order: OrderRecord): Promise<void> {
    if (!(await confirmed('确定取消该订单吗？'))) return
    try {
      await cancelOrder(order.id)
    } catch {
      return
    }
    // Matched by id: the list may have been reloaded while the call was under way.
    list.rows.value = list.rows.value.map((row) => (row.id === order.id ? { ...row, status: CANCELLED } : row))
    showToast({ title: '取消成功', icon: 'none' })
  }

  async function remove(order: OrderRecord): Promise<void> {
    if (!(await confirmed('确定删除该订单吗？'))) return
    try {
      await deleteOrderById(order.id)
    } catch {
      return
    }
    void list.reload()
    showToast({ title: '删除成功', icon: 'success' })
  }

  return { cancel, remove }
}
