/*
 * Checks the pure rules behind an order item without mounting anything: which member draws it, its
 * price, patent and fans texts, and the page a tap opens. The tables mix numbers, numeric texts
 * and blanks, because order fields may come in either form and both must give the same result. The
 * member chosen by the first rule is an input of the price and target rules, so their rows name it
 * directly.
 */
import { describe, expect, it } from 'vitest'
import {
  fansText,
  orderItemMember,
  orderItemPrice,
  orderItemTarget,
  patentPicture,
  patentTypeText,
  type OrderItemMember,
  type OrderItemVariant,
} from './orderItemRules'

describe('which member draws an order', () => {
  it.each<[number | string, OrderItemMember, OrderItemMember]>([
    [0, 'trademark', 'trademark'],
    ['0', 'trademark', 'trademark'],
    [4, 'patent', 'patent'],
    ['4', 'patent', 'patent'],
    [5, 'templateOrderItem', 'marketing'],
    [1, 'templateOrderItem', 'templateOrderItem'],
    [3, 'templateOrderItem', 'templateOrderItem'],
    [17, 'templateOrderItem', 'templateOrderItem'],
    ['', 'templateOrderItem', 'templateOrderItem'],
  ])('type %j: list %s, detail %s', (type, list, detail) => {
    // A blank type becomes NaN, which matches no case and ends in the default; a plain Number('')
    // would give 0 and draw a trademark.
    expect(orderItemMember(type, 'list')).toBe(list)
    expect(orderItemMember(type, 'detail')).toBe(detail)
  })
})

describe('price text', () => {
  it.each<[number | string | undefined, OrderItemMember, string]>([
    [0, 'trademark', '面议'],
    ['0', 'patent', '面议'],
    [undefined, 'marketing', '面议'],
    ['', 'templateOrderItem', '面议'],
    [8800, 'trademark', '￥ 8800元'],
    [8800, 'patent', '￥ 8800元'],
    [8800, 'marketing', '￥8800元'],
    [8800, 'templateOrderItem', '8800元'],
    [125000, 'trademark', '￥ 12.5万'],
    ['36800', 'templateOrderItem', '3.68万'],
  ])('%j in %s gives %j', (price, member, text) => {
    // Members differ only in the prefix: 8800 gives "￥ 8800元" for a trademark, "￥8800元" for
    // marketing and no sign for the generic item. 125000 is shortened to 12.5万, and the text
    // '36800' to 3.68万.
    expect(orderItemPrice(price, member)).toBe(text)
  })
})

describe('item fields', () => {
  it.each([
    [1, '发明专利'],
    ['2', '实用新型'],
    [3, '外观设计'],
    [4, ''],
    [undefined, ''],
  ])('patent type %j reads %j', (value, text) => expect(patentTypeText(value)).toBe(text))

  it('a patent without a picture shows the packaged icon', () => {
    // An empty text counts as no picture, just as undefined does.
    expect(patentPicture('', 'icon.png')).toBe('icon.png')
    expect(patentPicture(undefined, 'icon.png')).toBe('icon.png')
    expect(patentPicture('p.png', 'icon.png')).toBe('p.png')
  })

  // 123456 / 10000 is 12.3456 and rounds to 12.35w. Zero is a real count and reads 0.00w; only a
  // missing or non-numeric value reads as blank.
  it.each([
    [123456, '12.35w'],
    ['8000', '0.80w'],
    [0, '0.00w'],
    [undefined, ''],
  ])('fans %j read %j', (fans, text) => expect(fansText(fans)).toBe(text))
})

describe('where a tap leads', () => {
  // The cast widens type, so that rows can put a text such as '3' in its place.
  const order = { id: 20031, productId: 7, type: 0 as number | string }
  it.each<[OrderItemMember, OrderItemVariant, number | string, string | undefined]>([
    ['trademark', 'list', 0, '/pages/user/order/detail/index?id=20031'],
    ['templateOrderItem', 'list', 5, '/pages/user/order/detail/index?id=20031'],
    ['trademark', 'detail', 0, '/pages/index/goodsDetails/index?id=7'],
    ['patent', 'detail', 4, '/pages/index/salePatents/detail?id=7'],
    ['marketing', 'detail', 5, '/page2/marketing/detail/index?id=7'],
    ['templateOrderItem', 'detail', 1, '/page3/newMediaDetail/index?id=7'],
    ['templateOrderItem', 'detail', 2, '/pages/index/transferOnlineShop/detail?id=7'],
    ['templateOrderItem', 'detail', '3', '/pages/index/transferCompany/detail?id=7'],
    ['templateOrderItem', 'detail', 12, undefined],
  ])('%s %s of type %j opens %j', (member, variant, type, target) => {
    // In the list the order id 20031 is used whatever the type; in the detail the product id 7 is.
    // Type 12 has no product page and gives undefined.
    expect(orderItemTarget(member, variant, { ...order, type })).toBe(target)
  })
})
