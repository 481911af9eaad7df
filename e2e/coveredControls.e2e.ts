// Controls that a fixed panel, bar or floating button must not cover, at the phone widths the
// students use, tapped as a finger does: the recruiter chat's first row under its invitation
// panel, and the last rows of lists under an invite banner or a floating write button.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { fingerTap, seenJump, startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

const WIDTHS = [320, 375, 414]
const MESSAGES = 'im/LoadImMessage.action'
const CHAT = '#/newsdetail?sessionid=S3&comid=14'

const POST_CARD = {
  type: 2,
  content: '',
  createTime: '',
  headPic: '',
  postInfo: { id: 900, name: '前端开发实习生', salaryType: 0, floorSalary: 4000, upperSalary: 6000, enterpriseName: '江城科技', location: '湖州', education: '本科' },
}

/** A reply of the chat for history pages and polls alike: a post card, two pages of history. */
function chatAnswer(invitations: number, stopWanted = false) {
  const deliverList = Array.from({ length: invitations }, (_, i) => ({ postId: 700 + i, postStatus: 3, content: `邀请你投递：岗位${i + 1}` }))
  return { code: '200', msg: '', data: { page: { list: [POST_CARD], maxPage: 2 }, type: 0, dataId: 501, stopWanted, deliverList } }
}

const bottomOf = (frame: Frame, selector: string) => frame.locator(selector).evaluate((el) => el.getBoundingClientRect().bottom)
const topOf = (frame: Frame, selector: string) => frame.locator(selector).evaluate((el) => el.getBoundingClientRect().top)

/**
 * The first row stands wholly below the fixed bar over the chat and takes a finger's tap: the
 * history spinner, which asks the older page; once the last page has come, the first post card,
 * which opens its post.
 */
