/*
 * Reads the category lists behind the listing and service screens, all by GET. Calls with a fixed
 * path hand back the request layer's promise directly. Those that take an id or keyword put it
 * into the path through `pathSegment` and are async, so that a refused value becomes a rejected
 * promise.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { ListingClassify } from '@/types/listing'
import type { CategoryQuery, ServiceCategory, ServiceGroup, ShowcaseTab } from '@/types/service'

/**
 * Passes an empty object as payload, where the other fixed-path reads here pass none.
 */
export const getBrandClassify = () => request.get<ListingClassify>('/product/classify/getBrandClassify', {})

export const getPatentClassify = () => request.get<ListingClassify>('/product/classify/getPatentClassify')

export const getNewMediaClassify = () => request.get<ListingClassify>('/product/classify/getNewMediaClassify')

export const getEnClassify = () => request.get<ListingClassify>('/product/classify/getEnClassify')

export const getOnlineShopClassify = () => request.get<ListingClassify>('/product/classify/getOnlineShopClassify')

/** The home tab's showcase tabs; their ids are listing kinds. */
export const getAppletHomeClassify = () => request.get<ShowcaseTab[]>('/product/classify/getAppletHomeClassify')

/** Level 1 of the services tab. */
export const getMoreServe = () => request.get<ServiceCategory[]>('/product/classify/getMoreServe')

/**
 * The second level, under one category: id 12 asks for /product/classify/getMoreServeSon/12. An id
 * of ".." rejects before anything is sent.
 */
export const getMoreServeSon = async (id: Id) => request.get<ServiceGroup[]>(`/product/classify/getMoreServeSon/${pathSegment(id)}`)

/** "parent/keyword", the keyword -1 for none. */
export const getBuildings = async ({ parentId, keyword }: CategoryQuery) =>
  request.get<ServiceCategory[]>(`/product/classify/getBuildings/${pathSegment(parentId)}/${pathSegment(keyword)}`)

/** "kind or parent/keyword", the keyword -1 for none. */
export const getIntellectualProperty = async ({ parentId, keyword }: CategoryQuery) =>
  request.get<ServiceCategory[]>(`/product/classify/getIntellectualProperty/${pathSegment(parentId)}/${pathSegment(keyword)}`)
