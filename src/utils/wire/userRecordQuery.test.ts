/*
 * Sends user records through a real page address and back, then feeds the reader values that carry
 * no record.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit/stack/url'
import { readUserRecordQuery, userRecordQuery } from './userRecordQuery'

describe('the user record in a page query', () => {
  it.each([
    ['plain values', { nickName: '翎禾小栖', phone: '13800138000', accountMoney: 12.5, payPassword: true }],
    ['a nickname holding the query characters', { nickName: 'a&b=c#d%e?f', phone: '1' }],
    ['a nickname with "%" followed by hex digits', { nickName: '100%25满意' }],
    ['an empty record', {}],
  ])('arrives whole through the page stack: %s', (_name, user) => {
    const { query } = parsePageUrl(`/pages/user/user_setting/index?userInfo=${userRecordQuery(user)}`)
    // A raw "&" in the nickname would have split off a second key here.
    expect(Object.keys(query)).toEqual(['userInfo'])
    expect(readUserRecordQuery(query.userInfo)).toEqual(user)
  })

  // The list decodes to "[1]", which is valid JSON but not a record, and its undecoded form does
  // not parse, so both readings fail.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'abc'],
    ['a JSON list', '%5B1%5D'],
    ['broken encoding', '%E0%A4%A'],
  ])('reads an empty record from a value that is %s', (_name, value) => {
    expect(readUserRecordQuery(value)).toEqual({})
  })

  // The reader tries the decoded text first and the value as it came second.
  it('still reads a record sent as raw JSON text', () => {
    expect(readUserRecordQuery('{"nickName":"小栖"}')).toEqual({ nickName: '小栖' })
  })
})
