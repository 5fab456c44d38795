/*
 * Feeds raw texts into device storage and checks that the login id keeps its number or text type,
 * while missing or unreadable records give "".
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storedLoginId } from './storedLogin'

describe('stored login id', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['a number id', '{"id":7}', 7],
    ['a text id', '{"id":"7"}', '7'],
    ['nothing stored', null, ''],
    ['no id', '{"token":"t"}', ''],
    ['not JSON', 'oops', ''],
    ['JSON null', 'null', ''],
  ])('%s', (_name, stored, id) => {
    if (stored !== null) localStorage.setItem('userInfo', stored)
    expect(storedLoginId()).toBe(id)
  })
})
