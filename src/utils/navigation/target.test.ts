import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  openPage: vi.fn(async (_url: string) => {}),
  switchTab: vi.fn(async (_url: string) => {}),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { APP_CONFIG } from '@/appConfig'
import { GRID_TARGET_RULES, HOME_TARGET_RULES, followTarget, routeOfTarget, targetPage, type TargetRoute } from './target'

beforeAll(() => installAppConfig(APP_CONFIG))
beforeEach(() => Object.values(kit).forEach((f) => f.mockClear()))

const consult: TargetRoute = { kind: 'consult' }
const none: TargetRoute = { kind: 'none' }
const page = (url: string): TargetRoute => ({ kind: 'page', url })

type Row = [string, string | null | undefined, TargetRoute]

// The home tab's rules.
const homeRows: Row[] = [
  ['a page path', 'page3/localLife/index', page('/page3/localLife/index')],
  [
    'a page path with a query, kept as it is',
    'page3/CopyrightRegistration/index?title=软件著作权登记&id=7301',
    page('/page3/CopyrightRegistration/index?title=软件著作权登记&id=7301'),
  ],
  ['a page path with blanks around it', '  page2/saasSystem/index ', page('/page2/saasSystem/index')],
  ['the services tab, with blanks', ' pages/services/index ', { kind: 'tab', url: '/pages/services/index' }],
  [
    'an https address goes to customer service unencoded',
    'https://kefu.example.com/chat?a=1',
    page('/pages/customerService/index?link=https://kefu.example.com/chat?a=1'),
  ],
  ['an https address that contains "page" is taken as a path, and no route has it', 'https://example.com/page/1', none],
  ['an empty target', '', consult],
  ['only blanks', '   ', consult],
  ['"null"', 'null', consult],
  ['a missing target', undefined, consult],
  ['a null target', null, consult],
  ['a number', 7 as unknown as string, consult],
  ['an object', { url: 'page3/localLife/index' } as unknown as string, consult],
  ['a plain http address', 'http://example.com/chat', consult],
  ['an unknown page path', 'pages/nowhere/index', none],
  ['a javascript: text', 'javascript:alert(1)', consult],
  ['a javascript: text that contains "https"', 'javascript:alert(1)//https', consult],
  ['a javascript: text that contains "page"', "javascript:location='/pages/index/index'", none],
]

// The digital-services grid's rules.
const gridRows: Row[] = [
  ['a page path', 'page2/saasSystem/index', page('/page2/saasSystem/index')],
  ['the services tab is an ordinary page path', 'pages/services/index', page('/pages/services/index')],
  ['blanks are not removed, so the path is no route', ' page2/saasSystem/index', none],
  ['an https address', 'https://kefu.example.com/chat', page('/pages/customerService/index?link=https://kefu.example.com/chat')],
  ['"null"', 'null', consult],
  ['an empty target', '', consult],
]

describe('routeOfTarget', () => {
  it.each(homeRows)('home: %s', (_name, target, expected) => {
    expect(routeOfTarget(target, HOME_TARGET_RULES)).toEqual(expected)
  })
  it.each(gridRows)('grid: %s', (_name, target, expected) => {
    expect(routeOfTarget(target, GRID_TARGET_RULES)).toEqual(expected)
  })
})

describe('followTarget', () => {
  it.each([
    ['a page path opens over the current page', 'page3/localLife/index', { open: '/page3/localLife/index' }],
    ['a web address opens customer service', 'https://kefu.example.com/x', { open: '/pages/customerService/index?link=https://kefu.example.com/x' }],
    ['the services tab is switched to', 'pages/services/index', { tab: '/pages/services/index' }],
    ['no target opens the consult prompt', 'null', { consult: true }],
    ['an unknown path takes the fallback of no target', 'pages/nowhere/index', { consult: true }],
  ])('%s', (_name, target, expected: { open?: string; tab?: string; consult?: boolean }) => {
    const onConsult = vi.fn()
    followTarget(target, HOME_TARGET_RULES, onConsult)
    expect(kit.openPage.mock.calls.map((c) => c[0])).toEqual(expected.open ? [expected.open] : [])
    expect(kit.switchTab.mock.calls.map((c) => c[0])).toEqual(expected.tab ? [expected.tab] : [])
    expect(onConsult).toHaveBeenCalledTimes(expected.consult ? 1 : 0)
  })
})

describe('targetPage', () => {
  const FALLBACK = '/pages/customerService/index'
  it.each([
    ['a page path', 'page2/saasSystem/index', '/page2/saasSystem/index'],
    ['the services tab, switched to by Tips', 'pages/services/index', '/pages/services/index'],
    ['an https address, in the customer-service web view', 'https://kefu.example.com/chat', '/pages/customerService/index?link=https://kefu.example.com/chat'],
    ['a path that is no page', 'pages/nowhere/index', FALLBACK],
    ['no target', '', FALLBACK],
    ['"null"', 'null', FALLBACK],
  ])('%s', (_name, target, page) => {
    expect(targetPage(target, GRID_TARGET_RULES, FALLBACK)).toBe(page)
  })
})
