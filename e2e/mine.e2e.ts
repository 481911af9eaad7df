// The personal centre in the development host against the stand-in server, which keeps the
// sample student's follows for the run.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

/**
 * One harness serves the whole file: it is assigned once before the first test, and the tests are
 * kept apart by the server reset and by each one opening the host anew.
 */
let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // The optional call matters when startHarness has thrown: h is then still unassigned, and a
  // plain call would add a second error that hides the first.
  await h?.close()
})
beforeEach(() => h.resetServer())

const FOLLOW = 'client/question/SaveInformation!followUser.action'

describe('personal centre', () => {
  it('mine page → "关注" → a person\'s page → follow and unfollow', async () => {
    await h.openHost('#/Mine', { store: { integralGuid0: 'integralGuid0' } })
    const mine = await h.topFrame()
    await mine.getByText('王小明').waitFor()
    expect(await h.title()).toBe('我的')
    await mine.locator('.tlv_mine__count', { hasText: '关注' }).click()

    const follows = await h.waitForScreen('followList')
    await follows.getByText('周明').waitFor()
    expect(await h.title()).toBe('我的关注')
    // Form fields arrive as text, so the numbers are compared as strings. Further fields in the
    // request are allowed by toMatchObject.
    expect(h.serverLog('account/FollowList.action')[0].fields).toMatchObject({ page: '0', pageSize: '15', followType: '1' })
    await follows.getByText('周明').click()

    const page = await h.waitForScreen('MinePage')
    await page.locator('.tlv_mine_page__name', { hasText: '周明' }).waitFor()
    const button = page.locator('.tlv_mine_page__follow')
    await expect.poll(() => button.innerText()).toBe('已关注')
    await button.click()
    // Unfollowing takes a second tap on this confirmation, while following again below takes
    // effect on the button alone.
    await page.getByRole('button', { name: '不再关注' }).click()
    // The whole label is compared, since "已关注" also contains "关注". Waiting here keeps the next
    // click from landing while the button still stands for a followed person.
    await expect.poll(() => button.innerText()).toBe('关注')
    await button.click()
    await expect.poll(() => button.innerText()).toBe('已关注')
    // One entry for the unfollow and one for the follow: both go through the same action with the
    // same person's id.
    expect(h.serverLog(FOLLOW).map((e) => e.fields.followUserId)).toEqual(['6003', '6003'])
  })
})

describe('personal centre collections and records', () => {
  it('mine page → "收藏的职位介绍" → remove the last one → the link lands on the growth home', async () => {
    await h.openHost('#/Mine', { store: { integralGuid0: 'integralGuid0' } })
    const mine = await h.topFrame()
    await mine.getByText('王小明').waitFor()
    await mine.getByText('收藏的职位介绍').click()
    const list = await h.waitForScreen('collectposintroduce')
    const rows = list.locator('.tlv_collect_intro__row')
    await rows.first().waitFor()
    // count() does not wait, so without the wait for the first row above it could read 0 from a
    // list that is still loading.
    const count = await rows.count()
    expect(count).toBeGreaterThan(0)
    // Removes the top row until none is left. With three rows the polls expect 2, 1 and 0; waiting
    // for each removal keeps the next click off a row that is already going.
    for (let i = count; i > 0; i--) {
      await rows.first().locator('.tlv_collect_intro__mark').click()
      await expect.poll(() => rows.count()).toBe(i - 1)
    }
    await list.getByText('看看师兄师姐的就业岗位吧').click()
    await h.waitForScreen('growUp')
    expect(String(await h.storeValue('actType'))).toBe('2')
    // The query is cut off before comparing. A single entry means that neither the mine page nor
    // the collection list is left beneath the growth home.
    expect((await h.screens()).map((s) => s.url.split('?')[0])).toEqual(['growUp'])
  })

  it('mine page → "投递记录" → switch tabs', async () => {
    await h.openHost('#/Mine', { store: { integralGuid0: 'integralGuid0' } })
    const mine = await h.topFrame()
    await mine.getByText('王小明').waitFor()
    await mine.getByText('投递记录').click()
    const records = await h.waitForScreen('sendrecord')
    await records.locator('.tlv_send_record__row').first().waitFor()
    expect(await h.title()).toBe('投递记录')
    await records.locator('.van-tab', { hasText: '待面试' }).click()
    await records.getByText('待确认面试').first().waitFor()
    const sent = h.serverLog('recruitment/resumeLoad.action').map((e) => e.fields)
    expect(sent[0]).toMatchObject({ page: '0', status: '0' })
    // Looks through all the requests instead of at a fixed position, and asks for page 0 because
    // the newly chosen tab must start from its own first page.
    expect(sent.some((f) => f.status === '2' && f.page === '0')).toBe(true)
  })
})
