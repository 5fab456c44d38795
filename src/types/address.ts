import type { Id } from './id'

/** The fields of an address form, as `addAddress` sends them. */
export type AddressFields = {
  /** The receiver's name. */
  consignee: string
  /** Up to 11 characters as typed. */
  phone: string
  provinceName: string
  cityName: string
  districtName: string
  /** Street address. */
  detail: string
  /** 1 the default address, 0 not. */
  isDefault: 0 | 1
}

/** One of the user's addresses. */
export type UserAddress = AddressFields & {
  id: Id
}

export type AddressUpdate = AddressFields & {
  addressId: Id
}

/** A province, city or district; the children of a province are its cities, those of a city its districts. */
export type RegionNode = {
  id: Id
  name: string
  children?: RegionNode[]
}

/** The list of province nodes. */
export type RegionTree = RegionNode[]
