import { request } from '@/utils/request/request'
import type { LeadRecord } from '@/types/lead'

/** A sales lead, sent as the caller gives it. */
export const addClient = (lead: LeadRecord) => request.post('/admin/client/addClient', lead)
