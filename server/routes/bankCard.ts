import { refuse } from '../http/envelope.ts'
import { text, toNumber, type Payload } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { listOf, nextId } from '../state.ts'
import type { BankCard, User } from '../types.ts'

function cardFields(p: Payload): Omit<BankCard, 'id'> {
  const fields = {
    name: text(p, 'name'),
    bank: text(p, 'bank'),
    openingBank: text(p, 'openingBank'),
    card: text(p, 'card').replace(/\s/g, ''),
    provinceAddress: text(p, 'provinceAddress'),
    provinceCity: text(p, 'provinceCity'),
  }
  if (fields.name.trim() === '' || fields.bank.trim() === '') throw refuse('请填写完整的银行卡信息')
  if (!/^\d{12,19}$/.test(fields.card)) throw refuse('银行卡号格式不正确')
  return fields
}

function cardOf(ctx: RequestContext, user: User, id: number): BankCard {
  const card = listOf(ctx.state.bankCards, user.id).find((c) => c.id === id)
  if (!card) throw refuse('银行卡不存在')
  return card
}

export const bankCardRoutes: Route[] = [
  authed('GET', '/cert/bankCard/getBankCard', (ctx, user) => listOf(ctx.state.bankCards, user.id)),
  authed('PUT', '/cert/bankCard/addBankCard', (ctx, user) => {
    listOf(ctx.state.bankCards, user.id).push({ id: nextId(ctx.state, 'bankCard'), ...cardFields(ctx.payload) })
    return null
  }),
  authed('POST', '/cert/bankCard/updateBankCard', (ctx, user) => {
    Object.assign(cardOf(ctx, user, toNumber(ctx.payload.id, NaN)), cardFields(ctx.payload))
    return null
  }),
  authed('POST', '/cert/bankCard/delBankCard/:id', (ctx, user) => {
    const card = cardOf(ctx, user, toNumber(ctx.params.id, NaN))
    ctx.state.bankCards.set(
      user.id,
      listOf(ctx.state.bankCards, user.id).filter((c) => c !== card),
    )
    return null
  }),
]
