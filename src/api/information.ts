/*
 * Lists information articles and reads one of them.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { InformationArticle, InformationItem, InformationQuery } from '@/types/information'
import type { ObjList } from '@/types/paged'

/**
 * A POST although it only reads; the query is the body, and the rows come wrapped in an `ObjList`,
 * not as a bare array.
 */
export const informationListTitles = (query: InformationQuery) => request.post<ObjList<InformationItem>>('/product/information/listTitles', query)

/** The id follows the action name directly, with no "/" between. */
export const informationSelectOne = async (id: Id) => request.get<InformationArticle>(`/product/information/selectOne${pathSegment(id)}`)
