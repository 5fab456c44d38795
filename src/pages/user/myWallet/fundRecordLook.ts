import { $config } from '@/config'
import type { FundRecord } from '@/types/wallet'

export interface FundRecordLook {
  /** The type's picture on the picture host; none for a type without one. */
  icon?: string
  title: string
  sign: '+' | '-'
  amountColour: string
  /** The status line's text and colour; absent where the type has no status line or the status has no text. */
  status?: { text: string; colour: string }
}

const BLACK = '#333333'
const icon = (file: string) => `${$config.IMG_URL}/2023/03/31/${file}.png`

const TYPES: Record<number, { icon: string; title: string; sign: '+' | '-'; amountColour: string; statusLine: boolean }> = {
  0: { icon: icon('9b1f3e7c5a2d4c6e8f0a1b2c3d4e5f60'), title: '支出', sign: '-', amountColour: BLACK, statusLine: false },
  1: { icon: icon('9b1f3e7c5a2d4c6e8f0a1b2c3d4e5f61'), title: '充值', sign: '+', amountColour: BLACK, statusLine: false },
  3: { icon: icon('9b1f3e7c5a2d4c6e8f0a1b2c3d4e5f63'), title: '收益', sign: '+', amountColour: BLACK, statusLine: true },
  4: { icon: icon('9b1f3e7c5a2d4c6e8f0a1b2c3d4e5f64'), title: '提现', sign: '-', amountColour: '#fa1414', statusLine: true },
}

const STATUSES: Record<number, { text: string; colour: string }> = {
  0: { text: '冻结中', colour: '#E11818' },
  1: { text: '已到账', colour: '#51b235' },
  2: { text: '提现成功', colour: '#E11818' },
}

/** How one record is drawn, by its type and status; a type not in the table has no icon or title, a "-" and a status line. */
export function fundRecordLook(record: Pick<FundRecord, 'type' | 'status'>): FundRecordLook {
  const type = TYPES[record.type]
  const status = record.status === undefined ? undefined : STATUSES[record.status]
  return {
    icon: type?.icon,
    title: type?.title ?? '',
    sign: type?.sign ?? '-',
    amountColour: type?.amountColour ?? BLACK,
    status: (type?.statusLine ?? true) ? status : undefined,
  }
}
