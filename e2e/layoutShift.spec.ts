import { expect, test, type StandIn } from './fixtures'
import { ORDER_DETAIL } from './orderSteps'
import { CLS_BUDGET, measureColdLcp, type PaintFigures } from '../scripts/lcp.mjs'

// Cold first loads under the phone profile of the home tab's measurement, each in a browser of its
// own. Every section keeps its box while its data arrives, so a load shifts nothing whatever the
// order and timing of the answers: one load per screen decides.

function report(figures: PaintFigures) {
  console.log(`layout shift ${figures.cls}, LCP ${figures.lcp} ms`)
  for (const shift of figures.shifts.slice(0, 3))
    console.log(`  shift ${shift.value} at ${shift.at} ms: ${shift.sources.map((s) => `${s.node} ${s.from} -> ${s.to}`).join(', ')}`)
}

async function loggedIn(standIn: StandIn) {
  const login = await standIn.login()
  return { token: login.token, storage: { LOGIN_STATUS_TOKEN: login.token, userInfo: JSON.stringify(login) } }
}

const SCREENS: [string, (standIn: StandIn) => Promise<{ path: string; storage?: Record<string, string> }>][] = [
  ['the trademark list', async () => ({ path: '/pages/index/detail/index' })],
  ['a trademark detail, with its transfer-process picture', async () => ({ path: '/pages/index/goodsDetails/index?id=1003' })],
  ['a patent detail, with its transfer-process picture', async () => ({ path: '/pages/index/salePatents/detail?id=5001' })],
  [
    'the order detail',
    async (standIn) => {
      const { token, storage } = await loggedIn(standIn)
      const id = await standIn.putOrder(token, { productId: 1003, type: 0, productName: '青松阁' })
      return { path: `${ORDER_DETAIL}?id=${id}`, storage }
    },
  ],
]

for (const [name, open] of SCREENS) {
  test(`first load of ${name}: layout shift under ${CLS_BUDGET} at 4x CPU slowdown on slow 4G`, async ({ baseURL, standIn }) => {
    test.setTimeout(60_000)
    const { path, storage } = await open(standIn)
    const figures = await measureColdLcp(baseURL as string, path, storage)
    report(figures)
    expect(figures.lcp, 'the screen painted').not.toBeNull()
    expect(figures.cls).toBeLessThan(CLS_BUDGET)
  })
}
