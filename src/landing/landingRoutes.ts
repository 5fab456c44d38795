import { defineComponent, h, type Component } from 'vue'
import type { LandingPage } from './landingPage'

// The landing records, each at its route's path; this table loads with the first page that needs
// it, so the first screen carries nothing of the landing pages.
//
// To add a landing page, add one file and touch nothing shared: `pages/<route>.ts` (the route
// "/page2/policySupport/index" is `pages/page2/policySupport/index.ts`) whose default export is
// `definePage({...})` (landingPage.ts) listing its sections; the route must already stand in the
// route table of src/appConfig.ts and must have no screen file (src/<route>.vue wins over a record).
// A page's own parts (cards, a selling block, shared state) stand beside its record in `parts/`
// (`pages/page2/policySupport/parts/`) and enter the record as a `custom` section or as a kind's
// component option; its packaged pictures are in the static folder of its route's package
// (`src/page2/static/policySupport/`). records.test.ts checks every record against the frame's rules
// without being told of it.
const records = import.meta.glob<{ default: LandingPage }>(['./pages/**/*.ts', '!**/*.test.ts', '!**/parts/**'])

/**
 * The screen of a route that has no screen file: `LandingScreen` drawing the route's record, or,
 * for a route not built yet, the shared placeholder.
 */
export async function screenOf(route: string): Promise<{ default: Component }> {
  const record = records[`./pages${route}.ts`]
  if (!record) return import('@/components/chrome/placeholderScreen.vue')
  const [{ default: LandingScreen }, { default: page }] = await Promise.all([import('./LandingScreen.vue'), record()])
  return { default: defineComponent({ name: 'LandingRoute', setup: () => () => h(LandingScreen, { page }) }) }
}