async function firstRowsClearTopBar(chat: Frame, bar: string | undefined): Promise<void> {
  await chat.locator('.older').waitFor()
  const barBottom = bar ? await bottomOf(chat, bar) : 0
  await expect.poll(() => topOf(chat, '.older')).toBeGreaterThanOrEqual(barBottom)
  await fingerTap(chat.locator('.older'))
  await expect.poll(() => h.serverLog(MESSAGES).some((r) => r.fields.page === '2')).toBe(true)
  await chat.locator('.older').waitFor({ state: 'detached' })
  const card = chat.locator('.post-card').first()
  expect(await card.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(barBottom)
  const before = (await h.bridgeCalls('gotoNewPageByUrl')).length
  await fingerTap(card)
  const calls = await h.waitForBridgeCall('gotoNewPageByUrl', (c) => c.length > before)
  expect(seenJump(calls[before])).toMatchObject({ route: 'positionDetails', query: { postid: '900' } })
}

describe('recruiter chat: the conversation starts below the invitation panel', () => {
  for (const phoneWidth of WIDTHS) {
    it.each([0, 1, 2, 3])(`${phoneWidth} px wide, %i invitations`, async (invitations) => {
      h.resetServer()
      await h.overrideAction(MESSAGES, chatAnswer(invitations))
      await h.openHost(CHAT, { phoneWidth })
      const chat = await h.topFrame()
      await expect.poll(() => chat.locator('.invitation').count()).toBe(invitations)
      await firstRowsClearTopBar(chat, invitations > 0 ? '.invitations' : undefined)
    })
  }

  it('the gap follows the invitations as they come and go, and the stop banner', async () => {
    await h.overrideAction(MESSAGES, chatAnswer(1))
    await h.openHost(CHAT, { phoneWidth: 375 })
    const chat = await h.topFrame()
    await chat.locator('.invitation').waitFor()
    // The next poll brings three.
    await h.overrideAction(MESSAGES, chatAnswer(3))
    await expect.poll(() => chat.locator('.invitation').count(), { timeout: 6000 }).toBe(3)
    await expect.poll(() => topOf(chat, '.older')).toBeGreaterThanOrEqual(await bottomOf(chat, '.invitations'))
    await fingerTap(chat.locator('.older'))
    // Without invitations the conversation starts at the top; a stopped post's banner takes its place.
    await h.overrideAction(MESSAGES, chatAnswer(0, true))
    await chat.locator('.stop-banner').waitFor({ timeout: 6000 })
    await expect.poll(() => chat.locator('.invitations').count()).toBe(0)
    const banner = await bottomOf(chat, '.stop-banner')
    expect(banner).toBeLessThan(60)
    await expect.poll(async () => Math.round(await chat.locator('.area').evaluate((el) => parseFloat(getComputedStyle(el).paddingTop)))).toBe(Math.ceil(banner))
  })
})

/** Scrolls the page until the list has shown its end line and the rows at its end are drawn. */
async function scrollToListEnd(frame: Frame): Promise<void> {
  const endLine = frame.locator('.van-list__finished-text')
  const toEnd = () => frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  for (let step = 0; step < 80; step += 1) {
    await toEnd()
    if ((await endLine.count()) && (await endLine.innerText()).trim()) break
    await frame.waitForTimeout(150)
  }
  await frame.waitForTimeout(300)
  await toEnd()
  await frame.waitForTimeout(300)
}

/** The drawn row of the list's last entry (a row of an entry the feed does not show draws nothing). */
async function lastDrawnRow(frame: Frame) {
  const rows = await frame.locator('.windowed-row').evaluateAll((all) => all.filter((r) => r.getBoundingClientRect().height > 0).map((r) => Number(r.getAttribute('data-index'))))
  return frame.locator(`.windowed-row[data-index="${Math.max(...rows)}"]`)
}

/**
 * Taps, as a finger does, every control of `selector` whose centre stands in the window below
 * the bar fixed at its top (if any), then the last control of the last drawn row (of `last`,
 * which may open another screen); returns how many were tapped.
 */
async function tapControlsAtEnd(frame: Frame, selector: string, last: string, topBar?: string): Promise<number> {
  const below = topBar ? await bottomOf(frame, topBar) : 0
  const controls = frame.locator(selector)
  const shown: number[] = []
  for (let i = 0; i < (await controls.count()); i += 1) {
    const centre = await controls.nth(i).evaluate((el) => {
      const r = el.getBoundingClientRect()
      return { y: r.top + r.height / 2, height: window.innerHeight }
    })
    if (centre.y > below && centre.y < centre.height) shown.push(i)
  }
  const lastRow = (await lastDrawnRow(frame)).locator(last)
  expect(await lastRow.count()).toBeGreaterThan(0)
  // What a like brings over the screen (the native loading mark, the join-the-alumni sheet for a
  // school's post) goes before the next tap.
  const settled = async () => {
    await h.page.locator('[data-host-loading]').waitFor({ state: 'detached' })
    const sheet = h.page.locator('.sheet-wrap')
    await sheet.waitFor({ timeout: 400 }).catch(() => undefined)
    if (await sheet.count()) await sheet.getByRole('button', { name: '以后再说' }).click()
    await sheet.waitFor({ state: 'detached' })
  }
  for (const i of shown) {
    await fingerTap(controls.nth(i))
    await settled()
  }
  await fingerTap(lastRow.last())
  return shown.length + 1
}

const ONE_MAJOR = `#/alumniAssociationDetail?type=1&professionId=120203&professionName=${encodeURIComponent('会计学')}&schoolName=${encodeURIComponent('江城大学')}`

describe('the end of a list leaves room for what floats over it', () => {
  for (const phoneWidth of WIDTHS) {
    it(`${phoneWidth} px wide: the alumni of one major under the invite banner`, async () => {
      h.resetServer()
      await h.openHost(ONE_MAJOR, { phoneWidth })
      const list = await h.topFrame()
      await list.locator('.tlv_person_row').first().waitFor()
      await list.locator('.alumni-detail__banner').evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined))
      await scrollToListEnd(list)
      expect(await tapControlsAtEnd(list, '.tlv_person_row button', 'button')).toBeGreaterThanOrEqual(4)
    })

    it(`${phoneWidth} px wide: a shared list of one major ends above the open-app button`, async () => {
      h.resetServer()
      await h.openHost(`${ONE_MAJOR}&sharexyq=true`, { phoneWidth })
      const list = await h.topFrame()
      await list.locator('.tlv_person_row').first().waitFor()
      await scrollToListEnd(list)
      const rowBottom = await (await lastDrawnRow(list)).evaluate((el) => el.getBoundingClientRect().bottom)
      expect(rowBottom).toBeLessThanOrEqual(await topOf(list, '.share-landing__open'))
    })

    it.each([
      ['the home feed', '#/Home', '.home-top'],
      ["a topic's feed", '#/TopicCircle?topicId=12', '.sort-bar'],
    ])(`${phoneWidth} px wide: %s under the write button`, async (_feed, route, topBar) => {
      h.resetServer()
      await h.openHost(route, { phoneWidth })
      const feed = await h.topFrame()
      await feed.locator('.windowed-row').first().waitFor()
      await scrollToListEnd(feed)
      expect(await tapControlsAtEnd(feed, '.like', '.like, .join', topBar)).toBeGreaterThanOrEqual(2)
    })
  }
})
