/*
 * Checks the job fair's actions against a faked native bridge: opening a chat with a company,
 * sending a resume, and marking positions as applied. The first two are judged by the requests
 * that go out and the page the native part is told to open, since the count request and the jump
 * are their visible results. The screen name passed to the helper changes the loading and login
 * flags of the count and the page offered for an incomplete resume. Marking is tested alone, on
 * plain company lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { APPLY_ACTION, FAIR_COUNT_ACTION, JOB_ACTIONS, markApplied, useFairActions, type FairCompany, type FairScreen } from '.'

// The dialog resolves by default, which stands for a tap on its confirm button. Clearing the mocks
// after each test removes the recorded calls but keeps this answer.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()) }))
import { showConfirmDialog, showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

/**
 * `applied` collects the position ids the actions report back, so a test can tell a reported
 * application from one that was only sent.
 */
function actions(screen: FairScreen) {
  const native = installFakeNative()
  const applied: unknown[] = []
  const fair = useFairActions({ screen, choiceTalkId: () => '7', applied: (id) => applied.push(id) })
  return { native, fair, applied }
}

describe('toChat', () => {
  it.each([
    ['an existing chat opens by sessionId', { id: 12, sessionId: 'S9', postId: 600 }, [], { url: 'newsdetail?sessionid=S9&comid=12', login: 1 }],
    ['a new chat asks the position for its applyId', { id: 13, sessionId: '', postId: 600 }, [{ id: 600 }], { url: 'newsdetail?postid=600&applyid=9600&comid=13', login: 1 }],
    ['a position without applyId passes an empty one', { id: 13, postId: 601 }, [{ id: 601 }], { url: 'newsdetail?postid=601&applyid=&comid=13', login: 1 }],
    ['neither: only the count', { id: 14, sessionId: null, postId: null }, [], undefined],
  ])('%s', async (_name, company: FairCompany, asked, jump) => {
    const { native, fair } = actions('fair')
    // The answer depends on the id asked: 600 carries applyId 9600, any other id carries null,
    // which has to end up as an empty `applyid=` in the page address.
    native.answerRequest(JOB_ACTIONS.position, (p: Record<string, unknown>) => ({ code: 200, msg: '', data: { id: p.id, applyId: p.id === 600 ? 9600 : null } }))
    await fair.toChat(company)
    await flushPromises()
    // The count goes out in all four cases, even in the last one, where no chat can be opened.
    expect(native.requests(FAIR_COUNT_ACTION)).toEqual([
      { url: FAIR_COUNT_ACTION, loading: true, login: true, param: { choiceTalkId: '7', enterpriseId: company.id, type: 1 } },
    ])
    expect(native.requests(JOB_ACTIONS.position).map((r) => r.param)).toEqual(asked)
    // An undefined `jump` stays undefined here and matches the missing first call, so that row
    // proves no page was opened.
    expect(native.callsOf('gotoNewPageByUrl')[0]).toEqual(jump && { ...jump, isRoot: 0, isWebView: 1, param: {} })
  })

  it('a failed position shows its msg and opens no chat', async () => {
    const { native, fair } = actions('company')
    native.answerRequest(JOB_ACTIONS.position, { code: 403, msg: '该职位已下线', data: null })
    await fair.toChat({ id: 13, postId: 600 })
    expect(showToast).toHaveBeenCalledWith('该职位已下线')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
  })
})

describe('sendResume on the three screens', () => {
  it.each([
    ['fair', true, { url: 'resume', isWebView: 0, login: 1 }],
    ['search', false, { url: 'resume', isWebView: 0, login: 1 }],
    ['company', true, { url: 'myresume', isWebView: 1, login: 1 }],
  ] as const)('%s: "233" confirmed opens %o; the chat count has loading %s', async (screen, countLoading, target) => {
    const { native, fair, applied } = actions(screen)
    native.answerRequest(APPLY_ACTION, { code: 233, msg: '简历还不够完善', data: null })
    await fair.sendResume(12, { postitionId: 604, repeatApply: false })
    // The apply step does not wait for the resume dialog, so the jump that follows the confirm
    // needs this flush to show up.
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '简历还不够完善', confirmButtonText: '立即完善' })
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ ...target, isRoot: 0, param: {} }])
    expect(applied).toEqual([])
    // A "233" is no application, so nothing has been counted yet. That makes the chat's count
    // below the first entry in the list.
    expect(native.requests(FAIR_COUNT_ACTION)).toEqual([])
    // With neither a session nor a position, this call sends the count alone, enough to read the
    // screen's loading flag.
    await fair.toChat({ id: 12 })
    expect(native.requests(FAIR_COUNT_ACTION)[0]).toMatchObject({ loading: countLoading, login: true })
  })

  it('"200" toasts, marks the position and counts the application; an applied position or a second tap sends nothing', async () => {
    const { native, fair, applied } = actions('search')
    // Replaced by the real resolver once the apply request reaches the fake; until it is called,
    // position 600 stays under way.
    let release: (v: unknown) => void = () => {}
    native.answerRequest(APPLY_ACTION, () => new Promise((r) => (release = r)))
    const first = fair.sendResume(12, { postitionId: 600, repeatApply: false })
    await fair.sendResume(12, { postitionId: 601, repeatApply: false })
    await fair.sendResume(12, { postitionId: 602, repeatApply: true })
    expect(native.requests(APPLY_ACTION).map((r) => r.param)).toEqual([{ postId: 600 }])
    // 9600 is the new application's id, yet the position's own id 600 is what must be reported and
    // counted.
    release({ code: 200, msg: '', data: 9600 })
    await first
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('投递成功！')
    expect(applied).toEqual([600])
    // An application counts as type 2 and names the position, while opening a chat counts as type
    // 1 without one.
    expect(native.requests(FAIR_COUNT_ACTION)).toEqual([
      { url: FAIR_COUNT_ACTION, loading: false, login: false, param: { choiceTalkId: '7', enterpriseId: 12, postitionId: 600, type: 2 } },
    ])
  })
})

describe('markApplied', () => {
  // Ids match across number and text: 5 also marks the row whose id is '5'.
  it('marks every row of the position id in every company and leaves the others', () => {
    const companies: FairCompany[] = [
      { id: 1, enterprisePositionDTOList: [{ postitionId: 5, repeatApply: false }, { postitionId: 6, repeatApply: false }] },
      { id: 2, enterprisePositionDTOList: [{ postitionId: '5', repeatApply: false }] },
      { id: 3, enterprisePositionDTOList: null },
    ]
    const marked = markApplied(companies, 5)
    expect(marked.map((c) => c.enterprisePositionDTOList?.map((p) => p.repeatApply))).toEqual([[true, false], [true], undefined])
    // A company without positions comes back as the same object, not as a copy.
    expect(marked[2]).toBe(companies[2])
  })
})
