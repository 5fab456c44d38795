import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ getBrandRegistrationInfo: vi.fn() }))
vi.mock('@/api/trademark', () => api)

import {
  addBrandRequest,
  createRegistrationLookup,
  heldRegistration,
  newTrademark,
  trademarkProblem,
  type HeldRegistration,
  type TrademarkEntries,
} from './trademarkForm'

const CLASS = { id: 25, name: '服装鞋帽', code: 25 }
const REGISTERED = {
  status: '已注册',
  firstTime: '2012-12-28',
  registerTime: '2013-03-28',
  exclusiveTime: '2013-03-28至2023-03-28',
  brandType: '普通商标',
  analogy: '2501  2502 2503',
  fitGoods: '服装 鞋 帽',
  applicant: '栖商科技',
}
const held = heldRegistration(REGISTERED)
const filled: TrademarkEntries = { imagePath: '/img/a.png', name: '栖云', price: '0', registrationNumber: '12345678', classify: CLASS }

function deferred() {
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

beforeEach(() => api.getBrandRegistrationInfo.mockReset())

describe('the trademark checks of "确认"', () => {
  it.each<[string, Partial<TrademarkEntries>, HeldRegistration | null, string | null]>([
    ['everything empty: the name first', { ...newTrademark() }, null, '请填写商标名字'],
    ['a blank name', { name: '  ' }, held, '请填写商标名字'],
    ['no price', { price: '' }, held, '请填写价格'],
    ['no number (blanks only)', { registrationNumber: ' ' }, held, '请填商标注册号'],
    ['no class', { classify: null }, held, '请选择商标类别'],
    ['no register record yet', {}, null, '商标未注册'],
    ['a register record of an unregistered mark', {}, {}, '商标未注册'],
    ['a registered mark, price "0", no picture', { imagePath: '' }, held, null],
  ])('%s', (_case, change, record, problem) => {
    expect(trademarkProblem({ ...filled, ...change }, record)).toBe(problem)
  })
})

describe('addBrand', () => {
  it('is the register record with its lists joined by ",", further fields kept, under the form and registerNumber', () => {
    expect(addBrandRequest(filled, held, CLASS)).toEqual({
      status: '已注册',
      firstTime: '2012-12-28',
      registerTime: '2013-03-28',
      exclusiveTime: '2013-03-28至2023-03-28',
      brandType: '普通商标',
      analogy: '2501,2502,2503',
      fitGoods: '服装,鞋,帽',
      applicant: '栖商科技',
      imagePath: '/img/a.png',
      name: '栖云',
      price: '0',
      classifyBusinessName: '服装鞋帽',
      classifyBusinessId: 25,
      registrationNumber: '12345678',
      registerNumber: '12345678',
    })
  })

  it('sends empty lists as empty texts', () => {
    expect(addBrandRequest(filled, { registerTime: '2013-03-28' }, CLASS)).toMatchObject({ analogy: '', fitGoods: '' })
  })
})

describe('the register lookup', () => {
  it.each<[string, unknown, HeldRegistration]>([
    ['a registered mark: its lists split at blanks', REGISTERED, { ...REGISTERED, analogy: ['2501', '2502', '2503'], fitGoods: ['服装', '鞋', '帽'] }],
    ['an unregistered mark: an empty record', { status: '未注册', registerTime: '2013-03-28' }, {}],
    ['no data: an empty record', null, {}],
  ])('%s', async (_case, data, record) => {
    api.getBrandRegistrationInfo.mockResolvedValue({ code: 200, msg: '', data })
    const hold = vi.fn()
    await createRegistrationLookup(hold)('12345678', 25)
    expect(api.getBrandRegistrationInfo).toHaveBeenCalledWith({ classify: 25, registrationNumber: '12345678' })
    expect(hold).toHaveBeenCalledWith(record)
  })

  it.each<[string, string, number | undefined]>([
    ['without a number', ' ', 25],
    ['without a class code', '12345678', undefined],
  ])('asks nothing %s', async (_case, number, code) => {
    await createRegistrationLookup(vi.fn())(number, code)
    expect(api.getBrandRegistrationInfo).not.toHaveBeenCalled()
  })

  it('keeps only the answer to the latest question, whatever order the answers come in', async () => {
    const first = deferred()
    const second = deferred()
    api.getBrandRegistrationInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const hold = vi.fn()
    const lookUp = createRegistrationLookup(hold)
    const asked = [lookUp('1234567', 25), lookUp('12345678', 30)]
    second.resolve({ code: 200, msg: '', data: { ...REGISTERED, registerTime: '新' } })
    first.resolve({ code: 200, msg: '', data: { ...REGISTERED, registerTime: '旧' } })
    await Promise.all(asked)
    expect(hold.mock.calls.map(([r]) => r.registerTime)).toEqual(['新'])
  })

  it('drops an answer still on its way once the number is emptied, and a failure holds nothing', async () => {
    const first = deferred()
    api.getBrandRegistrationInfo.mockReturnValueOnce(first.promise).mockRejectedValueOnce('系统错误')
    const hold = vi.fn()
    const lookUp = createRegistrationLookup(hold)
    const asked = lookUp('12345678', 25)
    await lookUp('', 25)
    first.resolve({ code: 200, msg: '', data: REGISTERED })
    await asked
    await lookUp('12345678', 25)
    expect(hold).not.toHaveBeenCalled()
  })
})
