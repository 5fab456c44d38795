/*
 * Runs typed numbers through `leadOf`, which asks `leadPhoneProblem` first and builds a lead only
 * when no problem comes back. The status 4 passed in must come out unchanged in the lead.
 */
import { describe, expect, it } from 'vitest'
import { leadOf } from './leadForm'

describe('the SaaS lead', () => {
  // The third column is the expected toast, undefined for a number that passes. A single blank is
  // not the empty string, so it gets the wrong-number text instead of the request to fill the
  // field in.
  it.each<[string, string, string | undefined]>([
    ['empty', '', '请填写你的联系方式'],
    ['second digit 3', '13812345678', undefined],
    ['second digit 4', '14812345678', undefined],
    ['second digit 5', '15812345678', undefined],
    ['second digit 7', '17812345678', undefined],
    ['second digit 8', '18812345678', undefined],
    ['second digit 0', '10812345678', '请填写正确的手机号码'],
    ['second digit 1', '11812345678', '请填写正确的手机号码'],
    ['second digit 2', '12812345678', '请填写正确的手机号码'],
    ['second digit 6', '16812345678', '请填写正确的手机号码'],
    ['second digit 9', '19812345678', '请填写正确的手机号码'],
    ['a letter in second place', '1a812345678', '请填写正确的手机号码'],
    ['a letter later on', '1381234567x', '请填写正确的手机号码'],
    ['ten digits', '1381234567', '请填写正确的手机号码'],
    ['twelve digits', '138123456789', '请填写正确的手机号码'],
    ['a blank before', ' 13812345678', '请填写正确的手机号码'],
    ['a blank after', '13812345678 ', '请填写正确的手机号码'],
    ['a blank alone', ' ', '请填写正确的手机号码'],
  ])('%s: %j', (_name, phone, problem) => {
    // A number that passes travels as typed, with the SaaS page's fixed fields and nothing else.
    expect(leadOf(phone, 4)).toEqual(problem ? { problem } : { lead: { phone, userName: '', source: 0, status: 4 } })
  })
})
