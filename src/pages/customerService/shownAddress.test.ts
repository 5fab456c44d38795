/*
 * Checks which address the customer-service screen picks from its query. A filled type wins over
 * the link, and a link that is missing or turned down leads to the online service.
 */
import { describe, expect, it } from 'vitest'
import { shownAddress, type CustomerServicePages } from './shownAddress'

/**
 * These two pages are plain http, yet they come back unchanged, because only a handed-over link
 * goes through the address check.
 */
const pages: CustomerServicePages = {
  customerService: 'http://localhost:8787/web/customer-service.html',
  news: 'http://localhost:8787/web/news.html',
  hosts: [],
}

describe('the customer-service screen shows', () => {
  it.each<[string, Record<string, string>, string]>([
    ['the online service without a query', {}, pages.customerService],
    ['a handed-over https link', { link: 'https://kf.other.cn/room?id=9' }, 'https://kf.other.cn/room?id=9'],
    ['the online service for the link "null"', { link: 'null' }, pages.customerService],
    ['the online service for an empty link', { link: '' }, pages.customerService],
    ['the online service for a script link', { link: 'javascript:alert(1)//https' }, pages.customerService],
    ['the online service for an http link', { link: 'http://kf.other.cn/room' }, pages.customerService],
    ['the news page for type 1, ignoring the link', { type: '1', link: 'https://kf.other.cn/room' }, pages.news],
    ['the link when type is empty', { type: '', link: 'https://kf.other.cn/room' }, 'https://kf.other.cn/room'],
  ])('%s', (_name, query, address) => {
    // An empty type is falsy, so the link still counts; type 1 returns the news page before the
    // link is read.
    expect(shownAddress(query, pages)).toBe(address)
  })
})
