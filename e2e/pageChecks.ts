import type { Locator, Page } from '@playwright/test'

// What a user sees of pictures, captions and texts, measured in the page itself.

/** Scrolls the top page's box from top to bottom, so that its lazy pictures are asked for. */
export async function scrollThrough(page: Page) {
  const box = page.locator('.kit-page:visible').last()
  const height = await box.evaluate((b) => b.scrollHeight)
  for (let y = 0; y <= height; y += 600) {
    await box.evaluate((b, top) => b.scrollTo(0, top), y)
    await page.waitForTimeout(120)
  }
  await box.evaluate((b) => b.scrollTo(0, 0))
}

/**
 * Every visible picture the browser draws as its broken-image icon: an image that finished
 * loading without a picture, and that nothing else replaces.
 */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.checkVisibility() && img.getBoundingClientRect().width > 0)
      .filter((img) => img.hasAttribute('src') && img.complete && img.naturalWidth === 0 && getComputedStyle(img).content === 'normal')
      .map((img) => `${img.className} ${img.getAttribute('src')}`),
  )
}

/**
 * White or near-white texts that stand on white, or on too little contrast, where the picture
 * host fails: what lies under a text is found at its centre; a picture drawn under it counts as
 * readable, a picture of the failing host as not drawn.
 */
export async function unreadableWhiteTexts(page: Page, failingHost: string): Promise<string[]> {
  const texts = page.locator('.kit-page:visible').last().locator('*')
  const found: string[] = []
  const candidates: number[] = await texts.evaluateAll((els) =>
    els.flatMap((el, i) => {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      const [r, g, b] = getComputedStyle(el).color.match(/\d+/g)!.map(Number)
      return own && el.checkVisibility() && Math.min(r, g, b) > 230 ? [i] : []
    }),
  )
  for (const i of candidates) {
    const text = texts.nth(i)
    await text.scrollIntoViewIfNeeded()
    const verdict = await text.evaluate((el, host) => {
      const rgb = (c: string) => c.match(/[\d.]+/g)!.map(Number)
      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
      }
      const box = el.getBoundingClientRect()
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      // Only a text over a picture that did not come is at stake here.
      let overFailed = false
      for (const under of stack) {
        if (under !== el && el.contains(under)) continue
        if (under instanceof HTMLImageElement) {
          if (under.naturalWidth > 0) return 'ok'
          overFailed = true
        }
        const style = getComputedStyle(under)
        const picture = style.backgroundImage
        if (picture.includes('gradient') || (picture !== 'none' && !picture.includes(host))) return 'ok'
        if (picture.includes(host)) overFailed = true
        const colour = rgb(style.backgroundColor)
        if (colour.length === 4 && colour[3] === 0) continue
        if (!overFailed) return 'ok'
        const contrast = (luminance(rgb(getComputedStyle(el).color)) + 0.05) / (luminance(colour) + 0.05)
        return contrast >= 3 ? 'ok' : `contrast ${contrast.toFixed(2)} on ${style.backgroundColor}`
      }
      return overFailed ? 'on the white page' : 'ok'
    }, failingHost)
    if (verdict !== 'ok') found.push(`${(await text.textContent())?.trim()}: ${verdict}`)
  }
  return found
}

/**
 * Texts of a box that are cut or stand outside it: a text runs past the box (or past the
 * scrolling row that holds it, which itself must lie inside the box), or its element clips it
 * without the ellipsis the box allows.
 */
export function textsOutside(box: Locator, options: { ellipsisAllowed?: boolean } = {}): Promise<string[]> {
  return box.evaluate((root, ellipsisAllowed) => {
    const out: string[] = []
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5
    const scrollerOf = (el: Element) => {
      for (let p = el.parentElement; p && p !== root; p = p.parentElement) if (['auto', 'scroll'].includes(getComputedStyle(p).overflowX)) return p
      return undefined
    }
    const rootBox = root.getBoundingClientRect()
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      if (!own || !el.checkVisibility()) continue
      const range = document.createRange()
      range.selectNodeContents(el)
      const scroller = scrollerOf(el)
      const frame = scroller ? scroller.getBoundingClientRect() : rootBox
      const textBox = range.getBoundingClientRect()
      const clipped = getComputedStyle(el).overflowX !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      const ellipsis = getComputedStyle(el).textOverflow === 'ellipsis'
      if (scroller && !inside(frame, rootBox)) out.push(`row of "${el.textContent}" runs past the box`)
      else if (!scroller && !inside(textBox, frame) && !(clipped && ellipsisAllowed))
        out.push(`"${el.textContent}" runs ${Math.round(textBox.right - frame.right)} px past the box`)
      else if (clipped && !(ellipsisAllowed && ellipsis)) out.push(`"${el.textContent}" is cut`)
    }
    return out
  }, options.ellipsisAllowed ?? false)
}

/** How many characters of an element's text are drawn inside its own box (lines clamped away are not). */
export function shownCharacters(text: Locator): Promise<{ text: string; shown: number; lines: number }> {
  return text.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const range = document.createRange()
    let shown = 0
    const tops = new Set<number>()
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const r = range.getBoundingClientRect()
        if (r.width > 0 && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5) {
          shown++
          tops.add(Math.round(r.top))
        }
      }
    return { text: el.textContent ?? '', shown, lines: tops.size }
  })
}
