// The shared feed cards in Chromium, inside the development host, fed by the stand-in server:
// a list of every card kind, likes in place, a follow, and a like on a detail screen that
// reaches the list below it through the key-value store.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

const FEED = 'client/GetRecommendList.action'
const LIKE = 'client/question/SaveInformation!praiseData.action'
const FOLLOW = 'client/question/SaveInformation!followUser.action'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

async function openFeed(): Promise<Frame> {
  await h.openHost('#/feed', { page: 'e2e-feedcards' })
  const list = await h.topFrame()
  await list.locator('[data-entry="3101"]').waitFor()
  return list
}

const card = (frame: Frame, id: number) => frame.locator(`[data-entry="${id}"]`)

/** After a successful like the app offers to join the alumni association; say later. */
async function dismissJoinAlumni(): Promise<void> {
  const sheet = h.page.locator('[data-sheet="join-alumni"]')
  await sheet.waitFor()
  await sheet.getByText('以后再说').click()
  await sheet.waitFor({ state: 'detached' })
}

it('draws every card kind from the feed, safely, and draws nothing for a comment entry', async () => {
  const list = await openFeed()
  const dialogs: string[] = []
  h.page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  expect(await h.title()).toBe('推荐')
  expect(h.serverLog(FEED)[0].fields).toMatchObject({ page: '1', pageSize: '10' })

  await expect(card(list, 3101).locator('.text').innerText()).resolves.toContain('第一次参加校招面试')
  await expect(card(list, 2101).locator('.question-title').innerText()).resolves.toBe('第一份实习应该更看重什么？')
  await expect(card(list, 1101).locator('.answers').innerText()).resolves.toBe('3个回答')
  await expect(card(list, 1101).locator('.more').innerText()).resolves.toBe('+1')
  await expect(card(list, 4101).locator('.title').innerText()).resolves.toContain('人才新政')
  await expect(card(list, 2102).locator('.withheld').innerText()).resolves.toContain('该问题存在违规')
  expect(await list.locator('[data-entry="5101"]').count()).toBe(0)
  await list.locator('[data-journal="900"] .blog-title').waitFor()

  // A text of twelve lines is cut after eight, with the marker; a short one has none.
  expect(await card(list, 3102).locator('.full-marker').isVisible()).toBe(true)
  expect(await card(list, 3101).locator('.full-marker').count()).toBe(0)

  // Markup from the server: the attempted script parts are gone, and nothing ran.
  const withheld = card(list, 2102).locator('.text')
  expect(await withheld.locator('img').getAttribute('onerror')).toBeNull()
  expect(await withheld.locator('a').getAttribute('href')).toBeNull()
  await withheld.locator('a').click({ force: true }).catch(() => {})
  expect(dialogs).toEqual([])
})

it('a like changes the count in place; taking it back asks for the loading indicator', async () => {
  const list = await openFeed()
  const like = card(list, 3101).locator('.like')
  await expect(like.locator('.like-count').innerText()).resolves.toBe('3')
  await like.click()
  await expect.poll(() => like.locator('.like-count').innerText()).toBe('4')
  expect(await like.getAttribute('class')).toContain('liked')
  await dismissJoinAlumni()
  await like.click()
  await expect.poll(() => like.locator('.like-count').innerText()).toBe('3')
  const sent = (await h.bridgeCalls('requestUrl')).filter((c) => (c.data as { url: string }).url === LIKE)
  expect(sent.map((c) => (c.data as { loading: boolean; param: unknown }).loading)).toEqual([false, true])
  expect(h.serverLog(LIKE).map((r) => r.fields)).toEqual([
    { id: '3101', status: '1' },
    { id: '3101', status: '0' },
  ])
  // The like stayed out of the card's tap: no detail opened.
  expect((await h.screens()).length).toBe(1)
})

it('a like on the detail screen reaches the list below it through localDataList', async () => {
  const list = await openFeed()
  await card(list, 3101).locator('.text').click()
  const [jump] = await h.waitForBridgeCall('gotoNewPageByUrl')
  expect(jump.data).toMatchObject({ url: 'DynamicDetail?dynamicId=3101', login: 0, isWebView: 1 })

  const detail = await h.topFrame()
  await detail.locator('.fixture-detail').waitFor()
  expect(await h.title()).toBe('动态详情')

  // Follow the author from the detail's header.
  await detail.locator('.follow').click()
  await expect.poll(() => detail.locator('.follow').innerText()).toBe('已关注')
  expect(h.serverLog(FOLLOW)[0].fields).toEqual({ followUserId: '5001' })

  // The comment area's like takes the count from the reply (the community like sample counts
  // from 3, as the feed entry does) and stores the whole record under localDataList.
  await detail.locator('.tlv_comment_like').click()
  await expect
    .poll(async () => {
      const stored = await h.storeValue('localDataList')
      return typeof stored === 'string' && stored !== '' ? (JSON.parse(stored) as Array<Record<string, unknown>>) : []
    })
    .toEqual([expect.objectContaining({ id: 3101, praise: true, totalPraise: 4 })])
  await dismissJoinAlumni()

  await h.page.locator('[data-host-back]').click()
  await expect.poll(async () => (await h.screens()).length).toBe(1)
  await expect.poll(() => list.locator('.fixture-feed').getAttribute('data-merges')).toBe('1')
  const like = card(list, 3101).locator('.like')
  await expect(like.locator('.like-count').innerText()).resolves.toBe('4')
  expect(await like.getAttribute('class')).toContain('liked')
  // The list cleared the store after applying it.
  expect(await h.storeValue('localDataList')).toBe('')
})
