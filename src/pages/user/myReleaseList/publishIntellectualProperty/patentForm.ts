import { dateFormat } from '@/utils/format/dateFormat'
import type { PatentType } from '@/types/listing'
import type { AddPatentRequest, ChoiceEntry } from '@/types/publish'

/** The patent kinds of the "专利类别" popup. */
export const PATENT_TYPES: readonly ChoiceEntry[] = [
  { id: 1, name: '发明专利' },
  { id: 2, name: '实用新型' },
  { id: 3, name: '外观设计' },
]

export interface PatentEntries {
  name: string
  registrationNumber: string
  /** The chosen `PatentType`, or null while none is chosen. */
  type: PatentType | null
  /** The chosen type's name, for the field. */
  typeName: string
  price: string
  /** The contact. */
  phone: string
}

export const newPatent = (): PatentEntries => ({ name: '', registrationNumber: '', type: null, typeName: '', price: '', phone: '' })

/** "确认" works only once all five entries hold more than blanks. */
export function patentReady(p: PatentEntries): p is PatentEntries & { type: PatentType } {
  return p.type !== null && [p.name, p.registrationNumber, p.price, p.phone].every((text) => text.trim() !== '')
}

/** The local time of publishing, "YYYY-MM-DD HH:mm:ss" on a 24-hour clock. */
export const applyTimeOf = (now: Date): string => dateFormat(now, 'YYYY-MM-DD HH:mm:ss')

export function addPatentRequest(p: PatentEntries & { type: PatentType }, now: Date): AddPatentRequest {
  return {
    name: p.name,
    price: p.price,
    phone: p.phone,
    registrationNumber: p.registrationNumber,
    type: p.type,
    isTechnique: false,
    classifyIndustryId: '1',
    applyTime: applyTimeOf(now),
    patentStatus: 0,
  }
}
