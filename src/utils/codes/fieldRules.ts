import type { FieldRule } from 'vant'
import { isEmpty, isMobile } from './validate'

/** Rules of the validated forms: tested with blanks trimmed at both ends; the entry itself is sent as typed. */
export const filledRule = (message: string): FieldRule => ({ validator: (value: string) => !isEmpty(value), message })

export const mobileRule = (message: string): FieldRule => ({ validator: (value: string) => isMobile(value), message })
