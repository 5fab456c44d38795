// DOMPurify needs a faithful DOM; happy-dom keeps handlers it should drop, so this file runs in jsdom.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './richText'

// Each removal case looks for forbidden fragments in the output string, while the later cases pin
// exact output or parsed attributes.
describe('sanitizeHtml', () => {
  it.each([
    ['an event handler on a picture', '<p>协议</p><img src=x onerror="window.__ran=1">', ['onerror', '__ran']],
    ['a script element', '<p>协议</p><script>window.__ran=1</script>', ['<script', '__ran']],
    ['a script address', '<a href="javascript:window.__ran=1">点此</a>', ['javascript:']],
    ['an inline frame', '<iframe src="https://example.com"></iframe>', ['<iframe']],
    ['a handler hidden in an svg', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>', ['javascript:']],
  ])('removes %s', (_name, html, gone) => {
    const clean = sanitizeHtml(html)
    // The fragments include the payload's own marker, so "__ran" left behind as plain text would
    // fail too.
    for (const bit of gone) expect(clean).not.toContain(bit)
  })

  it('keeps the text and its formatting', () => {
    const html = '<h3>栖商平台用户服务协议</h3><p style="text-indent:2em">一、<strong>服务内容</strong><br>本平台……</p><img src="https://img.example.com/a.png">'
    // Exact equality works because the input is already written the way a DOM serializes it:
    // double-quoted attributes and <br> without a slash.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('opens a link of the markup apart from the client, which it never replaces nor lets reach', () => {
    // Parsing the result keeps the check independent of attribute order. The input's
    // target="_self" shows that the hook overwrites an existing target, not just fills in an
    // absent one.
    const doc = new DOMParser().parseFromString(sanitizeHtml('<p>详见<a href="https://other.example.com/rules" target="_self">规则</a></p>'), 'text/html')
    const link = doc.querySelector('a')!
    expect(link.getAttribute('href')).toBe('https://other.example.com/rules')
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it('leaves the handler-free rest of a poisoned picture, and gives "" for nothing', () => {
    // The unquoted src=x comes back as src="x" because the markup is parsed and written out again.
    expect(sanitizeHtml('<img src=x onerror=alert(1)>')).toBe('<img src="x">')
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml('')).toBe('')
  })
})
