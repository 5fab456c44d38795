/*
 * Runs `safeWebAddress` over a table in which each row gives an address, a policy and either the
 * address expected back or undefined for a refusal. The two policies share their configured pages
 * and differ only in `hosts`, so the last rows show what a host list changes.
 */
import { describe, expect, it } from 'vitest'
import { safeWebAddress, type WebAddressPolicy } from './webAddress'

/**
 * A configured page vouches for its whole origin, scheme and port included: another query on port
 * 8787 passes over http, while port 9999 does not. With `hosts` empty, https is enough for other
 * hosts.
 */
const open: WebAddressPolicy = { trustedPages: ['http://localhost:8787/web/customer-service.html', 'https://news.example.cn/list'], hosts: [] }
/**
 * The mixed case is deliberate: parsing lower-cases an address's host, so the list entry has to be
 * lower-cased too before they can match.
 */
const listed: WebAddressPolicy = { ...open, hosts: ['kf.example.cn', 'Chat.Example.cn'] }

describe('safeWebAddress', () => {
  it.each<[string, string, WebAddressPolicy, string | undefined]>([
    ['an https page', 'https://kf.other.cn/chat?id=3&from=app', open, 'https://kf.other.cn/chat?id=3&from=app'],
    ['an http page elsewhere', 'http://kf.other.cn/chat', open, undefined],
    ['javascript: with "https" in it', 'javascript:alert(1)//https', open, undefined],
    ['javascript: in capitals', 'JavaScript:alert(document.cookie)', open, undefined],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', open, undefined],
    ['a blob: page', 'blob:https://kf.other.cn/6f1c', open, undefined],
    ['the text "null"', 'null', open, undefined],
    ['an empty text', '', open, undefined],
    ['a relative path', '/web/customer-service.html', open, undefined],
    ['credentials before the host', 'https://kf.example.cn@evil.cn/', open, undefined],
    [
      'another page of a configured http origin',
      'http://localhost:8787/web/customer-service.html?consultant=2',
      open,
      'http://localhost:8787/web/customer-service.html?consultant=2',
    ],
    ['the configured origin on another port', 'http://localhost:9999/web/x.html', open, undefined],
    ['with an allow-list: a listed host', 'https://kf.example.cn/a', listed, 'https://kf.example.cn/a'],
    ['with an allow-list: a listed host in other letter case', 'https://chat.example.cn/a', listed, 'https://chat.example.cn/a'],
    ['with an allow-list: the host of a configured page', 'https://news.example.cn/item/7', listed, 'https://news.example.cn/item/7'],
    ['with an allow-list: an unlisted https host', 'https://evil.cn/a', listed, undefined],
    ['with an allow-list: a look-alike host', 'https://kf.example.cn.evil.cn/a', listed, undefined],
    ['with an allow-list: a listed host over http', 'http://kf.example.cn/a', listed, undefined],
  ])('%s', (_name, address, policy, shown) => {
    // What comes back is the parsed URL's `href`, so expected texts must be in normalized form; a
    // bare host would gain a trailing slash.
    expect(safeWebAddress(address, policy)).toBe(shown)
  })
})
