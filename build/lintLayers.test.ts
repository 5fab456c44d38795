// @vitest-environment node
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The root is the folder above build/, so the relative probe paths below and the folder patterns
 * in the lint configuration start from the same place. One instance serves the whole file, which
 * lets later cases reuse what the first run loaded.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

/** The layer rule's findings for a file at `filePath` holding one import of `source`. */
async function layerFindings(filePath: string, source: string) {
  const line = `import '${source}'\n`
  // A .vue path is parsed as a component, so the import has to sit in a script block there; a bare
  // import line would be read as template text.
  const code = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${line}</script>\n` : line
  // lintText takes the code from the string, so no file needs to exist at filePath; the path only
  // picks the configuration and the importing floor.
  const [result] = await eslint.lintText(code, { filePath })
  // Findings of other rules are dropped, so a probe that offends one of them doesn't change a
  // case.
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies').map((message) => message.message)
}

describe('lint layers', () => {
  // The first run loads the parsers and plugins; the cases then take milliseconds each.
  beforeAll(() => eslint.lintText('', { filePath: 'src/kit/probe.ts' }), 60_000)

  // The target has to be a real file, because the resolver reports only files it finds on disk.
  // For example, '@/appConfig' becomes src/appConfig.ts, which matches no named folder and so
  // falls to the app floor, and kit's list is empty.
  it.each([
    ['src/kit/probe.ts', '@/appConfig', 'kit may not import app'],
    ['src/kit/probe.ts', '../utils/request/request', 'kit may not import utils'],
    ['src/kit/probe.ts', '@/static/home/banner.svg?inline', 'kit may not import pictures'],
    ['src/types/probe.ts', '@/config', 'types may not import config'],
    ['src/config/probe.ts', '@/store/cache', 'config may not import store'],
    ['src/store/probe.ts', '@/utils/request/request', 'store may not import utils'],
    ['src/utils/probe.ts', '@/api/order', 'utils may not import api'],
    ['src/api/probe.ts', '@/composables/usePagedList', 'api may not import composables'],
    ['src/actions/probe.ts', '@/components/globalComponents', 'actions may not import components'],
    ['src/components/probe.ts', '@/landing/landingRoutes', 'components may not import landing'],
    ['src/components/ui/probe.vue', '@/pages/login/index.vue', 'components may not import screens'],
    ['src/landing/probe.ts', '@/pages/login/index.vue', 'landing may not import screens'],
    ['src/pages/login/probe.ts', '@/testing/mountScreen', 'screens may not import testing'],
  ])('%s importing %s is refused', async (filePath, source, finding) => {
    const [message, ...more] = await layerFindings(filePath, source)
    // With no finding at all, message is undefined and this fails too.
    expect(message).toContain(`Layers: ${finding}`)
    expect(more).toEqual([])
  })

  // Composables and actions list each other, and so do screens and app, so those pairs pass in
  // both directions.
  it.each([
    ['src/kit/probe.ts', './stack/pageStack'],
    ['src/store/probe.ts', '@/kit'],
    ['src/utils/probe.ts', '@/store/cache'],
    ['src/utils/probe.ts', '@/page3/static/images/thereIsNoNetwork.png'],
    ['src/composables/probe.ts', '@/actions/createAnOrder'],
    ['src/actions/probe.ts', '@/composables/useSmsCountdown'],
    ['src/landing/probe.ts', '@/components/globalComponents'],
    ['src/pages/login/probe.ts', '@/appConfig'],
    ['src/appConfig.ts', '@/pages/login/index.vue'],
    // A test assembles what it drives: the route table, screens, test equipment.
    ['src/utils/navigation/probe.test.ts', '@/appConfig'],
    ['src/landing/probe.test.ts', '@/testing/mountAsPage'],
  ])('%s importing %s passes', async (filePath, source) => {
    expect(await layerFindings(filePath, source)).toEqual([])
  })
})
