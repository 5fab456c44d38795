/*
 * Checks the pure helpers behind the user centre: the balance, the page addresses built from the
 * user record and the list of services. Plain partial records go in, and the results are compared
 * as exact text or read back through the app's own URL parser. No mounting or mocking is needed,
 * since the helpers work from their arguments and constants.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit/stack/url'
import { readUserRecordQuery } from '@/utils/wire/userRecordQuery'
import { balanceOf, serviceEntries, settingsPath, userBlockPath, walletPath } from './userCentre'

describe('user centre', () => {
  // The balance is passed through without conversion, so '88.00' stays text and keeps its two
  // decimals.
  it.each([
    ['a balance as it comes', { accountMoney: 12860.5 }, 12860.5],
    ['a balance given as text', { accountMoney: '88.00' }, '88.00'],
    ['a zero balance', { accountMoney: 0 }, 0],
    ['an absent balance', {}, 0],
  ])('shows %s', (_name, user, shown) => {
    expect(balanceOf(user)).toBe(shown)
  })

  it('puts the record fields into the targets as text, and nothing for a field not there yet', () => {
    // The false flag matters: it has to appear as the text 'false', while only a null or undefined
    // field becomes empty.
    const user = { phone: '13800138000', payPassword: false, isRealName: 1 }
    expect(settingsPath(user)).toBe('/pages/user/settings/settings?phone=13800138000&payPassword=false')
    expect(walletPath(user)).toBe('/pages/user/myWallet/index?payPassword=false&isRealName=1')
    expect(walletPath({})).toBe('/pages/user/myWallet/index?payPassword=&isRealName=')
    // Only the first two entries carry the real-name value, so the slice leaves the rest aside.
    expect(
      serviceEntries(user, false)
        .slice(0, 2)
        .map((e) => e.path),
    ).toEqual(['/pages/user/real_name_authentication/index?isRealName=1', '/pages/user/bankCard/bankCardList?isRealName=1'])
  })

  it('hands the whole user record to the personal-information screen', () => {
    // The nickname contains &, = and #, which would split or cut off the query if they went in
    // unencoded. Reading the record back unchanged shows that they survive, and that the boolean
    // stays a boolean.
    const user = { nickName: '甲&乙=丙#', phone: '13800138000', payPassword: true }
    const { route, query } = parsePageUrl(userBlockPath(user))
    expect(route).toBe('/pages/user/user_setting/index')
    expect(readUserRecordQuery(query.userInfo)).toEqual(user)
  })

  it('offers "价格设置" only with the permission', () => {
    // The extra entry sits before the last one, so the order is pinned as well as its presence.
    expect(serviceEntries({}, true).map((e) => e.label)).toEqual(['实名认证', '银行卡', '我的邀请', '资金明细', '价格设置', '邀请好友'])
    expect(serviceEntries({}, false).map((e) => e.label)).toEqual(['实名认证', '银行卡', '我的邀请', '资金明细', '邀请好友'])
  })
})
