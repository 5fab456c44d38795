/*
 * Checks the two ways an entry of the category browsers becomes a page address. A services entry
 * carries a path from the server, which is matched against the client's pages and otherwise falls
 * back to customer service. An IP package carries only a name and an id, which are encoded into
 * the query of its kind's route.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installAppConfig } from '@/kit/stack/appConfig'
import { parsePageUrl, safeDecode } from '@/kit'
import { APP_CONFIG } from '@/appConfig'
import { ipEntryTarget, servicesEntryTarget } from './targets'

// The tables below are built while tests are collected, before this hook runs, so they hold plain
// values and the targets are computed inside the tests.
beforeAll(() => installAppConfig(APP_CONFIG))

const CUSTOMER_SERVICE = '/pages/customerService/index'

describe('servicesEntryTarget', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an empty path', '', CUSTOMER_SERVICE],
    ['a missing path', undefined, CUSTOMER_SERVICE],
    ['a null path', null, CUSTOMER_SERVICE],
    ['the text "null"', 'null', CUSTOMER_SERVICE],
    ['a page path', 'page2/bookkeepingAgency/index', '/page2/bookkeepingAgency/index'],
    [
      'a page path with its query, as it comes',
      'page3/CopyrightRegistration/index?title=软件著作权登记&id=7301',
      '/page3/CopyrightRegistration/index?title=软件著作权登记&id=7301',
    ],
    ['an unknown path is customer service', 'pages/nowhere/index', CUSTOMER_SERVICE],
    ['a web address opens in the customer-service web view', 'https://kefu.example.com/chat', `${CUSTOMER_SERVICE}?link=https://kefu.example.com/chat`],
    ['a script text is customer service', 'javascript:alert(1)', CUSTOMER_SERVICE],
    ['a script text naming a page is customer service', "javascript:location='/pages/index/index'", CUSTOMER_SERVICE],
  ])('%s', (_name, path, target) => {
    // The page path gains a leading slash, while its query passes through unencoded, unlike the
    // one ipEntryTarget builds.
    expect(servicesEntryTarget(path)).toBe(target)
  })
})

describe('ipEntryTarget', () => {
  it.each([
    [5, '/pages/index/classify/serviceDetails/trademarkService?title=%E5%95%86%E6%A0%87%E6%B3%A8%E5%86%8C&id=7101'],
    [6, '/pages/index/classify/patent/index?title=%E5%95%86%E6%A0%87%E6%B3%A8%E5%86%8C&id=7101'],
    [7, '/page3/CopyrightRegistration/index?title=%E5%95%86%E6%A0%87%E6%B3%A8%E5%86%8C&id=7101'],
  ] as const)('kind %i opens its own detail route', (kind, target) => {
    expect(ipEntryTarget(kind, { id: 7101, name: '商标注册' })).toBe(target)
  })

  it('a name with "&", "%" and "#" reaches the detail screen whole', () => {
    // An unencoded "&" would split the title and a "#" would cut the query off. The cast drops the
    // undefined that ipEntryTarget returns for a kind outside its table.
    const { query } = parsePageUrl(ipEntryTarget(6, { id: 'a&b', name: '商标&专利 100%#1' }) as string)
    // The exact key list shows that neither "&" opened a third parameter.
    expect(Object.keys(query)).toEqual(['title', 'id'])
    expect(safeDecode(query.title)).toBe('商标&专利 100%#1')
    expect(safeDecode(query.id)).toBe('a&b')
  })
})
