/** The status title of an order (`OrderStatus`); any other value has none. */
const STATUS_TEXTS: Record<number, string> = { 0: '未支付', 1: '已支付', 2: '交接中', 3: '交接中', 4: '交接中', 5: '已完成', 6: '已取消', 7: '已退款' }

export function orderStatusText(status: number | string | null | undefined): string {
  if (status === null || status === undefined || status === '') return ''
  return STATUS_TEXTS[Number(status)] ?? ''
}
