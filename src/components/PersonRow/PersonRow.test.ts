/*
 * Mounts a person row for one list entry at a time and checks the text and picture it draws, what
 * a tap on it opens and how the follow button changes the entry. The cases are tables of variant,
 * entry and expected outcome, so a rule for one list is tested by adding a line. Drawn text is
 * read back through `shown`; taps are judged by what reached the fake native part or the mocked
 * toast. Those two and the mocked confirm dialog are shared by the tests and prepared again before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import { showConfirmDialog, showToast } from '@/app/ui'
import PersonRow from './PersonRow.vue'
import { pageFollowText } from './personRow'
import type { PersonListEntry, PersonRowVariant } from './types'

// The real module stays in place except for these two functions, so other exports the row's code
// imports from it still work.
vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  // Clearing drops the recorded calls only. The dialog below is reset instead, because a test
  // gives it an answer that must not confirm a dialog in a later test.
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

function row(variant: PersonRowVariant, entry: PersonListEntry) {
  return mount(PersonRow, { props: { variant, entry } })
}

/** What a row shows: name line, line under it, right side. */
function shown(variant: PersonRowVariant, entry: PersonListEntry) {
  const w = row(variant, entry)
  // `get` throws on a missing element, so the name line, the right side and the picture must exist
  // even when empty. The mark and the second line are optional and looked up with `find`, which
  // lets a missing line read as null rather than ''.
  return {
    name: w.get('.tlv_person_row__name-line').text(),
    certified: w.find('.tlv_person_row__mark').exists(),
    sub: w.find('.tlv_person_row__sub').exists() ? w.get('.tlv_person_row__sub').text() : null,
    side: w.get('.tlv_person_row__side').text(),
    avatar: w.get('img').attributes('src'),
  }
}

