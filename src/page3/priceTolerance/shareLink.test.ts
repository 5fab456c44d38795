/*
 * Checks which site a share link starts with and how its two values are encoded. The sites are
 * passed in as the third argument, so the cases don't depend on the configuration of the build.
 */
import { describe, expect, it } from 'vitest'
import { shareLinkOf, type ShareSites } from './shareLink'

/**
 * Only requestUrl varies between cases. The test site is chosen when it equals testRequestUrl
 * exactly, so a trailing slash is enough to select production.
 */
const sites = (requestUrl: string): ShareSites => ({
  requestUrl,
  testRequestUrl: 'https://api-test.example.cn',
  testSite: 'https://m-test.example.cn/',
  productionSite: 'https://m.example.cn/',
})

describe('shareLinkOf', () => {
  it.each([
    [
      'the test site while the client talks to the test back end',
      12,
      3,
      'https://api-test.example.cn',
      'https://m-test.example.cn/page3/priceTolerance/shareDetail/index?id=12&commodityType=3',
    ],
    [
      'the production site for any other back end',
      12,
      3,
      'https://api.example.cn',
      'https://m.example.cn/page3/priceTolerance/shareDetail/index?id=12&commodityType=3',
    ],
    [
      'the production site when the test base only starts the same',
      '12',
      '3',
      'https://api-test.example.cn/',
      'https://m.example.cn/page3/priceTolerance/shareDetail/index?id=12&commodityType=3',
    ],
    [
      'an id with "&" and "#" encoded',
      'a&b=1#x',
      '0',
      'https://api.example.cn',
      'https://m.example.cn/page3/priceTolerance/shareDetail/index?id=a%26b%3D1%23x&commodityType=0',
    ],
    [
      'a service code encoded as well',
      7101,
      '6&x=1',
      'https://api.example.cn',
      'https://m.example.cn/page3/priceTolerance/shareDetail/index?id=7101&commodityType=6%26x%3D1',
    ],
  ])('%s', (_, id, commodityType, requestUrl, link) => {
    // Encoding keeps each value inside its own key: "6&x=1" becomes 6%26x%3D1 instead of adding a
    // key x to the query.
    expect(shareLinkOf(id, commodityType, sites(requestUrl))).toBe(link)
  })
})
