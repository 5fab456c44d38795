/*
 * Reads invited users page by page, answering with a bare array.
 */
import { request } from '@/utils/request/request'
import type { InvitedUser } from '@/types/invite'
import type { PageQuery } from '@/types/paged'

export const getInviteAll = (query: PageQuery) => request.get<InvitedUser[]>('/cert/user/getInviteAll', query)
