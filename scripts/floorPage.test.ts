/*
 * Tests the generated floor page by its weight and by its behaviour. The first test gzips the
 * script and measures the HTML; the second runs the script text with a fake fetch and document,
 * and records its call and its paragraph.
 */
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { FLOOR_CALL, FLOOR_SCRIPT_GZIP_BYTES, floorHtml, sizedFloorScript } from './floorPage.ts'

describe('the floor page', () => {
  it('weighs its fixed figure: a script of 64 KB gzip that does not compress, in a page of about 1 KB', () => {
    const script = sizedFloorScript('http://localhost:8787')
    const gzip = gzipSync(script).length
    expect(Math.abs(gzip - FLOOR_SCRIPT_GZIP_BYTES)).toBeLessThanOrEqual(16)
    // The padding draws from 64 letters, so each 8-bit character carries 6 bits and gzip cannot go
    // much below 0.75 of the length.
    expect(gzip / script.length).toBeGreaterThan(0.7)
    const html = floorHtml('/floor/floor.js')
    expect(html.length).toBeGreaterThan(900)
    expect(html.length).toBeLessThan(1100)
    expect(html).toContain('<script type="module" src="/floor/floor.js"></script>')
    // The same bytes on every run.
    expect(sizedFloorScript('http://localhost:8787')).toBe(script)
  })

  it('calls the back end once with the login header, then paints its paragraph', async () => {
    const calls: [string, RequestInit | undefined][] = []
    const fetch = async (url: string, init?: RequestInit) => (calls.push([url, init]), new Response('{}'))
    const document = { body: { appendChild: (p: { textContent: string }) => painted.push(p.textContent) }, createElement: () => ({ textContent: '' }) }
    const painted: string[] = []
    const script = sizedFloorScript('http://api.test')
    new Function('fetch', 'document', script)(fetch, document)
    // The paragraph is added in a promise chain the script does not return, so the test waits one
    // timer turn for it.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(calls).toEqual([[`http://api.test${FLOOR_CALL}`, { method: 'GET', headers: { token: '' } }]])
    expect(painted).toHaveLength(1)
    expect(painted[0].length).toBeGreaterThan(10)
  })
})
