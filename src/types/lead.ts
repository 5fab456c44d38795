/** Which screen captured a lead, sent as `status`: 0 the service pack, 4 the SaaS page. */
export type LeadSource = 0 | 4

/** A sales lead; the service pack's form adds its own fields. */
export type LeadRecord = {
  phone: string
  userName: string
  source: 0
  status: LeadSource
  [field: string]: unknown
}
