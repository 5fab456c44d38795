import { describe, expect, it } from 'vitest'
import { getLoginCode } from './loginCode'

describe('getLoginCode', () => {
  it('hands out a code usable as one path segment, a new one each time', async () => {
    const first = await getLoginCode()
    const second = await getLoginCode()
    expect(first.code).toMatch(/^[\w-]+$/)
    expect(second.code).not.toBe(first.code)
  })
})
