/*
 * Saves and reads the real-name record; both are POST calls, the read without a body.
 */
import { request } from '@/utils/request/request'
import type { RealNameInfo } from '@/types/realName'

export const addrealname = (info: RealNameInfo) => request.post('/admin/realname/addrealname', info)

export const getRealNameInfo = () => request.post<RealNameInfo>('/admin/realname/getRealNameInfo')
