import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { create } from 'qrcode'
import { DEMO_PHONE, expect, logIn, pageOf, test, toast } from './fixtures'
import { longTasksSeen, watchLongTasks } from './longTasks'

const INVITED = '/page3/inviteFriends/index'
const INVITE = '/page3/myInvitation/index'
// The stand-in's account with 25 invited users.
const PROMOTER_PHONE = '13900139000'

const invited = (page: Page) => pageOf(page, INVITED)
const invite = (page: Page) => pageOf(page, INVITE)

test.describe('invited users', () => {
  test('the demo account reads its three invited users with masked phones', async ({ page, standIn }) => {
    await logIn(page, standIn, DEMO_PHONE)
    await page.goto(INVITED)
    await expect(invited(page).locator('[data-invite-heading]')).toHaveText('我邀请了3人')
    await expect(invited(page).locator('.invited__count')).toHaveCSS('color', 'rgb(225, 24, 24)')
    await expect(invited(page).locator('.invited__phone')).toHaveText(['137****5678', '158****5432', '186****2222'])
    await expect(invited(page).locator('.invited__time').first()).toHaveText('邀请时间：2025-12-10 09:30:00')
  })

  test('an account with 25 invited users shows the first 20, asked for once', async ({ page, standIn }) => {
    await logIn(page, standIn, PROMOTER_PHONE)
    await page.goto(INVITED)
    // The heading counts the rows that were loaded, so it reads 20 although the account has 25.
    await expect(invited(page).locator('[data-invite-heading]')).toHaveText('我邀请了20人')
    await expect(invited(page).locator('[data-invited-row]')).toHaveCount(20)
    // Scrolls far down and waits, so that a request for a second page would have time to arrive
    // before the requests are read.
    await page.mouse.wheel(0, 5000)
    await page.waitForTimeout(300)
    const asked = await standIn.requestsTo('/cert/user/getInviteAll')
    // Query values arrive as strings. One pair in the list means page 1 was asked for once and
    // page 2 not at all.
    expect(asked.map((r) => [r.query.pageNum, r.query.pageSize])).toEqual([['1', '20']])
  })
})

/** The poster's QR code read back from the PNG: one sample at the middle of each cell. */
function qrCellsOf(page: Page, png: Buffer, size: number) {
  // The callback runs in the browser, which has the image decoder and canvas, so the PNG is passed
  // in as a base64 data URL. Such an image leaves the canvas readable by getImageData.
  return page.evaluate(
    async ({ src, size }) => {
      const img = new Image()
      img.src = src
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      // The canvas stands for 750rpx; the code is the 300rpx square at (225rpx, 630rpx).
      const u = img.naturalWidth / 750
      // At a width of 750 the unit u is 1, so a code of 25 modules has cells of 12 px and its
      // first sample falls at (231, 636).
      const cell = (300 * u) / size
      const rows: boolean[][] = []
      for (let r = 0; r < size; r++) {
        const row: boolean[] = []
        for (let c = 0; c < size; c++) {
          // The half-cell offset keeps the sample away from cell edges, where smoothing can blend
          // two neighbours.
          const [red] = ctx.getImageData(Math.floor(225 * u + (c + 0.5) * cell), Math.floor(630 * u + (r + 0.5) * cell), 1, 1).data
          // One channel is enough to part dark from light; true stands for a dark module, as in
          // the expected grid.
          row.push(red < 128)
        }
        rows.push(row)
      }
      return { width: img.naturalWidth, rows }
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, size },
  )
}

test.describe('the invite screen', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('shows the link and code at once, copies the link, and saves a poster carrying its code', async ({ page, standIn }) => {
    // Has to be registered before the navigation, because an init script only runs in documents
    // loaded after it.
    await page.addInitScript(() => {
      // When the link and its grid first stand on the screen.
      new MutationObserver(() => {
        const w = window as unknown as { __drawnAt?: number }
        const link = document.querySelector('[data-invite-link]')?.textContent ?? ''
        // Only the first moment counts, and it needs both a non-empty link text and a drawn cell
        // of the grid.
        if (w.__drawnAt === undefined && link && document.querySelector('.kit-page svg rect[x]')) w.__drawnAt = performance.now()
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    const token = await logIn(page, standIn, DEMO_PHONE)
    const { inviteUrl: link, inviteCode } = await standIn.data('GET', '/admin/person/userInfo', { token })
    await page.goto('/pages/user/index')
    await expect(page.locator('.user-block__name')).toHaveText('翎禾小栖')
    await watchLongTasks(page)
    await page.getByRole('button', { name: '邀请好友' }).click()

    const shown = invite(page).locator('[data-invite-link]')
    expect(link).toMatch(/\/page3\/register\/index\?code=LH10001$/)
    await expect(shown).toHaveText(link)
    await expect(invite(page).locator('[data-invite-code]')).toHaveText(`邀请码：${inviteCode}`)

    // Drawn within 100 ms of the user answer.
    const late = await page.evaluate(() => {
      // The same address may have been asked for earlier in this document, so the newest entry is
      // taken.
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/admin/person/userInfo'))
        .at(-1) as PerformanceResourceTiming
      // Both times count from the same origin: an answer ending at 1200 and a drawing at 1250 give
      // 50.
      return (window as unknown as { __drawnAt: number }).__drawnAt - answer.responseEnd
    })
    expect(late).toBeLessThan(100)

    await invite(page).locator('[data-copy-link]').click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)

    const { modules } = create(link)
    // The wait starts before the tap and is awaited after it, so a quick download cannot be
    // missed.
    const saved = page.waitForEvent('download')
    await invite(page).getByRole('button', { name: '分享邀请海报' }).click()
    const download = await saved
    await expect(toast(page)).toContainText('保存成功')
    expect(download.suggestedFilename()).toMatch(/\.png$/)
    const png = await readFile((await download.path())!)
    // Bytes 1 to 3 of the PNG signature spell its name in ASCII.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    const { width, rows } = await qrCellsOf(page, png, modules.size)
    expect(width).toBe(750)
    const expected = Array.from({ length: modules.size }, (_, r) => Array.from({ length: modules.size }, (_, c) => Boolean(modules.get(r, c))))
    expect(rows).toEqual(expected)

    // The poster was drawn without holding the screen up.
    const { tasks, probeSeen } = await longTasksSeen(page)
    console.log(
      `invite: drawn ${late.toFixed(1)} ms after the answer; long tasks while it opened and drew the poster: ${tasks.map((d) => d.toFixed(0)).join(', ') || 'none'}`,
    )
    expect(probeSeen).toBe(true)
    expect(tasks.filter((d) => d > 50)).toEqual([])
  })

  test('without a poster the save fails', async ({ page, standIn }) => {
    // Scripted before the login, so the failure is in place when the screen asks for the user.
    await standIn.script({ path: '/admin/person/userInfo', code: 500, msg: '服务繁忙' })
    await logIn(page, standIn, DEMO_PHONE)
    await page.goto(INVITE)
    await expect(invite(page).getByRole('button', { name: '分享邀请海报' })).toBeVisible()
    await invite(page).getByRole('button', { name: '分享邀请海报' }).click()
    await expect(toast(page)).toContainText('保存失败')
    await expect(invite(page).locator('[data-invite-link]')).toHaveText('')
  })
})
