/*
 * Typed calls to add, list, change and delete the user's bank cards.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { BankCard, BankCardFields } from '@/types/bankCard'
import type { Id } from '@/types/id'

export const addBankCard = (fields: BankCardFields) => request.put('/cert/bankCard/addBankCard', fields)

export const getBankCard = () => request.get<BankCard[]>('/cert/bankCard/getBankCard')

export const updateBankCard = (card: BankCard) => request.post('/cert/bankCard/updateBankCard', card)

/**
 * A POST without a body: the id in the path alone names the card. Errors from pathSegment arrive
 * as a rejection.
 */
export const delBankCard = async (id: Id) => request.post(`/cert/bankCard/delBankCard/${pathSegment(id)}`)
