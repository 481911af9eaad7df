/*
 * Drives the mounted editor from load to save against a fake native layer. Replies are registered
 * before mounting, the pending promises are flushed so that the loaded intention reaches the rows,
 * and the tests then act through the rows, the pickers and the save button. The outcome is read
 * from three places: the row texts, the toast spy and the requests recorded by the fake. The
 * option lists are looked up in the whole document, so they depend on what is on the page at that
 * moment.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import { ExpectJobs } from '@/components/ExpectJobs'
import { CityMultiSelect } from '@/components/CityMultiSelect'
import jobintention from './jobintention.vue'

const LOAD = 'talents/JobHuntLoad.action'
const SAVE = 'talents/JobHunt.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
const positions = [{ id: 10201, name: '前端开发工程师' }, { id: 10301, name: '测试工程师' }]
const cities = [{ id: 383, name: '杭州市' }]

/**
 * The save gets a good reply before `setup` runs, so a test only has to register its load. The
 * replies must be in place before mounting, and the flush lets the load reply settle before the
 * first assertion.
 */
async function open(setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, ok())
  setup(fake)
  const { wrapper } = await mountScreen(jobintention, '/jobintention')
  await flushPromises()
  return { fake, wrapper }
}

const value = (wrapper: VueWrapper, row: string) => wrapper.find(`.${row} .form-row__value`).text()
const salary = (wrapper: VueWrapper) => wrapper.find('input[aria-label="期望月薪"]')
/**
 * Emits the picker's event directly instead of working its interface, so only the editor's
 * handling of the emitted list is tested.
 */
async function answer(wrapper: VueWrapper, picker: typeof ExpectJobs | typeof CityMultiSelect, list: unknown) {
  wrapper.findComponent(picker).vm.$emit('getData', list)
  await flushPromises()
}
async function choose(wrapper: VueWrapper, row: string, name: string) {
  await wrapper.find(`.${row}`).trigger('click')
  // The text must match exactly: a search by part would also accept "实习并就业" when "实习" is wanted.
  // With no match the click below throws, which fails the test at the right place.
  const option = Array.from(document.querySelectorAll('.select-single__option')).find((o) => o.textContent === name)
  ;(option as HTMLElement).click()
  await flushPromises()
}

describe('job intention editor', () => {
  it('fills the loaded intention, and an absent salary shows 0', async () => {
    const { fake, wrapper } = await open((f) =>
      f.answerRequest(LOAD, ok({ positionType: { id: 2, name: '就业' }, joinTime: null, positionIds: positions, locationIds: null })),
    )
    expect(await fake.header()).toEqual({ title: '求职意向' })
    expect(value(wrapper, 'jobs-row')).toBe('前端开发工程师，测试工程师')
    expect(value(wrapper, 'nature-row')).toBe('就业')
    expect(value(wrapper, 'cities-row')).toBe('请选择')
    expect(value(wrapper, 'join-row')).toBe('请选择')
    expect((salary(wrapper).element as HTMLInputElement).value).toBe('0')
    // The row shows joined names, but the picker must receive the full id and name objects to mark
    // the current choice.
    expect(wrapper.findComponent(ExpectJobs).props('setdata')).toEqual(positions)
  })

  it('keeps a list on the cancel marker, empties it on an empty "确定", and checks in order', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open((f) => f.answerRequest(LOAD, ok({ positionIds: positions, locationIds: cities })))
    await wrapper.find('.jobs-row').trigger('click')
    expect(wrapper.findComponent(ExpectJobs).props('showbox')).toBe(true)
    // A single entry with `type: 0` means the picker was cancelled. It closes the picker and must
    // not be stored as a position, unlike the empty list further down.
    await answer(wrapper, ExpectJobs, [{ type: 0 }])
    expect(wrapper.findComponent(ExpectJobs).props('showbox')).toBe(false)
    expect(value(wrapper, 'jobs-row')).toBe('前端开发工程师，测试工程师')
    // Positions and cities are loaded here and only the nature is missing, so its message appears.
    await wrapper.find('.editor-actions__save').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请先选择工作性质！')
    await answer(wrapper, ExpectJobs, [])
    expect(value(wrapper, 'jobs-row')).toBe('请选择')
    // Now both the positions and the nature are missing. The positions message wins, which proves
    // that they are checked first.
    await wrapper.find('.editor-actions__save').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请先选择期望岗位！')
    await answer(wrapper, ExpectJobs, positions.slice(0, 1))
    await choose(wrapper, 'nature-row', '实习')
    // With positions and nature filled, an empty city list is the one gap left, so the city check
    // is reached.
    await answer(wrapper, CityMultiSelect, [])
    await wrapper.find('.editor-actions__save').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请先选择期望城市！')
    // Covers all three save attempts above: a failed check stops before the request.
    expect(fake.requests(SAVE)).toEqual([])
  })

  it('caps the salary at 100000 and sends no joinTime when none is chosen', async () => {
    const { fake, wrapper } = await open((f) => f.answerRequest(LOAD, ok({ positionType: { id: 1, name: '实习' }, positionIds: positions, locationIds: [...cities, { id: 387, name: '湖州市' }], salary: 4000 })))
    // The cap applies while typing: 250000 already reads 100000 in the field before anything is
    // saved.
    await salary(wrapper).setValue('250000')
    expect((salary(wrapper).element as HTMLInputElement).value).toBe('100000')
    await wrapper.find('.editor-actions__save').trigger('click')
    await flushPromises()
    expect(fake.requests(SAVE)[0]).toMatchObject({ loading: true, login: true })
    // Lists travel as ids joined by commas, so 383 and 387 become "383,387", and the salary
    // travels as a string. `toEqual` treats an undefined `joinTime` like an absent one.
    expect(fake.requests(SAVE)[0].param).toEqual({ positionTypeId: 1, positions: '10201,10301', locations: '383,387', salary: '100000' })
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('sends the chosen arrival time by its code', async () => {
    const { fake, wrapper } = await open((f) => f.answerRequest(LOAD, ok({ positionType: { id: 3, name: '实习并就业' }, positionIds: positions, locationIds: cities, salary: 0 })))
    await choose(wrapper, 'join-row', '随时')
    expect(value(wrapper, 'join-row')).toBe('随时')
    await wrapper.find('.editor-actions__save').trigger('click')
    await flushPromises()
    // The code of "随时" is 0, so a truthiness test on `joinTime` would drop a real choice. The
    // loaded salary 0 is likewise sent, as "0".
    expect(fake.requests(SAVE)[0].param).toMatchObject({ positionTypeId: 3, salary: '0', joinTime: 0 })
  })
})
