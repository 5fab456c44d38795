/*
 * Sends keywords through `searchResultsUrl`, `parsePageUrl` and `readQueryText` in turn and
 * expects the typed text back, blanks and reserved characters included.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit'
import { readQueryText } from '@/utils/wire/queryText'
import { searchResultsUrl } from './keywordQuery'

describe('the keyword in the results query', () => {
  it.each(['A&B=1', '#1', '50%', '%41', '  商标 注册  ', 'a+b', '云栖?x=1&keyword=2', ''])('%j comes back as typed', (typed) => {
    const url = searchResultsUrl('/pages/index/search', typed)
    const { route, query } = parsePageUrl(url)
    expect(route).toBe('/pages/index/search')
    // An unencoded "&" would show up here as a second key, such as `B` for "A&B=1".
    expect(Object.keys(query)).toEqual(['keyword'])
    expect(readQueryText(query.keyword)).toBe(typed)
  })

  it('reads a query without a keyword as the empty keyword, and a plain one as it stands', () => {
    expect(readQueryText(undefined)).toBe('')
    expect(readQueryText('云栖')).toBe('云栖')
  })
})
