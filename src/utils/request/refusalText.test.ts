/*
 * Covers the forms a refusal can take: a text wins, then an envelope's `msg`, and an empty or
 * missing message gives the fallback.
 */
import { describe, expect, it } from 'vitest'
import { refusalText } from './refusalText'

describe('refusalText', () => {
  it.each([
    ['a refusal text', '账号或密码错误', '账号或密码错误'],
    ['an empty text', '', '服务异常'],
    ['a refused envelope', { code: 401, msg: '请先登录', data: null }, '请先登录'],
    ['an envelope without msg', { code: 401 }, '服务异常'],
    ['nothing', undefined, '服务异常'],
  ])('%s', (_n, refusal, text) => {
    expect(refusalText(refusal, '服务异常')).toBe(text)
  })
})
