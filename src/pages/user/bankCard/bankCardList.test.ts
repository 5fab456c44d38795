import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))
vi.mock('@/kit', async (actual) => ({ ...(await actual<typeof import('@/kit')>()), getPageStack: vi.fn() }))

import { getPageStack, type PageEntry } from '@/kit'
import { parsePageUrl } from '@/kit/stack/url'
import type { BankCard } from '@/types/bankCard'
import { formOfQuery } from './editBankCard/bankCardForm'
import { Tips } from '@/utils/navigation/tips'
import { editBankCardUrl, handCardBack, isSelectMode, markedCard, mayAddCard } from './bankCardList'

const card = (id: number, bank: string): BankCard => ({
  id,
  bank,
  card: `62258802${id}`,
  name: '张明',
  openingBank: '科技园支行',
  provinceAddress: '广东省',
  provinceCity: '深圳市',
})

beforeEach(() => vi.mocked(Tips).mockClear())

describe('the bank-card list', () => {
  it.each([
    [undefined, false],
    ['1', false],
    ['select', true],
    ['0', true],
  ])('type %j selects: %s', (type, selecting) => {
    expect(isSelectMode(type)).toBe(selecting)
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['3', false],
    ['', false],
    [undefined, false],
  ])('real name %j may add a card: %s', (isRealName, may) => {
    expect(mayAddCard(isRealName)).toBe(may)
  })

  it('the mark follows the card over a reload that reorders the list; a card gone leaves none', () => {
    const first = [card(1, '招商银行'), card(2, '工商银行'), card(3, '建设银行')]
    expect(markedCard(first, 2)?.bank).toBe('工商银行')
    const reordered = [card(3, '建设银行'), card(2, '工商银行'), card(1, '招商银行')]
    expect(markedCard(reordered, 2)?.bank).toBe('工商银行')
    expect(markedCard([card(1, '招商银行'), card(3, '建设银行')], 2)).toBeUndefined()
    expect(markedCard(first, undefined)).toBeUndefined()
  })

  it('"确定" writes the marked card whole into the page below, then says so and goes back', () => {
    const below = { vm: { bankCard: {} } } as unknown as PageEntry
    const list = { vm: {} } as unknown as PageEntry
    vi.mocked(getPageStack).mockReturnValue([below, list])
    const chosen = card(2, '工商银行')
    handCardBack(chosen)
    expect(below.vm.bankCard).toEqual(chosen)
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '选择成功' }, { tab: 3 }]])
  })

  it('"确定" with none marked says "请选择银行卡" and stays', () => {
    const below = { vm: { bankCard: {} } } as unknown as PageEntry
    vi.mocked(getPageStack).mockReturnValue([below, { vm: {} } as unknown as PageEntry])
    handCardBack(undefined)
    expect(below.vm.bankCard).toEqual({})
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '请选择银行卡' }]])
  })

  it('a card reaches its form whole, whatever its texts hold', () => {
    const odd = { ...card(7, '招商&银行#1'), openingBank: '100%支行?x=1', name: '张 明' }
    const { route, query } = parsePageUrl(editBankCardUrl(odd))
    expect(route).toBe('/pages/user/bankCard/editBankCard/index')
    const form = formOfQuery(query)
    expect(form).toEqual({
      fields: { name: '张 明', bank: '招商&银行#1', openingBank: '100%支行?x=1', card: odd.card, provinceAddress: '广东省', provinceCity: '深圳市' },
      mode: '',
      id: 7,
    })
  })
})
