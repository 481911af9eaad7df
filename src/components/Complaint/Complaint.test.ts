/*
 * Drives the complaint dialog through its chips, note field and submit button against a fake
 * native part, then looks at the recorded requests, the toast and the emitted events. The path is
 * the same in most cases: choose a group, choose one of its reasons, submit, and flush the
 * promises so that the reply has been handled before anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import Complaint from './Complaint.vue'
import { REPORT_ACTION, ReportTargetType } from './reasons'

// Vitest hoists this call above the imports, so the dialog and the import below both get the
// mocked toast.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

function mountDialog(props: Record<string, unknown> = {}) {
  return mount(Complaint, { props: { isShow: true, reportId: 77, type: 12, ...props }, attachTo: document.body })
}
/**
 * Groups and reasons share one chip class and are told apart by their exact text. A reason can be
 * found only once its group has been chosen.
 */
const chip = (w: ReturnType<typeof mountDialog>, name: string) =>
  w.findAll('.tlv_complaint_chip').find((c) => c.text() === name)!
const submit = (w: ReturnType<typeof mountDialog>) => w.find('.tlv_complaint_submit')

describe('Complaint', () => {
  it('clears the reason when another group is chosen and allows submitting only with a reason', async () => {
    const native = installFakeNative()
    const w = mountDialog()
    await chip(w, '违法信息').trigger('click')
    await chip(w, '毒品').trigger('click')
    expect(submit(w).classes()).toContain('tlv_complaint_submit_on')
    await chip(w, '垃圾营销').trigger('click')
    expect(submit(w).classes()).not.toContain('tlv_complaint_submit_on')
    expect(w.findAll('.tlv_complaint_reasons .tlv_complaint_chip').map((c) => c.text())).toEqual(['广告信息', '虚假广告', '其他广告'])
    // The reason chosen before belonged to the other group and was cleared with it, so this tap
    // must send nothing.
    await submit(w).trigger('click')
    await flushPromises()
    expect(native.requests(REPORT_ACTION)).toHaveLength(0)
    await chip(w, '虚假广告').trigger('click')
    // The second tap on the same reason must keep it chosen, not toggle it off.
    await chip(w, '虚假广告').trigger('click')
    expect(chip(w, '虚假广告').classes()).toContain('tlv_complaint_chip_on')
  })

  // Runs once for each target type, so a type added to the table is covered without a change here.
  it.each(Object.values(ReportTargetType))('sends the four fields for target type %i', async (type) => {
    const native = installFakeNative()
    const w = mountDialog({ type, reportId: 'r9' })
    await chip(w, '侵犯权益').trigger('click')
    await chip(w, '泄露隐私').trigger('click')
    await submit(w).trigger('click')
    await flushPromises()
    expect(native.requests(REPORT_ACTION)).toEqual([
      { url: REPORT_ACTION, loading: true, login: true, param: { reportId: 'r9', type, reason: '', category: 18 } },
    ])
    expect(showToast).toHaveBeenCalledWith('投诉成功')
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('reports a refused complaint with the server text, closes, and reopens empty', async () => {
    const native = installFakeNative()
    // The refusal carries its own text, which must come out unchanged in `submitFail`. The dialog
    // closes all the same.
    native.answerRequest(REPORT_ACTION, { code: 500, msg: '已投诉过', data: null })
    const w = mountDialog()
    await chip(w, '有害信息').trigger('click')
    await chip(w, '侮辱英烈').trigger('click')
    await w.find('textarea').setValue('note')
    await submit(w).trigger('click')
    await flushPromises()
    expect(native.requests(REPORT_ACTION)[0].param).toMatchObject({ reason: 'note', category: 5 })
    expect(w.emitted('submitFail')).toEqual([['已投诉过']])
    expect(w.emitted('close')).toHaveLength(1)
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(w.find('.tlv_complaint_reasons').exists()).toBe(false)
    expect(w.findAll('.tlv_complaint_chip_on')).toHaveLength(0)
  })

  it('stays open with its choices on an empty reply', async () => {
    const native = installFakeNative()
    // An empty reply counts as neither success nor refusal, so the choices stay for another try.
    native.answerRequest(REPORT_ACTION, '')
    const w = mountDialog()
    await chip(w, '涉黄信息').trigger('click')
    await chip(w, '低俗信息').trigger('click')
    await submit(w).trigger('click')
    await flushPromises()
    expect(w.emitted('close')).toBeUndefined()
    expect(chip(w, '低俗信息').classes()).toContain('tlv_complaint_chip_on')
  })

  it('holds the note at 200 characters with the counter red, and resets it when hidden', async () => {
    installFakeNative()
    const w = mountDialog()
    await chip(w, '垃圾营销').trigger('click')
    // 250 characters go in and the counter must stop at 200.
    await w.find('textarea').setValue('字'.repeat(250))
    expect(w.find('.tlv_complaint_count').text()).toBe('200/200字')
    expect(w.find('.tlv_complaint_count').classes()).toContain('tlv_complaint_count_full')
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    // Hiding also cleared the group, so one is chosen again before the counter is read.
    await chip(w, '垃圾营销').trigger('click')
    expect(w.find('.tlv_complaint_count').text()).toBe('0/200字')
  })

  it('closes by its close icon and by the dimmed area', async () => {
    installFakeNative()
    const w = mountDialog()
    await w.find('.tlv_complaint_close').trigger('click')
    await w.find('.van-overlay').trigger('click')
    // Nothing here answers `close` by changing `isShow`, so the dialog is still there for the
    // second tap.
    expect(w.emitted('close')).toHaveLength(2)
  })
})
