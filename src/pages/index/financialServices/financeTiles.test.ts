/*
 * Pins the finance hub's table of tiles as a whole: section, texts, resolved page and the mix of
 * sizes in each section. The table is static data, so nothing is mocked, and a deliberate change
 * to a tile has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { FINANCE_TILES, tilesOf, tileTarget } from './financeTiles'

/**
 * Spelled out with the leading "/" instead of imported, so a path changed by mistake in the table
 * or in the customer service constant fails the test.
 */
const BOOKKEEPING = '/page2/bookkeepingAgency/index'
const COMPANY = '/pages/index/companyRegistration/index'
const SERVICE = '/pages/customerService/index'

describe('finance hub tiles', () => {
  it('every tile leads to its screen; only 代理记账 and 公司注册 have screens of their own', () => {
    // The comparison covers order as well as content: a tile added, dropped or moved among the 22
    // rows fails.
    expect(FINANCE_TILES.map((t) => [t.section, t.title, t.subtitle, tileTarget(t)])).toEqual([
      ['热门服务', '代理记账', '资深会计服务', BOOKKEEPING],
      ['热门服务', '公司注册', '少花钱 少跑路', COMPANY],
      ['热门服务', '证章服务', '快速申请', SERVICE],
      ['热门服务', '热门证书', '创业必备', SERVICE],
      ['工商服务', '公司注册', '少花钱，少跑路', COMPANY],
      ['工商服务', '工商变更', '专业变更', SERVICE],
      ['工商服务', '公司开户', '一站式贴心服务', SERVICE],
      ['工商服务', '公司注销', '无隐形消费', SERVICE],
      ['财税服务', '代理记账', '资深会计服务', BOOKKEEPING],
      ['财税服务', '专业咨询', '一对一响应', SERVICE],
      ['财税服务', '财税办理', '快速申请', SERVICE],
      ['财税服务', '财税异常', '规避经营风险', SERVICE],
      ['许可代办', '热门证书', '热门必备', SERVICE],
      ['许可代办', '互联网证书', '助力企业突破', SERVICE],
      ['许可代办', '食品证书', '全称专人跟进', SERVICE],
      ['许可代办', '医药证书', '拿证快人一步', SERVICE],
      ['许可代办', '文化媒体证', '文化媒体证', SERVICE],
      ['许可代办', '其他证书', '服务一步到位', SERVICE],
      ['其他服务', '证章服务', '快速申请', SERVICE],
      ['其他服务', '税务筹划', '合理进行节税', SERVICE],
      ['其他服务', '验资报告', '深度分析', SERVICE],
      ['其他服务', '审计报告', '专业合规', SERVICE],
    ])
  })

  it('each block section holds one tall, one wide and two small tiles; the licence grid six', () => {
    // Without "as const" the names would widen to string, which tilesOf does not accept.
    for (const section of ['工商服务', '财税服务', '其他服务'] as const)
      expect(tilesOf(section).map((t) => t.place)).toEqual(['tall', 'wide', 'small', 'small'])
    expect(tilesOf('许可代办').map((t) => t.place)).toEqual(Array(6).fill('grid'))
    expect(tilesOf('热门服务')).toHaveLength(4)
  })
})
