import { getPageStack } from '@/kit'
import type { BankCard } from '@/types/bankCard'
import type { Id } from '@/types/id'
import { recordQuery } from '@/utils/wire/recordQuery'
import { Tips } from '@/utils/navigation/tips'
import { isRealNamed } from '../real_name_authentication/realNameStatus'

export const BANK_CARD_FORM_PAGE = '/pages/user/bankCard/editBankCard/index'
export const NEW_BANK_CARD_URL = `${BANK_CARD_FORM_PAGE}?type=add`

/** Absent or 1 manages the cards; any other value selects one for the page below. */
export const isSelectMode = (type: string | undefined): boolean => type !== undefined && type !== '1'

/** A new card needs the real name confirmed. */
export const mayAddCard = isRealNamed

/** The card travels whole, percent-encoded, so any character of its texts survives the trip to the form. */
export const editBankCardUrl = (card: BankCard) => `${BANK_CARD_FORM_PAGE}?item=${recordQuery(card)}`

/**
 * The mark of select mode follows the card's id, not its position: after a reload that reorders
 * the list it still stands on the same card, and a card gone leaves none marked.
 */
export const markedCard = (cards: readonly BankCard[], marked: Id | undefined): BankCard | undefined =>
  marked === undefined ? undefined : cards.find((card) => card.id === marked)

/**
 * "确定" of select mode: the marked card goes, whole, into `bankCard` of the screen below (the one
 * that opened the list), then back. Without a mark the list says so and stays.
 */
export function handCardBack(card: BankCard | undefined): void {
  if (!card) return void Tips({ title: '请选择银行卡' })
  const stack = getPageStack()
  const below = stack[stack.length - 2]
  if (below) below.vm.bankCard = { ...card }
  void Tips({ title: '选择成功' }, { tab: 3 })
}
