/**
 * The page shapes of list answers. Which shape a call answers with is fixed per call; list
 * screens ask with `pageNum` (or `pageNumber`, see `PageNumberQuery`) and `pageSize`.
 */

/** A list under `obj`, without a count (the home tab's rows, the service and content lists). */
export type ObjList<T> = {
  obj: T[]
}

/** {obj, pageTotal}: `pageTotal` is the number of matching rows, not of pages. */
export type PagedObj<T> = ObjList<T> & {
  pageTotal: number
}

/** A list under `info`, without a count. */
export type InfoList<T> = {
  info: T[]
}

/** {info, total}. */
export type PagedInfo<T> = InfoList<T> & {
  total: number
}

/** {records, total}. */
export type PagedRecords<T> = {
  records: T[]
  total: number
}

export type PagedList<T> = PagedObj<T> | PagedInfo<T> | PagedRecords<T>

/** Pages count from 1. */
export type PageQuery = {
  pageNum: number
  pageSize: number
}

/** The home and service calls and the listing search name the page `pageNumber`. */
export type PageNumberQuery = {
  pageNumber: number
  pageSize: number
}
