/*
 * Checks the rpx rewriting at three levels: the plain string function, the PostCSS plugin in a
 * real PostCSS run, and the template transform inside Vue's template compiler. Declarations and
 * static styles both end in rpxToCss, so the table of values at the top covers the number forms
 * for all of them; media queries have a conversion of their own.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { compileTemplate } from 'vue/compiler-sfc'
import { postcssRpx, rpxToCss } from './rpx.ts'
import { rpxInStaticStyles } from './rpxTemplate.ts'

describe('rpx lengths', () => {
  // The number is carried over as written, sign included: '.5rpx' keeps its bare point. A length
  // already inside calc() gets a nested calc(), which CSS allows.
  it.each([
    ['20rpx', 'calc(20 * var(--rpx))'],
    ['0 -10rpx 0.5rpx .5rpx', '0 calc(-10 * var(--rpx)) calc(0.5 * var(--rpx)) calc(.5 * var(--rpx))'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['translate(-50%, 12rpx) 10px 2em', 'translate(-50%, calc(12 * var(--rpx))) 10px 2em'],
    ['1px solid #e5e5e5', '1px solid #e5e5e5'],
  ])('%s becomes %s', (value, css) => {
    expect(rpxToCss(value)).toBe(css)
  })

  it('rewrites declarations of a stylesheet, and media queries in px at the phone width', async () => {
    const input = '.a{padding:24rpx 30rpx;color:#333}@media (min-width: 1500rpx){.b{width:750rpx}}'
    const { css } = await postcss([postcssRpx()]).process(input, { from: undefined })
    // A media condition cannot use var(), so the plugin halves the number instead: 1500rpx becomes
    // 750px, while the width inside the block still becomes a calc().
    expect(css).toBe('.a{padding:calc(24 * var(--rpx)) calc(30 * var(--rpx));color:#333}@media (min-width: 750px){.b{width:calc(750 * var(--rpx))}}')
  })

  // The compiler of the build (the one @vitejs/plugin-vue runs), which turns static styles into objects first.
  const render = (source: string) =>
    compileTemplate({ source, filename: 'Screen.vue', id: 'screen', compilerOptions: { nodeTransforms: [rpxInStaticStyles] } }).code

  it('rewrites static style attributes of templates, also where many static elements are stringified', () => {
    const code = render('<div style="margin-top: 40rpx; color: #333">x</div>')
    expect(code).toContain('"margin-top":"calc(40 * var(--rpx))"')
    expect(code).toContain('"color":"#333"')
    expect(code).not.toContain('40rpx')
    // With this many static siblings Vue emits one HTML string, so the style shows up as CSS text,
    // without the quotes of the object form above.
    const rows = Array.from({ length: 25 }, (_, i) => `<p style="height: ${i + 1}rpx">row</p>`).join('')
    const page = render(`<section>${rows}</section>`)
    expect(page).toContain('height:calc(25 * var(--rpx))')
    expect(page).not.toMatch(/\d+rpx/)
  })

  it('leaves written style bindings alone: they are script', () => {
    // A written binding carries a raw name, which is how the transform tells it from one the
    // compiler made out of a static attribute.
    const code = render(`<div :style="{ width: '10rpx' }">x</div>`)
    expect(code).toContain(`width: '10rpx'`)
  })
})
