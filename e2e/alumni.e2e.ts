// The alumni association in the development host against the stand-in server: the home with its
// tabs, one major's list with a follow, the poster and its share, the share landing, and the
// helpful-alumni ranking.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
// The first test reports a share, which unlocks tabs, and the ranking test counts requests from
// the start of the log; both need a fresh server.
beforeEach(() => h.resetServer())

/**
 * The share id here differs from the `sh2002` of the shared link further down, so that test can
 * tell which of the two the page uses.
 */
const SCHOOL = { schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 'sh1001' }
/**
 * The store holds strings, hence the JSON. The user's name turns up again in the share text.
 */
const store = { alumniInfo: JSON.stringify(SCHOOL), userInfo: JSON.stringify({ name: '林晓' }) }

describe('alumni association', () => {
  it('home → a major → follow → back; the locked tab\'s poster shared to WeChat unlocks the tabs', async () => {
    await h.openHost('#/alumniAssociation?schoolId=12&schoolName=%E6%B1%9F%E5%9F%8E%E5%A4%A7%E5%AD%A6', { store })
    const home = await h.topFrame()
    await home.locator('.group', { hasText: '会计学' }).waitFor()
    await expect.poll(() => h.title()).toBe('校友会')
    await home.locator('.group', { hasText: '会计学' }).click()

    const major = await h.waitForScreen('alumniAssociationDetail')
    const first = major.locator('.tlv_person_row').first()
    await first.waitFor()
    await first.getByRole('button', { name: '关注' }).click()
    await first.getByRole('button', { name: '已关注' }).waitFor()
    // The entry is picked by its `professionId`, so a request of the same action without a major
    // is passed over. Pages of this list count from 0, while those of the ranking count from 1.
    expect(h.serverLog('client/alumni/LoadAlumniPage.action').find((r) => r.fields.professionId)?.fields).toMatchObject({ page: '0', pageSize: '15', professionId: '120203' })
    await h.back()

    // 同届 holds twelve members and is locked until a share.
    await home.locator('.van-tab', { hasText: '同届' }).click()
    const year = home.locator('.alumni-tab--2')
    // Two masks are the sign of the locked state; the same count must be 0 after the share.
    await expect.poll(() => year.locator('.member-mask').count()).toBe(2)
    await home.locator('.alumni-home__picture').click()
    const poster = await h.waitForScreen('alumniAssociationShare')
    await poster.getByText('江城大学校友会').waitFor()
    await poster.getByRole('button', { name: '微信好友' }).click()
    const sheet = h.page.locator('[data-sheet="share"]')
    await sheet.getByText('林晓正在江城大学校友圈拓展校友人脉，邀请你也来试一试吧！').waitFor()
    await sheet.getByRole('button', { name: '微信' }).click()
    const [report] = await h.waitForAction('client/alumni/AlumniShare.action')
    // An exact match: the report carries the type and no other field.
    expect(report.fields).toEqual({ type: '1' })
    await h.back()

    // Queries are cut off so that only the screen names are compared. A single entry proves that
    // the major's list and the poster have both been closed.
    await expect.poll(() => h.screens().then((s) => s.map((screen) => screen.url.split('?')[0]))).toEqual(['alumniAssociation'])
    await home.locator('.van-tab', { hasText: '同届' }).click()
    // The rows are awaited before the masks are counted, because a tab that is not drawn yet has
    // no masks either.
    await expect.poll(() => home.locator('.alumni-tab--2 .tlv_person_row').count()).toBeGreaterThan(9)
    expect(await home.locator('.alumni-tab--2 .member-mask').count()).toBe(0)
  })

  it('a shared "同届" link opens the tab in share mode for a member of that school', async () => {
    await h.openHost('#/alumniCircleShare?schoolId=12&shareId=sh2002&pageType=12', { store })
    const tab = await h.waitForScreen('alumniAssociation')
    await tab.locator('.alumni-tab--2 .tlv_person_row').first().waitFor()
    // In share mode the other tabs are gone; the one left shows its number of members.
    expect(await tab.locator('.van-tab').allInnerTexts()).toEqual(['同届(12)'])
    expect(await tab.locator('.tlv_person_row__follow').count()).toBe(0)
    await tab.getByText('下载APP').waitFor()
    // The id kept is the link's own, not the one in the stored school record.
    expect(await h.storeValue('sharexyqId')).toBe('sh2002')
    const [jump] = await h.bridgeCalls('gotoNewPageByUrl')
    // The link gave only the school's id, so name and rank come from the stored `alumniInfo`. Its
    // `pageType=12` has become `actType=2`, the tab checked above.
    expect(jump.data).toMatchObject({ url: 'alumniAssociation?schoolId=12&schoolName=%E6%B1%9F%E5%9F%8E%E5%A4%A7%E5%AD%A6&schoolRank=8&shareId=sh2002&sharexyq=true&actType=2', isRoot: 0, login: 0, isWebView: 1 })
  })

  it('the helpful-alumni ranking pages on to its last page and invites through the poster', async () => {
    await h.openHost('#/earnestList?schoolName=%E6%B1%9F%E5%9F%8E%E5%A4%A7%E5%AD%A6', { store })
    const ranking = await h.topFrame()
    await ranking.locator('.alumni-podium__place--1', { hasText: '林校友1' }).waitFor()
    await ranking.locator('.row').first().waitFor()
    // Each scroll to the end may ask for one more page. The loop stops at three requests and gives
    // up after ten scrolls, so a list that stops loading fails the check below instead of hanging.
    for (let i = 0; i < 10 && h.serverLog('client/alumni/LoadAlumniEnthusiasmRankingList.action').length < 3; i++) {
      await ranking.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
      await new Promise((r) => setTimeout(r, 300))
    }
    expect(h.serverLog('client/alumni/LoadAlumniEnthusiasmRankingList.action').map((r) => r.fields.page)).toEqual(['1', '2', '3'])
    await ranking.getByRole('button', { name: '去邀请' }).click()
    const poster = await h.waitForScreen('alumniAssociationShare')
    await poster.getByText('江城大学校友会').waitFor()
  })
})
