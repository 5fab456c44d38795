import { mkdir, rm, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite'
import { FIRST_PAINT_ATTRIBUTE } from '../src/utils/startup/firstPaint.ts'
import { FIRST_SCREEN_ATTRIBUTE } from './preloadScript.ts'
import { styleElementText } from './pageStyles.ts'

/**
 * The page's own picture of the first screen: the markup of `component` (a screen part that takes
 * no data), rendered at build time, in a page frame of the first screen's kind. The page shows it
 * at the addresses that open the first screen (the inline script of `preloadScreens` marks those),
 * so it is drawn once the page and its stylesheets are there, without waiting for the entry script;
 * the app's first render replaces it. It takes no taps, which fall through to the page below it:
 * the app is not running yet. Its stylesheet comes with it, so that nothing holds it back but the
 * page's own stylesheets; that stylesheet must show it: `#app > [data-first-paint] { visibility:
 * visible }`.
 */
export function firstPaint(component: string, frameClass: string): Plugin {
  let config: ResolvedConfig
  let rendered: Promise<{ html: string; css: string }> | undefined
  return {
    name: 'first-paint',
    // The component is rendered by a server build of its own, which must not render it again.
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved
    },
    buildStart() {
      rendered = renderComponent(config, component)
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!rendered) return html
        // Hidden unless the component's own stylesheet, in the same element, unhides it: the markup
        // is never shown unstyled.
        const { html: drawn, css } = await rendered
        const markup = `<style>[${FIRST_PAINT_ATTRIBUTE}]{visibility:hidden}${styleElementText(css)}</style><div class="${frameClass}" ${FIRST_PAINT_ATTRIBUTE} inert aria-hidden="true" style="pointer-events:none">${drawn}</div>`
        const show =
          `<template id="first-paint">${markup}</template>` +
          `<script>(function(t){if(t&&document.documentElement.hasAttribute('${FIRST_SCREEN_ATTRIBUTE}'))document.getElementById('app').appendChild(t.content.cloneNode(true))})(document.getElementById('first-paint'))</script>`
        const app = /<div id="app"><\/div>/.exec(html)
        if (!app) throw new Error('first-paint: the page has no empty <div id="app"></div> to draw into')
        return html.replace(app[0], `${app[0]}\n    ${show}`)
      },
    },
  }
}

/** Builds `component` for the server with the project's own configuration and renders it to HTML, with its stylesheet. */
async function renderComponent(config: ResolvedConfig, component: string): Promise<{ html: string; css: string }> {
  const output = await build({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    build: { ssr: component, ssrEmitAssets: true, write: false, emptyOutDir: false, rollupOptions: { output: { format: 'es' } } },
  })
  const files = (Array.isArray(output) ? output[0] : (output as Rollup.RollupOutput)).output
  const css = files.flatMap((o) => (o.type === 'asset' && o.fileName.endsWith('.css') ? [String(o.source)] : [])).join('')
  const chunk = files.find((o) => o.type === 'chunk' && o.isEntry)
  if (!chunk || chunk.type !== 'chunk') throw new Error(`first-paint: the server build of ${component} gave no module`)
  // Inside the project, so that the module's imports of the libraries resolve as the app's do.
  const dir = join(config.root, 'node_modules', '.cache', 'first-paint')
  await mkdir(dir, { recursive: true })
  const file = join(dir, `${process.pid}-${Date.now()}.mjs`)
  await writeFile(file, chunk.code)
  try {
    const [{ default: screenPart }, { createSSRApp }, { renderToString }] = await Promise.all([
      import(pathToFileURL(file).href),
      import('vue'),
      import('vue/server-renderer'),
    ])
    const html = await renderToString(createSSRApp(screenPart))
    // A build that dropped the module's default export renders an empty comment: no picture at all.
    if (!/<[a-z]/i.test(html)) throw new Error(`first-paint: ${component} rendered no markup`)
    return { html, css }
  } finally {
    await rm(file, { force: true })
  }
}
