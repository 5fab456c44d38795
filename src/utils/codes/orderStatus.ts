import { $config } from '@/config'

/** The status title of an order (`OrderStatus`); any other value has none. */
const STATUS_TEXTS: Record<number, string> = { 0: '未支付', 1: '已支付', 2: '交接中', 3: '交接中', 4: '交接中', 5: '已完成', 6: '已取消', 7: '已退款' }

export function orderStatusText(status: number | string | null | undefined): string {
  if (status === null || status === undefined || status === '') return ''
  return STATUS_TEXTS[Number(status)] ?? ''
}

/** The status picture of the order screens: one for unpaid, one shared by paid and handover (3), one for 4, one for completed; the rest have none. */
const STATUS_PICTURES: Record<number, string> = {
  0: `${$config.IMG_URL}/2023/03/31/3f6c1a9e8b2d4c7f9a0e5b1d2c3f4a60.png`,
  1: `${$config.IMG_URL}/2023/03/31/7d2e9b4a1c6f4e8a9b3c5d7e1f2a4b61.png`,
  3: `${$config.IMG_URL}/2023/03/31/7d2e9b4a1c6f4e8a9b3c5d7e1f2a4b61.png`,
  4: `${$config.IMG_URL}/2023/03/31/b5a1c8e2d4f64a9b8c7d6e5f4a3b2c62.png`,
  5: `${$config.IMG_URL}/2023/03/31/e9c4b7a2f1d84c6e9a5b3d2c1f0e8a63.png`,
}

export function orderStatusPicture(status: number | string): string | undefined {
  return STATUS_PICTURES[Number(status)]
}
