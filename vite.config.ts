/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { postcssRpx } from './build/rpx.ts'
import { rpxInStaticStyles } from './build/rpxTemplate.ts'
import { preloadScreens } from './build/preloadScreens.ts'
import { pageStyles } from './build/pageStyles.ts'
import { firstPaint } from './build/firstPaint.ts'
import { controlKit } from './build/controlKit.ts'
import { HEAD_PICTURE_PATH, SHARED_PRICE_SCREEN } from './src/page3/priceTolerance/headPicture.ts'

/** The screen a launch opens (the launch screen hands over to it at once): it comes with the entry. */
const FIRST_SCREENS = ['src/pages/index/index.vue']
/** A drawing of at most this size travels inside the script or stylesheet that uses it. */
const SMALL_DRAWING_BYTES = 1024

export default defineConfig(({ mode, isSsrBuild }) => {
  const pictureHost = loadEnv(mode, process.cwd(), 'VITE_').VITE_IMG_URL
  return {
    plugins: [
      vue({ template: { compilerOptions: { nodeTransforms: [rpxInStaticStyles] } } }),
      // Vant components are imported one by one, each with its own small stylesheet.
      Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
      // Its components draw our SVG icons: no screen carries its icon font.
      controlKit({
        icon: fileURLToPath(new URL('./src/components/ui/icon/kitIcon.ts', import.meta.url)),
        iconStyles: fileURLToPath(new URL('./src/components/ui/icon/kitIcon.css', import.meta.url)),
        unusedStyles: { picker: ['sticky', 'swipe', 'swipe-item', 'tabs', 'tab', 'picker-group'] },
      }),
      // The home tab is the first screen of a launch (the site base, the entry page's address and its
      // own): there, fetch it with the entry; a deep link to another screen fetches that screen's files
      // instead (a screen file's, or a landing record's with its frame). A buyer opens the shared price
      // page cold from a link: on that address, its head picture comes with its files.
      // The home tab's banner takes no data: the page draws it itself, in the home tab's page frame.
      firstPaint('src/pages/index/components/HomeBanner.vue', 'kit-page kit-page--tab'),
      preloadScreens(
        FIRST_SCREENS,
        ['/', '/index.html', '/pages/loadPage/index', '/pages/index/index'],
        [{ route: '/page3/priceTolerance/shareDetail/index', screen: SHARED_PRICE_SCREEN, pictures: pictureHost ? [pictureHost + HEAD_PICTURE_PATH] : [] }],
        {
          screens: ['src/pages', 'src/page2', 'src/page3'],
          records: 'src/landing/pages',
          recordFrame: ['src/landing/landingRoutes.ts', 'src/landing/LandingScreen.vue'],
        },
      ),
      // The entry's stylesheets, which every first paint needs, come inside the page.
      pageStyles(),
    ],
    // No Options API in this client; leaving it out makes the runtime smaller.
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The library's modules, not its CommonJS build: that would need the bundler's CommonJS
        // helpers, which come as a file of their own before the first screen.
        { find: /^dayjs$/, replacement: 'dayjs/esm/index.js' },
      ],
    },
    // Bundled ahead for the development server, the kit's modules would not pass the changes above.
    optimizeDeps: { exclude: ['vant'] },
    css: { postcss: { plugins: [postcssRpx()] } },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
    // Pictures stay files: inlined as base64 they would weigh on every script that imports them. A
    // small drawing is the exception: inlined as text it compresses with its script to less than a
    // request's headers, and a slow network pays a round trip for every file a screen asks for.
    build: {
      manifest: true,
      // On a slow network a screen pays a round trip for every few files it asks for, and the bundler
      // would give every set of screens sharing a module a file of its own (the trademark detail
      // asked for 28). Small shared chunks are copied into each screen that uses them instead; the
      // bundler's runtime keeps one instance of each module however many copies travel. The
      // modules the entry needs stay together in one chunk, which the page loads with the entry.
      // (The first paint's server build of one component keeps the defaults: it needs its export.)
      rolldownOptions: isSsrBuild
        ? {}
        : {
            preserveEntrySignatures: false,
            output: {
              codeSplitting: {
                groups: [{ name: 'first', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false }],
                inlineChunks: { maxSize: 30_000, maxDuplicatedSize: 200_000 },
              },
            },
          },
      target: 'es2020',
      chunkSizeWarningLimit: 400,
      assetsInlineLimit: (file, content) => file.endsWith('.svg') && content.length <= SMALL_DRAWING_BYTES,
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'client',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts', 'build/**/*.test.ts'],
            setupFiles: ['src/testing/setup.ts'],
            // Vant's components import their stylesheets; inlined, the test build handles them like ours.
            server: { deps: { inline: ['vant'] } },
          },
        },
        { extends: true, test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'] } },
      ],
    },
  }
})
