/*
 * Mounts the combo body with one sample record under three screen configurations, then exercises
 * the order builder and the read composable without a server. The API module is replaced by a stub
 * that notes the ids it is asked for and answers through a function the tests reassign. That
 * answer is not reset between tests, so a read test sets its own before calling load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// A plain function, not a spy: the spy's own bookkeeping of a refused promise would count as unhandled.
const backEnd = vi.hoisted(() => ({ asked: [] as string[], answer: (): Promise<unknown> => Promise.reject('系统错误') }))
// The answer function is looked up at call time, so a test can swap it after the composable has
// already imported this module.
vi.mock('@/api/combo', () => ({
  getComboInfo: (id: string) => {
    backEnd.asked.push(id)
    return backEnd.answer()
  },
}))

import type { ServiceProduct } from '@/types/service'
import ComboBody from './ComboBody.vue'
import { comboOrderFields } from './comboOrder'
import { COPYRIGHT_COMBO, PATENT_COMBO, TRADEMARK_COMBO, type ComboMember } from './members'
import { createComboDetail } from './useComboDetail'

/**
 * Several values are edge cases: a zero price, markup in the name, and one empty picture field
 * beside two filled ones. The id 9999 differs from the ids used as queries, so a mix-up between
 * the two would show.
 */
const record: ServiceProduct = {
  id: 9999,
  name: '商标注册·<b>标准版</b>',
  intro: '专业顾问一对一',
  price: 0,
  orderType: 6,
  authImg: '',
  oneServeImg: 'http://img/one.png',
  brandImg: 'http://img/brand.png',
}

const body = (member: ComboMember, detail: ServiceProduct = record) => mount(ComboBody, { props: { member, detail } })

describe('combo members', () => {
  // The last column is true for the trademark row alone because only that member sets
  // emptyPicture; without it the card keeps its caption and draws no image.
  it.each([
    ['trademark', TRADEMARK_COMBO, 'patent texts', true],
    ['patent', PATENT_COMBO, 'patent texts', false],
    ['copyright', COPYRIGHT_COMBO, 'copyright', false],
  ] as const)('%s: an empty picture field shows the fallback only on the trademark screen; its own sections', (_name, member, sections, fallback) => {
    const w = body(member)
    const first = w.find('[data-about-card="authImg"]')
    expect(first.text()).toBe('国家知识产权局授权代理机构')
    expect(first.find('img').exists()).toBe(fallback)
    if (fallback) expect(first.find('img').attributes('src')).toBe(member.emptyPicture)
    expect(w.find('[data-about-card="oneServeImg"] img').attributes('src')).toBe('http://img/one.png')
    expect(w.find('[data-about-card="brandImg"] img').attributes('src')).toBe('http://img/brand.png')

    const headings = w.findAll('h2').map((h) => h.text())
    if (sections === 'patent texts') {
      expect(headings).toEqual(['关于翎禾知识产权', '发明专利申请办理流程', '发明专利申请所需资料', '荣誉证书'])
      expect(w.find('[data-copyright-process]').exists()).toBe(false)
    } else {
      expect(headings).toEqual(['关于翎禾知识产权', '作品版权登记办理流程', '荣誉证书'])
      const cards = w.findAll('[data-process-card]')
      expect(cards.map((c) => c.find('.copyright-card__title').text())).toEqual(['企业申请', '个人申请'])
      // Both cards list the same five documents, and the leading digit is the row's position
      // counted from 1.
      for (const card of cards)
        expect(card.findAll('li').map((li) => li.text())).toEqual([
          '1申请表',
          '2委托书',
          '3作品创作说明 法人作品声明作',
          '4作品图样',
          '5公司营业执照副本复印件',
        ])
      expect(w.findAll('[data-certificates] img')).toHaveLength(4)
    }
  })

  it('the colours of the bar at the top', () => {
    expect([TRADEMARK_COMBO.colour, PATENT_COMBO.colour, COPYRIGHT_COMBO.colour]).toEqual(['#866FFF', '#6F96FF', '#866FFF'])
  })
})

describe('combo body', () => {
  // Zero must stay "￥0" here, whereas servicePriceText would turn it into "面议"; "1999.50" keeps
  // its last zero, which a conversion to a number would drop.
  it.each([
    [0, '￥0'],
    [12800, '￥12800'],
    ['1999.50', '￥1999.50'],
  ])('price %s is shown as it comes: %s', (price, shown) => {
    expect(
      body(PATENT_COMBO, { ...record, price })
        .find('[data-price]')
        .text(),
    ).toBe(shown)
  })

  it('name and intro are drawn as text; the five badges in order', () => {
    const w = body(PATENT_COMBO)
    expect(w.find('h1').text()).toBe('商标注册·<b>标准版</b>')
    expect(w.find('h1 b').exists()).toBe(false)
    expect(w.text()).toContain('专业顾问一对一')
    expect(w.findAll('.detail-badges__item').map((b) => b.text())).toEqual(['官方自营', '用户口碑', '快速专业', '业务保障', '法律援助'])
  })
})

describe('combo order', () => {
  it('orders the id of the query, the record kind and name; no package choice', () => {
    const fields = comboOrderFields('7101', record)
    expect(fields).toEqual({ productId: '7101', type: 6, productName: '商标注册·<b>标准版</b>' })
    // toEqual ignores keys whose value is undefined, so a comboId left undefined would pass the
    // check above; looking at the keys catches it.
    expect(Object.keys(fields)).not.toContain('comboId')
  })
})

describe('combo read', () => {
  beforeEach(() => (backEnd.asked.length = 0))

  // In the encoded row %26 becomes "&", %20 a space and %25 "%", giving "商标&专利 100%"; a missing
  // title reads as empty text.
  it.each([
    ['encoded by the IP screen', { title: '%E5%95%86%E6%A0%87%26%E4%B8%93%E5%88%A9%20100%25', id: '7101' }, '商标&专利 100%', '7101'],
    ['raw, as a server path hands it over', { title: '商标注册·标准版', id: '7101' }, '商标注册·标准版', '7101'],
    ['without a title', { id: '7201' }, '', '7201'],
  ])('query %s: title and id, one read of that id', async (_name, query, title, id) => {
    backEnd.answer = async () => ({ code: 200, msg: '', data: record })
    const combo = createComboDetail()
    combo.load(query)
    // Title, id and the request are set synchronously by load, while the package arrives only
    // after the promise settles.
    expect(combo.detail.value).toBeUndefined()
    expect([combo.title.value, combo.id.value]).toEqual([title, id])
    expect(backEnd.asked).toEqual([id])
    await vi.waitFor(() => expect(combo.detail.value).toEqual(record))
  })

  it('a refused read leaves the screen without a package', async () => {
    backEnd.answer = () => Promise.reject('服务不存在或已下架')
    const combo = createComboDetail()
    combo.load({ id: '1' })
    // A zero timeout runs after the pending promise callbacks, so the refusal has been handled by
    // then; checked earlier, undefined would prove nothing.
    await new Promise((r) => setTimeout(r, 0))
    expect(combo.detail.value).toBeUndefined()
  })
})
