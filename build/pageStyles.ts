import type { Plugin, ResolvedConfig } from 'vite'
import { PAGE_STYLE_ATTRIBUTE, pageStyleFiles } from './chunkFiles.ts'

/** A stylesheet's text as the content of a style element: no text of it can end the element. */
export const styleElementText = (css: string) => css.replace(/<\/style/gi, '<\\/style')

/**
 * Puts the entry's stylesheets into the page as style elements, in place of their links. As files
 * they would hold back every first paint by a round trip, the page's own picture of the home tab
 * included, and cost a request each; in the page they come with its first bytes. Each stands
 * beside a disabled link to its file, which the browser does not fetch: the bundler's loader of
 * lazy chunks finds that link and takes the stylesheet as loaded, where it would otherwise fetch
 * it and apply it again over the screens' own.
 */
export function pageStyles(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'page-styles',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const bundle = ctx.bundle
        const files = [...pageStyleFiles(bundle)]
        const styles = files.map((file) => {
          const asset = bundle[file]
          if (!asset || asset.type !== 'asset') throw new Error(`page-styles: ${file} is not in the bundle`)
          return `<style ${PAGE_STYLE_ATTRIBUTE}="${file}">${styleElementText(String(asset.source))}</style><link rel="stylesheet" href="${config.base}${file}" disabled>`
        })
        const link = (file: string) => new RegExp(`\\s*<link rel="stylesheet"[^>]*href="${escapeRegExp(config.base + file)}"[^>]*>`)
        // After the page's other head elements, first of all stylesheets: a screen's, added later, come after them.
        return files.reduce((page, file) => page.replace(link(file), ''), html).replace('</head>', `  ${styles.join('')}\n  </head>`)
      },
    },
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
