/*
 * Drives the job and the company filter popups through their chips and buttons and reads the
 * result from the highlighted chips and the emitted events. A choice has two visible sides, the
 * highlight and the reported id, and most cases compare both, since an empty text, null and a real
 * id behave differently.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import jobSelectPop from './jobSelectPop.vue'
import conpanySelectPop from './conpanySelectPop.vue'

/**
 * Chips are looked up inside their titled section because a name such as "不限" occurs in more than
 * one group. A title that matches no section makes the lookup throw.
 */
const chips = (w: VueWrapper, title: string) => {
  const section = w.findAll('.filter-section').find((s) => s.find('.filter-title').text() === title)!
  return section.findAll('.filter-chip')
}
/**
 * Collects names over all groups without saying which group they belong to, so two chosen "不限"
 * chips appear as two equal entries.
 */
const chosen = (w: VueWrapper) => w.findAll('.filter-chip.is-chosen').map((c) => c.text())
const tapChip = (w: VueWrapper, title: string, name: string) => chips(w, title).find((c) => c.text() === name)!.trigger('click')

/**
 * An undefined `type` is left out of the props altogether. The popup is attached to the body so
 * that `isVisible` can be asked of it, and each test unmounts it so it does not stay in the
 * document.
 */
function mountJob(type?: number) {
  return mount(jobSelectPop, { props: { isShow: true, ...(type === undefined ? {} : { type }) }, attachTo: document.body })
}

describe('job filter popup', () => {
  it.each([
    [1, ['就业', '实习', '实习并就业']],
    [2, ['就业', '实习并就业']],
    [3, ['实习', '实习并就业']],
    [7, ['实习', '实习并就业']],
  ])('type %i offers %j', (type, natures) => {
    const w = mountJob(type)
    expect(chips(w, '工作性质').map((c) => c.text())).toEqual(natures)
    w.unmount()
  })

  // The salary starts as "", which matches no chip; "重置" sets it to null, which the salaries' "不限"
  // does match. Education is null after the reset too, but its "不限" has id 1, so it lights up only
  // once tapped and is then reported as 1.
  it('nothing is highlighted at first; after "重置" the salaries\' "不限" is, education\'s "不限" (id 1) is not', async () => {
    const w = mountJob()
    expect(chosen(w)).toEqual([])
    await w.find('.city-filter-confirm').trigger('click')
    expect(w.emitted('selectJob')).toEqual([[{ worknatureid: null, salaryid: '', educationid: null }]])
    await w.find('.city-filter-reset').trigger('click')
    expect(chosen(w)).toEqual(['不限'])
    await tapChip(w, '学历要求', '不限')
    expect(chosen(w)).toEqual(['不限', '不限'])
    await w.find('.city-filter-confirm').trigger('click')
    expect(w.emitted('selectJob')?.[1]).toEqual([{ worknatureid: null, salaryid: null, educationid: 1 }])
    w.unmount()
  })

  it('keeps its choices over closing and reopening; stays open on "确定"; reports `close` on every closing', async () => {
    const w = mountJob()
    await tapChip(w, '工作性质', '就业')
    await tapChip(w, '月薪范围', '20K-50K')
    // The second tap on the same chip must leave it chosen: choosing sets the value and does not
    // toggle it.
    await tapChip(w, '月薪范围', '20K-50K')
    await w.find('.city-filter-confirm').trigger('click')
    expect(w.emitted('selectJob')).toEqual([[{ worknatureid: 0, salaryid: '20000-50000', educationid: null }]])
    expect(w.find('.city-filter').isVisible()).toBe(true)
    await w.find('.city-filter-close').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(chosen(w)).toEqual(['就业', '20K-50K'])
    w.unmount()
  })
})

describe('company filter popup', () => {
  it('closes itself before reporting; a chip is matched by value', async () => {
    const w = mount(conpanySelectPop, { props: { isShow: true }, attachTo: document.body })
    await tapChip(w, '公司性质', '事业单位')
    await tapChip(w, '人员规模', '10000人以上')
    await w.find('.city-filter-confirm').trigger('click')
    expect(w.emitted('selectConpany')).toEqual([[{ companynatureid: 5, financingid: null, staffsizeid: 9 }]])
    // Read while the parent's `isShow` is still true, so it is the popup that closed itself. The
    // later change of the prop must not add a second `close`.
    expect(w.findComponent({ name: 'VanPopup' }).props('show')).toBe(false)
    await w.setProps({ isShow: false })
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })
})
