/*
 * Checks the pure rules behind the trademark and patent detail screens: the header rows, the price
 * line and the fields sent with an order. They run on plain records, with no screen mounted and no
 * request made.
 */
import { describe, expect, it } from 'vitest'
import { detailPriceLine, orderFieldsOf } from '@/components/listings/listingDetailFrame/detailRules'
import { patentRows } from '../salePatents/detailRules'
import { trademarkRows } from './rules'

describe('detail header rows', () => {
  it('trademark: class with its business, goods and number', () => {
    expect(
      trademarkRows({ id: 1, name: '云栖', typeNumber: 25, classifyBusinessName: '服装鞋帽', rangeApplication: '服装,鞋', registrationNumber: '50123400' }),
    ).toEqual([
      ['类 别：', '第25类 - 服装鞋帽'],
      ['适用项目：', '服装,鞋'],
      ['编号：', '50123400'],
    ])
  })

  // The codes are matched as numbers: the strings '2' and '1' give empty texts, just like the
  // unknown codes 5 and 2. The trailing space in "授权未下证 " is part of the expected text.
  it.each([
    [{ type: 1, patentStatus: 0 }, '发明专利', '授权未下证 '],
    [{ type: 3, patentStatus: 1 }, '外观设计', '已下证'],
    [{ type: '2', patentStatus: '1' }, '', ''],
    [{ type: 5, patentStatus: 2 }, '', ''],
  ])('patent %o: type "%s", status "%s"; the rows stay', (codes, type, status) => {
    // The codes are spread over an otherwise complete record, so only the type and status rows can
    // differ between cases.
    const rows = patentRows({ id: 1, name: 'p', classifyIndustryName: '机械', applyTime: '2021-03-05 00:00:00', registrationNumber: 'ZL2021', ...codes })
    expect(rows).toEqual([
      ['专利类型：', type],
      ['行业分类：', '机械'],
      ['申请时间：', '2021-03-05 00:00:00'],
      ['专利状态：', status],
      ['专利号：', 'ZL2021'],
    ])
  })
})

describe('detail price and order', () => {
  // Zero counts as no price, like null and undefined. 15000 is shown in units of ten thousand as
  // 1.5万, while 8800 stays in 元.
  it.each([
    [0, '面议'],
    [null, '面议'],
    [undefined, '面议'],
    [15000, '￥1.5万'],
    [8800, '￥8800元'],
  ])('price %s reads %s', (price, line) => {
    expect(detailPriceLine(price)).toBe(line)
  })

  // Order type 0 has to arrive as 0, not be dropped as if it were missing, and the id stays the
  // string from the query.
  it('orders the listing by the id of the query, with its order type and name', () => {
    expect(orderFieldsOf('1001', { orderType: 0 }, '云栖')).toEqual({ productId: '1001', type: 0, productName: '云栖' })
  })
})
