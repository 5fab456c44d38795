/*
 * Typed calls for two anchor lists: one is a plain GET, the other a POST that carries the page
 * number query.
 */
import { request } from '@/utils/request/request'
import type { LiveAnchor, MillionAnchorInfo } from '@/types/anchor'
import type { ObjList, PageNumberQuery } from '@/types/paged'

export const getMillionAnchorList = () => request.get<MillionAnchorInfo>('/product/getMillionAnchorList')

export const anchorList = (query: PageNumberQuery) => request.post<ObjList<LiveAnchor>>('/admin/anchor/List', query)
