/*
 * Runs the five resume section editors through one shared set of tests driven by their member
 * descriptions, then tests single behaviours on the editor that shows them best. The shared part
 * reads titles, actions, fields and messages from each EntryMember, so a changed member changes
 * what is expected. open() installs a new fake bridge, lets the test register replies and only
 * then mounts, because edit mode loads its entry on mounting. The later tests cover months,
 * limits, falsy values, refused and empty replies, double taps, deletion and a load that answers
 * late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import internshipexperience from './internshipexperience/internshipexperience.vue'
import projectexperience from './projectexperience/projectexperience.vue'
import schoolduty from './schoolduty/schoolduty.vue'
import trainexperience from './trainexperience/trainexperience.vue'
import skills from './skills/skills.vue'
import { internshipExperience, projectExperience, schoolDuty, skills as skillsMember, trainExperience, type EntryMember } from './members'

// One test replaces Date; this gives the real clock back even when that test fails midway.
afterEach(() => vi.useRealTimers())

const ok = (data: unknown = null) => ({ code: 200, msg: '', data })

/**
 * Each row ties a route to its screen and to the member that describes it; the route also becomes
 * the name of the describe block.
 */
const MEMBERS: Array<[string, Component, EntryMember]> = [
  ['internshipexperience', internshipexperience, internshipExperience],
  ['projectexperience', projectexperience, projectExperience],
  ['schoolduty', schoolduty, schoolDuty],
  ['trainexperience', trainexperience, trainExperience],
  ['skills', skills, skillsMember],
]

/**
 * setup runs between installing the bridge and mounting, so replies registered there are ready for
 * the load sent on mounting. An empty query means add mode.
 */
async function open(route: string, screen: Component, query = '', setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  setup(fake)
  const { wrapper } = await mountScreen(screen, `/${route}${query}`)
  await flushPromises()
  return { fake, wrapper }
}

/** Taps a period row and confirms its sheet at the position it shows. */
async function pick(wrapper: VueWrapper, end: 'start' | 'end') {
  // The sheet is looked up in the whole document and not in the wrapper, and its class carries the
  // end so that the start sheet is not confirmed by mistake.
  await wrapper.find(`.period-${end}`).trigger('click')
  ;(document.querySelector(`.period-${end}-sheet .van-picker__confirm`) as HTMLElement).click()
  await flushPromises()
}

/**
 * Required labels carry a "*", which is removed so that tests can name a field by its plain label.
 * A label that is not found gives undefined, and the test then fails at its first use.
 */
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('.form-row').find((r) => r.find('.form-row__label').text().replace('*', '') === label)!
const textarea = (wrapper: VueWrapper, label: string) => wrapper.find(`textarea[aria-label="${label}"]`)
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.editor-actions__save').trigger('click')
  await flushPromises()
}

/** Fills one field of a member the way a student would. */
async function fill(wrapper: VueWrapper, field: EntryMember['fields'][number]) {
  if (field.kind === 'text') await row(wrapper, field.label).find('input').setValue('某某')
  else if (field.kind === 'long') await textarea(wrapper, field.label).setValue('内容')
  else if (field.kind === 'period') {
    await pick(wrapper, 'start')
    return
  } else {
    // What remains is the level field: its sheet is opened and the second option taken.
    await wrapper.find('.level-row').trigger('click')
    ;(document.querySelectorAll('.select-single__option')[1] as HTMLElement).click()
    await flushPromises()
  }
}

describe.each(MEMBERS)('%s', (route, screen, member) => {
  it('titles the add and the edit mode, and offers "删除本条" only when editing', async () => {
    const add = await open(route, screen)
    expect(await add.fake.header()).toEqual({ title: member.titles.add })
    expect(add.wrapper.find('.editor-actions__remove').exists()).toBe(false)
    // Without an id there is nothing to load, so add mode must not send the request.
    expect(add.fake.requests(member.load)).toEqual([])
    add.wrapper.unmount()
    const edit = await open(route, screen, '?id=12')
    expect(await edit.fake.header()).toEqual({ title: member.titles.edit })
    expect(edit.wrapper.find('.editor-actions__remove').exists()).toBe(true)
    // The id comes from the query and is therefore the text "12", not a number.
    expect(edit.fake.requests(member.load)).toEqual([{ url: member.load, loading: true, login: true, param: { id: '12' } }])
  })

  it('checks the required fields in screen order, then saves once with every field', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(route, screen, '', (f) => f.answerRequest(member.save, ok()))
    const expected: string[] = []
    for (const field of member.fields) {
      // A period counts as two checks, start before end; another field counts as one if it has a
      // message and as none if it is optional.
      const messages = field.kind === 'period' ? ['请先选择开始时间！', '请先选择结束时间！'] : 'message' in field && field.message ? [field.message] : []
      for (const [i, message] of messages.entries()) {
        await save(wrapper)
        expected.push(message)
        // Comparing the whole list of toasts proves that each save stops at its first failing
        // check: a save that reported two would make the list too long.
        expect(toast.mock.calls.map((c) => c[0])).toEqual(expected)
        // Filling just the part that was reported moves the next save on to the following check.
        if (field.kind === 'period') await pick(wrapper, i === 0 ? 'start' : 'end')
      }
      // This also fills optional fields, which the loop above skipped because they have no
      // message.
      if (field.kind !== 'period') await fill(wrapper, field)
    }
    expect(fake.requests(member.save)).toEqual([])
    await save(wrapper)
    const [sent] = fake.requests(member.save)
    expect(sent).toMatchObject({ loading: true, login: true })
    // Add mode sends id as null, since useEntryEditor hands out the query id only when editing.
    expect((sent.param as Record<string, unknown>).id).toBeNull()
    expect(fake.callsOf('goback')).toHaveLength(1)
  })
})

