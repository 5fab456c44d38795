import type { Plugin } from 'postcss'

/**
 * Screens keep their sizes in rpx (750rpx = the screen width). Browsers know no such unit,
 * so every rpx length in a stylesheet becomes a multiple of the --rpx custom property that
 * the root style defines.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
    AtRule: {
      media(rule) {
        if (rule.params.includes('rpx')) rule.params = rule.params.replace(RPX, (_m, n: string) => `${Number(n) / 2}px`)
      },
    },
  }
}
postcssRpx.postcss = true as const