describe('PersonRow', () => {
  // An expectation lists only the keys its case is about. Traced for 孙 in the common follows: type
  // 1 gives the label 在校生, school and major join to 北大·软件工程, and the count 3 follows without a
  // dot. 周 has no school, so the second line is empty and takes the count with it; follow code 5
  // is neither 0 nor 1 and reads 互相关注.
  it.each([
    // follows and fans
    ['follows', { id: 1, name: '李', type: 1, schoolName: '北大', followState: 0 }, { name: '李', sub: '北大', side: '关注' }],
    ['follows', { id: 1, name: '王', type: 2, enterpriseName: '某公司', followState: 2 }, { name: '王', sub: '某公司', side: '互相关注' }],
    ['follows', { id: 1, name: '张', type: 3, schoolName: '清华', followState: 1, activated: 1 }, { name: '张教师', sub: '清华', side: '已关注', certified: true }],
    ['follows', { id: 1, name: '赵', type: 1, followState: 0, active: true }, { name: '赵', sub: null, side: '' }],
    ['follows', { id: 1, name: '钱', type: 1, followState: 1, active: true }, { side: '已关注' }],
    // common follows: active is not read; the count rides on the second line
    ['common', { id: 1, name: '孙', type: 1, schoolName: '北大', professionName: '软件工程', count: 3, followState: 0, active: true }, { name: '孙在校生', sub: '北大·软件工程3个共同关注', side: '关注' }],
    ['common', { id: 1, name: '周', type: 1, count: 3, followState: 5 }, { sub: null, side: '互相关注' }],
    ['common', { id: 1, name: '吴', type: 2, enterpriseName: '某公司', schoolYear: '2019', professionName: '数学', count: 0, followState: 1 }, { name: '吴某公司', sub: '2019·数学', side: '已关注' }],
    ['common', { id: 1, name: '郑', type: 3, faculty: '计算机学院', followState: 0 }, { name: '郑教师', sub: '计算机学院', side: '关注' }],
    // classes
    ['class', { personId: 1, name: '冯', enterpriseName: '某公司', positionName: '前端', activate: true, followState: 0 }, { sub: '某公司·前端', side: '关注' }],
    ['class', { personId: 1, name: '陈', activate: false, followState: 0 }, { sub: null, side: '未激活' }],
    ['class', { personId: 1, name: '褚', activate: true, mine: true, followState: 3 }, { side: '自己' }],
    ['class', { personId: 1, name: '卫', activate: true, followState: 2 }, { side: '互相关注' }],
    // teachers
    ['teacher', { id: 1, name: '蒋', followState: 0, active: true }, { side: '' }],
    ['teacher', { id: 1, name: '沈', followState: 0 }, { side: '关注' }],
    ['teacher', { id: 1, name: '韩', followState: 4 }, { side: '互相关注' }],
    // the alumni association: a dot only between two parts; the school's teachers put one before the count
    ['alumni', { id: 1, name: '杨', type: 1, schoolYear: '2018', professionName: '会计学', count: 2, followState: 0 }, { name: '杨在校生', sub: '2018·会计学2个共同关注', side: '关注' }],
    ['major', { id: 1, name: '朱', schoolYear: '', professionName: '会计学', count: 0, followState: 1 }, { sub: '会计学', side: '已关注' }],
    ['major', { id: 1, name: '秦', professionName: '', schoolYear: '2018', count: 1, mine: true }, { sub: '20181个共同关注', side: '自己' }],
    ['schoolTeacher', { id: 1, name: '尤', faculty: '商学院', count: 2, followState: 2 }, { sub: '商学院·2个共同关注', side: '互相关注', certified: true }],
    ['schoolTeacher', { id: 1, name: '许', faculty: '', count: 2, followState: 0 }, { sub: '2个共同关注' }],
    ['schoolTeacher', { id: 1, name: '何', faculty: '商学院', count: 0, followState: 0 }, { sub: '商学院' }],
  ] as const)('%s %j', (variant, entry, expected) => {
    // A partial match: keys a case leaves out, such as `certified`, are not checked for it.
    expect(shown(variant, entry)).toMatchObject(expected)
  })

  // An empty picture falls back to the default one. The class case carries both `headPic` and
  // `personPic` to prove that the second is the one read.
  it.each([
    ['follows', { headPic: '' }, '/xcx/images/avatar_man.png'],
    ['follows', { headPic: 'http://x/a.png' }, 'http://x/a.png'],
    ['class', { headPic: 'http://x/a.png', personPic: 'http://x/c.png' }, 'http://x/c.png'],
    ['teacher', { photograph: 'http://x/t.png' }, 'http://x/t.png'],
  ] as const)('%s avatar from %j', (variant, entry, src) => {
    expect(shown(variant, { name: 'x', ...entry }).avatar).toContain(src)
  })

  // An object outcome means the page opens, a string means only that toast appears. The follows
  // cases open without an `activated` flag, while the common follows and classes need theirs. The
  // class entry's `id` 99 must not turn up in the url, since that list identifies people by
  // `personId`.
  it.each([
    // variant, entry, opens (url, login) or toasts
    ['follows', { id: 5, type: 3 }, { url: 'MinePage?personId=5&creatorType=2', login: 1 }],
    ['follows', { id: 5, type: 2 }, { url: 'MinePage?personId=5&creatorType=1', login: 1 }],
    ['common', { id: 6, type: 3, activated: true }, { url: 'MinePage?personId=6&creatorType=2', login: 0 }],
    ['common', { id: 6, type: 1 }, '该学生未激活'],
    ['class', { personId: 7, id: 99, activate: true }, { url: 'MinePage?personId=7&creatorType=1', login: 0 }],
    ['class', { personId: 7, activate: false }, '该学生未激活'],
    ['teacher', { id: 8 }, { url: 'MinePage?personId=8&creatorType=2', login: 0 }],
  ] as const)('%s %j: the picture, the name and the line under it open the person', async (variant, entry, outcome) => {
    // Filler fields give the variants that have a second line something to put there; the case's
    // own fields come last and win.
    const w = row(variant, { name: 'x', schoolName: 's', enterpriseName: 'e', faculty: 'f', schoolYear: '2019', ...entry })
    // The teacher list has no second line, so its row is tapped in two places instead of three.
    const targets = ['img', '.tlv_person_row__name-line', '.tlv_person_row__sub'].filter((s) => w.find(s).exists())
    for (const target of targets) await w.get(target).trigger('click')
    if (typeof outcome === 'string') {
      expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
      // One toast per tapped element: a tap handled twice, or not at all, changes the length of
      // the list and fails.
      expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(targets.map(() => outcome))
    } else {
      expect(fake.callsOf('gotoNewPageByUrl')).toEqual(targets.map(() => ({ ...outcome, isRoot: 0, isWebView: 1, param: {} })))
    }
  })

  // The entry starts at code 1, so a tap asks for confirmation first. On a reply of 0 the follows
  // list toasts and the class list stays silent; a reply of 2 toasts 关注成功 even in the quieter
  // teacher list.
  it.each([
    // variant, id field, confirm and reply, toasts
    ['follows', { id: 3 }, { followStatus: 0 }, ['已取消关注']],
    ['class', { personId: 3, id: 9, activate: true }, { followStatus: 0 }, []],
    ['teacher', { id: 3 }, { followStatus: 2 }, ['关注成功']],
  ] as const)('%s: the button toggles through the row record', async (variant, entry, data, toasts) => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data })
    const record: PersonListEntry = { name: 'x', followState: 1, ...entry }
    const w = row(variant, record)
    await w.get('.tlv_person_row__follow').trigger('click')
    // The confirmation, the request and the redraw are asynchronous and have to settle before
    // anything is asserted.
    await flushPromises()
    // Exactly one request, and for the class row it carries `personId` 3, not `id` 9.
    expect(fake.requests(FOLLOW_ACTION).map((r) => r.param)).toEqual([{ followUserId: 3 }])
    expect(showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '确认不再关注该用户？', confirmButtonText: '不再关注' }))
    // The new code is written into the very object passed as the prop, so whoever holds the list
    // sees it too.
    expect(record.followState).toBe(data.followStatus)
    expect(w.get('.tlv_person_row__side').text()).toBe(variant === 'teacher' ? '互相关注' : '关注')
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('the personal page names its button apart', () => {
    // Code 3 sets the two texts apart: 已关注 here, 互相关注 on a row's button.
    expect([0, 1, 2, 3].map(pageFollowText)).toEqual(['关注', '已关注', '互相关注', '已关注'])
  })
})
