import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { ObjList, PageNumberQuery } from '@/types/paged'
import type { ServiceClass, ServiceClassQuery, ServiceEntry, ServiceProduct } from '@/types/service'

export const getProductServerPrice = async (id: Id) => request.get<ServiceProduct>(`/product/productServer/getProductServerPrice/${pathSegment(id)}`)

/** The same endpoint, under the name the service-pack screen uses. */
export const productServerGetProductServerPrice = getProductServerPrice

/** Head-menu row 1 (not on iOS). */
export const selectHeadTrait = () => request.get<ServiceEntry[]>('/product/service/selectHeadTrait')

/** Head-menu row 1 on iOS. */
export const serviceClassifySelectHeadTrait = () => request.get<ServiceEntry[]>('/product/serviceClassify/selectIosHeadTrait')

/** Head-menu row 2. */
export const selectHeadBuildings = () => request.get<ServiceEntry[]>('/product/service/selectHeadBuildings')

/** The digital services (not on iOS). */
export const queryFeatures = (query: PageNumberQuery) => request.get<ObjList<ServiceEntry>>('/product/service/selectTrait', query)

/** The digital services on iOS. */
export const serviceSelectIosTrait = (query: PageNumberQuery) => request.get<ObjList<ServiceEntry>>('/product/service/selectIosTrait', query)

/** Service classes under a parent, each with its products. */
export const serviceClassifySelectThree = (query: ServiceClassQuery) => request.get<ObjList<ServiceClass>>('/product/serviceClassify/selectThree', query)
