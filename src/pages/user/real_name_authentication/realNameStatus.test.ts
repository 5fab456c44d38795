/*
 * Checks how a real-name status turns into a text, a target page and the decision to load, and how
 * the audit date is written. Both parts are pure functions, called with numbers as well as the
 * text a query carries.
 */
import { describe, expect, it } from 'vitest'
import { auditDateText, entryTarget, hasSubmission, statusText } from './realNameStatus'

const FORM = '/pages/user/real_name_authentication/personal/index'
const DETAIL = '/pages/user/real_name_authentication/personal/detail'

describe('the real-name status', () => {
  // Status 5 shows the fallback: no text, yet the detail page opens and a submission is loaded.
  it.each([
    [0, '未实名', `${FORM}?isRealName=0`, false],
    [1, '已实名', `${DETAIL}?isRealName=1`, true],
    [2, '审核中', `${DETAIL}?isRealName=2`, true],
    [3, '已拒绝', `${FORM}?isRealName=3`, true],
    ['3', '已拒绝', `${FORM}?isRealName=3`, true],
    ['0', '未实名', `${FORM}?isRealName=0`, false],
    [5, '', `${DETAIL}?isRealName=5`, true],
  ])('%j reads %j and opens %s', (status, text, target, loads) => {
    expect(statusText(status)).toBe(text)
    expect(entryTarget(status)).toBe(target)
    expect(hasSubmission(status)).toBe(loads)
  })
})

describe('the audit date', () => {
  // Single-digit months and days are padded, so "2023-3-5 08:00" gives 03月05日. An audit time that
  // is not text yields nothing, and status 0 hides even a valid date.
  it.each([
    [1, '2023-03-31 10:20:00', '时间：2023年03月31日'],
    [2, '2023-3-5 08:00', '时间：2023年03月05日'],
    [3, '2023-12-01 23:59:59', '时间：2023年12月01日'],
    [1, '', ''],
    [1, null, ''],
    [1, 1680229200000, ''],
    [1, { time: '2023-03-31' }, ''],
    [0, '2023-03-31 10:20:00', ''],
    ['0', '2023-03-31 10:20:00', ''],
  ])('status %j with %j: %j', (isRealName, auditTime, text) => {
    expect(auditDateText({ isRealName: isRealName as number, auditTime: auditTime as string })).toBe(text)
  })
})