describe('entry editors', () => {
  const LOAD = internshipExperience.load
  const SAVE = internshipExperience.save
  const DEL = internshipExperience.remove
  // The months are plain numbers, one with a single digit and one with two, so the padding shows
  // on 3 and leaves 11 alone.
  const loaded = { schoolPracticeDetailVO: { enterpriseName: '湖州云帆', postName: '测试实习生' }, startYear: 2000, startMonth: 3, endYear: 2000, endMonth: 11, content: '接口测试' }

  it('shows loaded months padded and picked ones not, and sends each as shown', async () => {
    // Only Date is faked; timers and promises keep running for real, so flushPromises and the
    // sheets work as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The month argument counts from zero, so 4 is May, and a picked month reads "2026-5".
    vi.setSystemTime(new Date(2026, 4, 20))
    const { fake, wrapper } = await open('internshipexperience', internshipexperience, '?id=601', (f) => {
      f.answerRequest(LOAD, ok(loaded))
      f.answerRequest(SAVE, ok())
    })
    // loadedPeriod asks monthText for padding, which turns year 2000 and month 3 into "2000-03".
    expect(row(wrapper, '开始时间').text()).toContain('2000-03')
    expect(row(wrapper, '结束时间').text()).toContain('2000-11')
    expect(row(wrapper, '公司名称').find('input').element.value).toBe('湖州云帆')
    expect(wrapper.find('.long-text__count').text()).toBe('4/200')
    // The picker still starts at the current month.
    await pick(wrapper, 'end')
    expect(row(wrapper, '结束时间').text()).toContain('2026-5')
    await save(wrapper)
    // splitMonth cuts the shown text at the first "-" and changes nothing else: "2000-03" gives
    // month "03" while "2026-5" gives "5". Both forms therefore appear in one request, as texts.
    expect(fake.requests(SAVE)[0].param).toEqual({
      id: '601', enterpriseName: '湖州云帆', postName: '测试实习生', startYear: '2000', startMonth: '03', endYear: '2026', endMonth: '5', content: '接口测试',
    })
  })

  it('caps the fields at their limits and counts up to 200 units', async () => {
    const { wrapper } = await open('projectexperience', projectexperience)
    expect(row(wrapper, '项目名称').find('input').attributes('maxlength')).toBe('20')
    expect(textarea(wrapper, '项目描述').attributes('maxlength')).toBe('200')
    await textarea(wrapper, '项目描述').setValue('字'.repeat(200))
    // The first counter stands exactly at the limit; the second belongs to the other long field,
    // which must not count along.
    expect(wrapper.findAll('.long-text__count').map((c) => c.text())).toEqual(['200/200', '0/200'])
    const skill = await open('skills', skills)
    expect(row(skill.wrapper, '技能与特长').find('input').attributes('maxlength')).toBe('10')
  })

  it('shows a loaded level 0 ("了解"), ticks it and sends it as 0', async () => {
    const { fake, wrapper } = await open('skills', skills, '?id=81', (f) => {
      // Level 0 is a real choice but falsy in JavaScript, so a plain truth test anywhere between
      // load and save would treat it as not chosen.
      f.answerRequest(skillsMember.load, ok({ skill: '英语', masterType: { id: 0, name: '了解' } }))
      f.answerRequest(skillsMember.save, ok())
    })
    expect(wrapper.find('.level-row').text()).toContain('了解')
    await wrapper.find('.level-row').trigger('click')
    const ticked = Array.from(document.querySelectorAll('.select-single__option')).filter((o) => o.querySelector('.select-single__tick'))
    expect(ticked.map((o) => o.textContent)).toEqual(['了解'])
    await save(wrapper)
    // The level goes out as the number 0, not as text, null or its name.
    expect(fake.requests(skillsMember.save)[0].param).toEqual({ id: '81', skill: '英语', masterType: 0 })
  })

  it('sends an optional empty certificate and a name of blanks', async () => {
    const { fake, wrapper } = await open('trainexperience', trainexperience, '', (f) => f.answerRequest(trainExperience.save, ok()))
    // Two blanks count as filled: the required check lets them pass, and they are sent untrimmed.
    await row(wrapper, '培训机构').find('input').setValue('  ')
    await row(wrapper, '培训课程').find('input').setValue('前端训练营')
    await pick(wrapper, 'start')
    await pick(wrapper, 'end')
    await textarea(wrapper, '培训描述').setValue('四周')
    await save(wrapper)
    // The certificate was never touched, yet it is sent as an empty text and not left out.
    expect(fake.requests(trainExperience.save)[0].param).toMatchObject({ trainUnit: '  ', trainCourse: '前端训练营', certificate: '', content: '四周' })
  })

  it('opens the writing tips of the tapped field', async () => {
    const { wrapper } = await open('projectexperience', projectexperience)
    // The second tips button is tapped, so the title proves that the dialog follows the field and
    // does not just show the first tips.
    await wrapper.findAll('.long-text__tips')[1].trigger('click')
    expect(document.querySelector('.tips-dialog__title')!.textContent).toBe('编写要点：量化项目结果')
    ;(document.querySelector('.tips-dialog__close') as HTMLElement).click()
    await flushPromises()
    // Closing hides the dialog but leaves it in the document, so the test looks at its display
    // style and not at its absence.
    expect((document.querySelector('.tips-dialog') as HTMLElement).style.display).toBe('none')
    const duty = await open('schoolduty', schoolduty)
    expect(duty.wrapper.find('.long-text__tips').exists()).toBe(false)
  })

  it('keeps the form and shows msg for a refused save, stays for an empty reply, and goes back once for a double tap', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    // A placeholder until the reply function below runs; the promise then stores its own resolver
    // here, and the test decides when the server answers.
    let release: (v: unknown) => void = () => {}
    const { fake, wrapper } = await open('internshipexperience', internshipexperience, '?id=601', (f) => {
      f.answerRequest(LOAD, ok(loaded))
      f.answerRequest(SAVE, { code: 500, msg: '实习时间有误', data: null })
    })
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('实习时间有误')
    expect(fake.callsOf('goback')).toEqual([])
    expect(row(wrapper, '公司名称').find('input').element.value).toBe('湖州云帆')

    // From here the server answers with an empty reply, which is neither a refusal nor a success.
    fake.answerRequest(SAVE, '')
    await save(wrapper)
    // The single call is still the one from the refusal, so the empty reply added no message.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(fake.callsOf('goback')).toEqual([])
    // The button has to be usable again, otherwise a student could not retry after an empty reply.
    expect(wrapper.find('.editor-actions__save').attributes('disabled')).toBeUndefined()

    fake.answerRequest(SAVE, () => new Promise((r) => (release = r)))
    // Two save taps and one delete tap arrive while the first save is still waiting for its
    // answer.
    await wrapper.find('.editor-actions__save').trigger('click')
    await wrapper.find('.editor-actions__save').trigger('click')
    await wrapper.find('.editor-actions__remove').trigger('click')
    release(ok())
    await flushPromises()
    // The three requests are the refused one, the empty one and the first tap of this round; the
    // second tap sent nothing.
    expect(fake.requests(SAVE)).toHaveLength(3)
    // remove() returns at once while a save is busy, before it even asks for confirmation.
    expect(fake.requests(DEL)).toEqual([])
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('deletes after the confirm only, once, and keeps the screen on a refusal', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open('internshipexperience', internshipexperience, '?id=601', (f) => f.answerRequest(DEL, { code: 403, msg: '该经历已删除', data: null }))
    await wrapper.find('.editor-actions__remove').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('确定要删除本条实习经历吗？')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    // Cancelling makes the confirm reject; remove() catches that and ends before anything is sent.
    expect(fake.requests(DEL)).toEqual([])
    await wrapper.find('.editor-actions__remove').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // Two taps on delete led to one request, because only the second dialog was confirmed.
    expect(fake.requests(DEL).map((r) => r.param)).toEqual([{ id: '601' }])
    expect(toast).toHaveBeenLastCalledWith('该经历已删除')
    expect(fake.callsOf('goback')).toEqual([])
    // The refusal must not lock the editor: the same button asks and sends again, and this time
    // the screen goes back.
    fake.answerRequest(DEL, ok())
    await wrapper.find('.editor-actions__remove').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('a load that answers after typing fills only the untouched fields', async () => {
    let release: (v: unknown) => void = () => {}
    const { wrapper } = await open('internshipexperience', internshipexperience, '?id=601', (f) => f.answerRequest(LOAD, () => new Promise((r) => (release = r))))
    // Typing happens while the load is pending. A synchronous watcher marks this field as touched,
    // so the fill skips it later.
    await row(wrapper, '公司名称').find('input').setValue('刚输入的公司')
    release(ok(loaded))
    await flushPromises()
    expect(row(wrapper, '公司名称').find('input').element.value).toBe('刚输入的公司')
    // The position was not touched, so the late load still fills it.
    expect(row(wrapper, '我的职位').find('input').element.value).toBe('测试实习生')
  })
})
