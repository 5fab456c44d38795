import regions from '../fixtures/regions.json' with { type: 'json' }
import { refuse } from '../http/envelope.ts'
import { numberList, text, toNumber, type Payload } from '../http/payload.ts'
import { anon, authed, type RequestContext, type Route } from '../http/router.ts'
import { pageOf } from '../data/listingQuery.ts'
import { listOf, nextId } from '../state.ts'
import type { User, UserAddress } from '../types.ts'

function addressFields(p: Payload): Omit<UserAddress, 'id'> {
  const fields = {
    consignee: text(p, 'consignee'),
    phone: text(p, 'phone'),
    provinceName: text(p, 'provinceName'),
    cityName: text(p, 'cityName'),
    districtName: text(p, 'districtName'),
    detail: text(p, 'detail'),
    isDefault: toNumber(p.isDefault, 0) === 1 ? 1 : 0,
  }
  if ([fields.consignee, fields.phone, fields.provinceName, fields.detail].some((v) => v.trim() === '')) {
    throw refuse('请填写完整的地址信息')
  }
  return fields
}

/** Saves an address; a new default address takes the mark from the old one. */
function saveAddress(ctx: RequestContext, user: User, existingId?: number) {
  const list = listOf(ctx.state.addresses, user.id)
  const fields = addressFields(ctx.payload)
  if (fields.isDefault === 1) for (const a of list) a.isDefault = 0
  if (existingId === undefined) {
    list.unshift({ id: nextId(ctx.state, 'address'), ...fields })
    return null
  }
  const address = list.find((a) => a.id === existingId)
  if (!address) throw refuse('地址不存在')
  Object.assign(address, fields)
  return null
}

function deleteAddresses(ctx: RequestContext, user: User) {
  const ids = numberList(ctx.query.ids ?? '')
  if (ids.length === 0) throw refuse('请选择要删除的地址')
  const list = listOf(ctx.state.addresses, user.id)
  ctx.state.addresses.set(
    user.id,
    list.filter((a) => !ids.includes(a.id)),
  )
  return null
}

export const addressRoutes: Route[] = [
  // The region tree is reference data for every region picker, so it needs no login.
  anon('GET', '/admin/address/region', () => regions),
  authed('PUT', '/admin/address/list', (ctx, user) => {
    const page = pageOf(listOf(ctx.state.addresses, user.id), ctx.payload.pageNum, ctx.payload.pageSize)
    return { obj: page.rows, pageTotal: page.total }
  }),
  authed('POST', '/admin/address/save', (ctx, user) => saveAddress(ctx, user)),
  authed('POST', '/admin/address/update', (ctx, user) => saveAddress(ctx, user, toNumber(ctx.payload.addressId ?? ctx.payload.id, NaN))),
  authed('DELETE', '/admin/address/', deleteAddresses),
]
