// DOMPurify needs a faithful DOM; happy-dom keeps handlers it should drop, so this file runs in jsdom.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './richText'

describe('sanitizeHtml', () => {
  // The last column lists fragments that must be absent from the output. The check is on the text
  // alone; nothing here runs the markup.
  it.each([
    ['an event handler on a picture', '<p>协议</p><img src=x onerror="window.__ran=1">', ['onerror', '__ran']],
    ['a script element', '<p>协议</p><script>window.__ran=1</script>', ['<script', '__ran']],
    ['a script address', '<a href="javascript:window.__ran=1">点此</a>', ['javascript:']],
    ['an inline frame', '<iframe src="https://example.com"></iframe>', ['<iframe']],
    ['a handler hidden in an svg', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>', ['javascript:']],
  ])('removes %s', (_name, html, gone) => {
    const clean = sanitizeHtml(html)
    for (const bit of gone) expect(clean).not.toContain(bit)
  })

  it('keeps the text and its formatting', () => {
    // The style has no blank after its colon, and the comparison is exact: when every declaration
    // is allowed, keptStyle returns the original text instead of rebuilding it as "text-indent:
    // 2em".
    const html =
      '<h3>栖商平台用户服务协议</h3><p style="text-indent:2em">一、<strong>服务内容</strong><br>本平台……</p><img src="https://img.example.com/a.png">'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('opens a link of the markup apart from the client, which it never replaces nor lets reach', () => {
    // The result is parsed again so that the order in which attributes are written does not
    // matter. The link arrives with its own target, which the hook must overwrite, not just fill
    // in when absent.
    const doc = new DOMParser().parseFromString(sanitizeHtml('<p>详见<a href="https://other.example.com/rules" target="_self">规则</a></p>'), 'text/html')
    const link = doc.querySelector('a')!
    expect(link.getAttribute('href')).toBe('https://other.example.com/rules')
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it.each([
    ['an invisible link laid over the whole screen', '<a href="https://x.example.com" style="position:fixed;inset:0;z-index:99999;opacity:0">.</a>'],
    ['a full-screen block', '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;transform:scale(3)">.</div>'],
    ['a block pulled out of its box', '<div style="margin:-500px 0 0 -500px">.</div>'],
  ])('takes from the styles of %s all that could draw outside its box', (_name, html) => {
    // Parsing expands shorthands, so "inset" and "margin" can be checked through their single
    // sides.
    const styled = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body.firstElementChild as HTMLElement
    for (const property of ['position', 'inset', 'top', 'left', 'z-index', 'opacity', 'width', 'height', 'transform', 'margin-top', 'margin-left']) {
      // The property name is passed as the message, so a failure tells which one got through.
      expect(styled.style.getPropertyValue(property), property).toBe('')
    }
  })

  it('keeps colours, fonts, alignment and spacing, and the width of a picture, among what it drops', () => {
    // The three margin values mean top 0, right and left -4px, bottom 8px; only the negative sides
    // are dropped. The background shorthand splits the same way: its colour stays and its image
    // goes.
    const doc = new DOMParser().parseFromString(
      sanitizeHtml(
        '<p style="color:#c00;background:red url(https://t.example.com/p.gif);text-align:center;font-size:14px;position:absolute;margin:0 -4px 8px">字</p><img src="a.png" style="width:50%;position:fixed">',
      ),
      'text/html',
    )
    const p = doc.querySelector('p')!
    // Colours read back in the style object's own notation, so #c00 becomes rgb(204, 0, 0).
    expect([p.style.color, p.style.backgroundColor, p.style.textAlign, p.style.fontSize, p.style.marginBottom]).toEqual([
      'rgb(204, 0, 0)',
      'red',
      'center',
      '14px',
      '8px',
    ])
    expect([p.style.position, p.style.backgroundImage, p.style.marginRight]).toEqual(['', '', ''])
    const img = doc.querySelector('img')!
    // Width survives here because the element is a picture; the div in the rows above loses its
    // width.
    expect([img.style.width, img.style.position]).toEqual(['50%', ''])
  })

  it('leaves the handler-free rest of a poisoned picture, and gives "" for nothing', () => {
    // The quotes around x come from writing the parsed element out again.
    expect(sanitizeHtml('<img src=x onerror=alert(1)>')).toBe('<img src="x">')
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml('')).toBe('')
  })
})
