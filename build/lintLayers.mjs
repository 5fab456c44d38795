// The floors of the client, from the bottom, and what each may import: an import goes only
// downwards (or stays on its floor), so the kit knows nothing of the app and a shared part knows no
// screen. Lint refuses any other import with the message below, naming the floors it crossed.
import { fileURLToPath } from 'node:url'
import boundaries from 'eslint-plugin-boundaries'

const here = (file) => fileURLToPath(new URL(file, import.meta.url))

/** Each floor with the folders (or root files) it holds, bottom first. */
const FLOORS = [
  // Packaged pictures: plain files, reachable from every floor above the kit.
  { type: 'pictures', pattern: ['src/static', 'src/page2/static', 'src/page3/static'] },
  // Test equipment: mounts screens and installs the route table, so it stands beside the top floor.
  { type: 'testing', pattern: 'src/testing' },
  { type: 'kit', pattern: 'src/kit' },
  { type: 'types', pattern: 'src/types' },
  { type: 'config', pattern: 'src/config' },
  // Under the helpers: the request layer and the login steps read the token and the stored keys.
  { type: 'store', pattern: 'src/store' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'api', pattern: 'src/api' },
  { type: 'composables', pattern: 'src/composables' },
  { type: 'actions', pattern: 'src/actions' },
  { type: 'components', pattern: 'src/components' },
  { type: 'landing', pattern: 'src/landing' },
  { type: 'screens', pattern: ['src/pages', 'src/page2', 'src/page3'] },
  // The files at the root of src/ (the entry, the root component, the route table) and any folder not
  // named above: the top floor, which nothing below may import.
  { type: 'app', pattern: 'src' },
]

/** What each floor may import besides itself. */
const MAY_IMPORT = {
  kit: [],
  types: [],
  config: ['types'],
  store: ['kit', 'types', 'config'],
  utils: ['kit', 'types', 'config', 'store', 'pictures'],
  api: ['kit', 'types', 'config', 'store', 'utils'],
  composables: ['kit', 'types', 'config', 'store', 'utils', 'api', 'actions'],
  actions: ['kit', 'types', 'config', 'store', 'utils', 'api', 'composables'],
  components: ['kit', 'types', 'config', 'store', 'utils', 'api', 'composables', 'actions', 'pictures'],
  landing: ['kit', 'types', 'config', 'store', 'utils', 'api', 'composables', 'actions', 'components', 'pictures'],
  screens: ['kit', 'types', 'config', 'store', 'utils', 'api', 'composables', 'actions', 'components', 'landing', 'pictures', 'app'],
  app: ['kit', 'types', 'config', 'store', 'utils', 'api', 'composables', 'actions', 'components', 'landing', 'pictures', 'screens'],
  pictures: [],
}

const everyFloor = FLOORS.map((floor) => floor.type)

const policies = [
  ...Object.entries(MAY_IMPORT).map(([type, below]) => ({
    from: { element: { type } },
    allow: { to: { element: { types: { anyOf: [type, ...below] } } } },
  })),
  // A test sits beside the code it tests but may assemble whatever it needs to drive it.
  { from: { file: { categories: 'test' } }, allow: { to: { element: { types: { anyOf: everyFloor } } } } },
  { from: { element: { type: 'testing' } }, allow: { to: { element: { types: { anyOf: everyFloor } } } } },
]

export const layers = {
  files: ['src/**/*.{ts,vue}'],
  plugins: { boundaries },
  settings: {
    'boundaries/root-path': here('..'),
    'boundaries/elements': FLOORS.map((floor) => ({ ...floor, partialMatch: false })),
    'boundaries/files': [{ category: 'test', pattern: 'src/**/*.test.ts' }],
    'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export'],
    'import/resolver': { [here('./lintResolver.mjs')]: {}, node: {} },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: `Layers: {{from.type}} may not import {{to.type}} ("{{dependency.source}}"); an import goes only down the floors listed in build/lintLayers.mjs.`,
        policies,
      },
    ],
  },
}
