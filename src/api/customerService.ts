import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { ServiceConsultant, SectionService } from '@/types/customerService'
import type { PageNumberQuery } from '@/types/paged'

/** The adviser of a section (the talent detail asks for section 6). */
export const customerService = async (chargeSection: number) =>
  request.post<SectionService>(`/admin/customerService/section?chargeSection=${pathSegment(chargeSection)}`)

/** The home tab's service team. */
export const getCustomerService = (query: PageNumberQuery) => request.get<ServiceConsultant[]>('/admin/customerService/moveSection', query)
