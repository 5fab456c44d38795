/*
 * Drives the signed-in side of the server: addresses, wallet, payment password, own listings and
 * search history. One server runs for all the tests, and before each one its state is reset and
 * `demo` gets a new token. Tests can therefore state exact lists and sums, and may change data
 * without cleaning up. `api.data` gives the data inside an answer's envelope, while `api.call`
 * gives the HTTP status and the whole envelope, which tests of a refusal need for its `msg`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
let demo: string
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())
beforeEach(async () => {
  // The reset must come before the login, because it also drops sessions: a token fetched earlier
  // would be answered with 410001.
  await api.data('POST', '/__control/reset')
  demo = await api.login()
})

describe('addresses', () => {
  // A complete address; tests spread it and then override one field, so a refusal can only come
  // from that field.
  const address = { consignee: '王五', phone: '13712345678', provinceName: '北京市', cityName: '北京市', districtName: '朝阳区', detail: '建国路88号' }
  const addresses = async () => (await api.data('PUT', '/admin/address/list', { token: demo, body: { pageNum: 1, pageSize: 10 } })).obj

  it('moves the default mark to a new default address and deletes by id', async () => {
    await api.data('POST', '/admin/address/save', { token: demo, body: { ...address, isDefault: 1 } })
    const list = await addresses()
    // The page holds ten rows. The new address leads with 1, and the nine zeros after it show that
    // no older address on the page kept the mark.
    expect(list.map((a: { isDefault: number }) => a.isDefault)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0])
    // `list[0]` is the address just saved. Its id travels in the query string, and the body stays
    // empty.
    await api.data('DELETE', `/admin/address/?ids=${list[0].id}`, { token: demo, body: {} })
    expect((await addresses()).map((a: { consignee: string }) => a.consignee).slice(0, 2)).toEqual(['张明', '李芳'])
  })

  it('refuses an address without its required fields', async () => {
    // The detail is a single space, so a check for mere presence would let it through; blank text
    // has to count as missing.
    const answer = await api.call('POST', '/admin/address/save', { token: demo, body: { ...address, detail: ' ' } })
    expect(answer.json.msg).toBe('请填写完整的地址信息')
  })
})

describe('wallet', () => {
  // The defaults form a withdrawal that succeeds. `body` is spread last, so each case spoils
  // exactly one field and the message can be traced to it.
  const withdraw = (body: Record<string, unknown>) =>
    api.call('POST', '/cert/account/miniWithdraw', { token: demo, body: { brandId: 1, money: '100', payPassword: '123456', ...body } })

  it.each([
    [{ brandId: 99 }, '请选择银行卡'],
    [{ payPassword: '654321' }, '支付密码错误'],
    [{ money: '0.00' }, '请输入正确的提现金额'],
    [{ money: '20000' }, '可提现余额不足'],
  ])('refuses a withdrawal with %j', async (body, msg) => {
    // The reset before each case keeps the balance the same for all four, whatever order they run
    // in.
    expect((await withdraw(body)).json.msg).toBe(msg)
  })

  it('takes a withdrawal off the balance and lists it among the withdrawals', async () => {
    await api.data('POST', '/cert/account/miniWithdraw', { token: demo, body: { brandId: 1, money: '100', payPassword: '123456' } })
    const summary = await api.data('GET', '/cert/account/getMyWallet', { token: demo, query: { pageNum: 1, pageSize: 10, type: 4 } })
    // The three sums depend on each other: 12760.5 balance less 500 frozen leaves 12260.5 to
    // withdraw. Changing the seeded balance or the amount of 100 means changing these figures too.
    expect(summary).toMatchObject({ balance: 12760.5, mayWithdraw: 12260.5, freeze: 500 })
    const flat = await api.data('GET', '/cert/getWithdrawOrWater', { token: demo, query: { pageNum: 1, pageSize: 10, type: 4, isAdmin: 'false' } })
    // The newest record comes first, and the money sent as the text '100' comes back as a number.
    expect(flat.info[0]).toMatchObject({ type: 4, money: 100, status: 2 })
    // Type 4 gave single records; type -1 gives groups instead, each labelled with a year and
    // month such as 2024年05月.
    const grouped = await api.data('GET', '/cert/getWithdrawOrWater', { token: demo, query: { pageNum: 1, pageSize: 10, type: -1, isAdmin: 'false' } })
    expect(grouped.info[0].time).toMatch(/^\d{4}年\d{2}月$/)
  })

  it("pages the demo's records over more than ten months; isAdmin changes nothing", async () => {
    const wallet = async (pageNum: number) => api.data('GET', '/cert/account/getMyWallet', { token: demo, query: { pageNum, pageSize: 10, type: 3 } })
    const first = await wallet(1)
    expect(first.total).toBeGreaterThan(10)
    expect(first.info).toHaveLength(10)
    // Right only while the total lies between 11 and 20. With 12 entries page two holds 2, but
    // with 25 it would hold 10 and not 15, so a larger seed needs another sum here.
    expect((await wallet(2)).info).toHaveLength(first.total - 10)
    const flat = (isAdmin: string) => api.data('GET', '/cert/getWithdrawOrWater', { token: demo, query: { pageNum: 1, pageSize: 10, type: 4, isAdmin } })
    expect(await flat('true')).toEqual(await flat('false'))
  })

  it('the refused account: its refused submission kept, no payment password, no withdrawal', async () => {
    const refused = await api.login('13700137000')
    expect(await api.data('GET', '/admin/person/userInfo', { token: refused })).toMatchObject({ isRealName: 3, payPassword: false })
    expect(await api.data('POST', '/admin/realname/getRealNameInfo', { token: refused })).toMatchObject({ name: '刘洋', identityCardHold: '' })
    // This account has no payment password either, yet the answer names the real name: that check
    // comes before the one on the password.
    const answer = await api.call('POST', '/cert/account/miniWithdraw', { token: refused, body: { brandId: 1, money: '1', payPassword: '123456' } })
    expect(answer.json.msg).toBe('请先完成实名认证')
  })

  it('asks a user without a real name to complete it first', async () => {
    const fresh = await api.login('13900000003')
    // The password 'x' could not be right, so the message again shows that the real-name check
    // runs first.
    const answer = await api.call('POST', '/cert/account/miniWithdraw', { token: fresh, body: { brandId: 1, money: '1', payPassword: 'x' } })
    expect(answer.json.msg).toBe('请先完成实名认证')
  })
})

describe('payment password', () => {
  // The new password goes out under both field names, so one body serves the save and the update
  // path. The default code equals `SMS_CODE`.
  const setPayPassword = (path: string, newPayPassword: string, code = '123456') =>
    api.call('POST', path, { token: demo, body: { code, payPassword: newPayPassword, newPayPassword } })

  // One digit short, one too many and one letter share the format message; an empty password is
  // caught earlier and has its own.
  it.each([
    ['12345', '支付密码须为6位数字'],
    ['1234567', '支付密码须为6位数字'],
    ['12345a', '支付密码须为6位数字'],
    ['', '请输入新密码'],
  ])('refuses %j', async (password, msg) => {
    expect((await setPayPassword('/cert/user/savePayPassword', password)).json.msg).toBe(msg)
  })

  it('refuses a change without the verified code', async () => {
    // The password itself is valid here, leaving the code 000000 as the only reason to refuse.
    expect((await setPayPassword('/cert/user/updatePayPassword', '654321', '000000')).json.msg).toBe('验证码错误')
  })

  it('a new payment password of six digits confirms the next withdrawal, the old one no longer', async () => {
    expect((await setPayPassword('/cert/user/updatePayPassword', '654321')).json.code).toBe(200)
    const withdraw = (payPassword: string) => api.call('POST', '/cert/account/miniWithdraw', { token: demo, body: { brandId: 1, money: '1', payPassword } })
    // Trying the old password first proves that it was replaced; the success after it shows that
    // the failed attempt does not block the account.
    expect((await withdraw('123456')).json.msg).toBe('支付密码错误')
    expect((await withdraw('654321')).json.code).toBe(200)
  })
})

describe('my releases', () => {
  it('lists a published trademark under review and a new talent in its audit state', async () => {
    const registration = await api.data('GET', '/product/brand/getBrandRegistrationInfo', {
      token: demo,
      query: { classify: 25, registrationNumber: '12345678' },
    })
    expect(registration.status).toBe('已注册')
    // The fields of the registration are spread first, so the values written below them win where
    // names coincide.
    await api.data('PUT', '/product/brand/addBrand', {
      token: demo,
      body: {
        ...registration,
        imagePath: '',
        name: '栖云',
        price: '0',
        classifyBusinessName: '服装鞋帽',
        classifyBusinessId: 25,
        registrationNumber: '12345678',
        registerNumber: '12345678',
      },
    })
    // The last path segment is a filter and not the status of a row: filter 1 returns the new
    // trademark, whose `status` is 3.
    const underReview = await api.data('PUT', '/product/getUserProduct/1/1', { token: demo })
    expect(underReview.map((r: { name: string }) => r.name)).toEqual(['栖云', '一种可伸缩的晾衣架'])
    expect(underReview[0]).toMatchObject({ status: 3, price: 0 })

    // No registration exists for number 1, so the listing is refused even though a name and a
    // price are given.
    const unregistered = await api.call('PUT', '/product/brand/addBrand', {
      token: demo,
      body: { name: 'x', price: '1', registrationNumber: '1', classifyBusinessId: 25 },
    })
    expect(unregistered.json.msg).toBe('商标未注册')

    await api.data('POST', '/product/productPromotion/addOrUpdate', {
      token: demo,
      body: {
        name: '新达人',
        ico: 'a.png',
        classifyIndustryId: 501,
        classifyBusinessId: 551,
        philosopherRegion: '440000',
        fansCount: '12',
        userType: 1,
        cooperationPriceList: [{ classifyBusiness: '直播带货', cooperationModeId: 572, cooperationPrice: '3000', userType: 1 }],
      },
    })
    const talents = await api.data('POST', '/product/productPromotion/getAuditPromotionTalent', {
      token: demo,
      body: { auditStatus: 4, currentUserId: 10001, pageNum: 1, pageSize: 10 },
    })
    // The price was sent only inside `cooperationPriceList`, as the text '3000'; the audit list
    // lifts it to the record itself as a number.
    expect(talents.records[0]).toMatchObject({ name: '新达人', auditStatus: 4, cooperationPrice: 3000 })
  })
  it('gives the demo account listings of every kind in every status, and more own talents than one page', async () => {
    for (const kind of [1, 2, 3]) {
      const all = await api.data('PUT', `/product/getUserProduct/${kind}/-1`, { token: demo })
      // Comparing sets ignores order and repeats but demands that each status from 0 to 7 occurs
      // and no other does. The -1 in the path leaves the status open.
      expect(new Set(all.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]))
    }
    const talents = await api.data('POST', '/product/productPromotion/getAuditPromotionTalent', {
      token: demo,
      body: { auditStatus: '', currentUserId: 10001, pageNum: 1, pageSize: 10 },
    })
    expect(talents.records).toHaveLength(10)
    // `total` counts beyond the page, so a list of ten records with a larger total proves that a
    // second page exists.
    expect(talents.total).toBeGreaterThan(10)
  })

  it('offers each talent platform its own cooperation modes', async () => {
    const modes = async (industryId: number) =>
      (await api.data('GET', '/product/productPromotion/getCooperationByIndustryId', { query: { industryId } })).map(
        (m: { classifyBusiness: string }) => m.classifyBusiness,
      )
    expect(await modes(501)).not.toEqual(await modes(503))
    // An unknown industry gives an empty list and no error.
    expect(await modes(999)).toEqual([])
  })
})

describe('search history', () => {
  const history = (token: string) => api.data('GET', '/product/searchProductLog/getSearchProductLogEntityList', { token, query: { userId: 1 } })

  it('keeps the keywords of a signed-in user only, newest first and without repeats', async () => {
    // Without a token the call still succeeds, but the keyword must not turn up in the history
    // read below.
    await api.data('POST', '/product/searchProductLog/saveSearchProductLogEntity', { body: { searchKeywords: '匿名搜索' } })
    await api.data('POST', '/product/searchProductLog/saveSearchProductLogEntity', { token: demo, body: { searchKeywords: '云栖' } })
    const entries = await history(demo)
    expect(entries.map((e: { searchKeywords: string }) => e.searchKeywords)).toEqual(['云栖', '商标注册', '抖音'])

    // The ids to delete go in the body as a plain array, so one call clears the whole history.
    await api.data('DELETE', '/product/searchProductLog/deleteSearchProductLogEntity', { token: demo, body: entries.map((e: { id: number }) => e.id) })
    expect(await history(demo)).toEqual([])
  })
})
