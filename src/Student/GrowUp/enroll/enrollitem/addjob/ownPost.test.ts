/*
 * Calls the checks and conversions of the own post form directly, with no screen mounted. The
 * check cases start from one valid form and spoil a field or two, so the message that comes back
 * shows which check stopped it. The other cases feed in a recent position or the map's JSON text
 * and look at the partial form that results.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyForm,
  firstFailure,
  formFromPlace,
  formFromPosition,
  type OwnPostForm,
} from './ownPost'

/**
 * Each field that firstFailure reads is valid here, so a row that spoils one field can stop only
 * at that field's check.
 */
function filledForm(): OwnPostForm {
  return {
    ...emptyForm(),
    companyName: '湖州科技有限公司', jobName: '前端实习生', industryName: '电子商务', industryId: '12',
    companyContact: '王经理', companyTel: '0572-1234567', companyEmail: 'hr@hz-tech.com', companyTeacher: '李老师',
    teacherTel: '13800000000', moneyType: '1', moneyRange: '4000', startdate: '2025-3-1', enddate: '2025-6-30',
    jobAddress: '湖州市', cityId: '387', street: '红旗路2号浙北大厦', longitude: '120.0951', latitude: '30.8681',
    jobContent: '页面开发', uploadUrl: 'http://oss.test/proof.jpg', avatarUrl: 'http://oss.test/proof.jpg', selectDeal: true,
  }
}

describe('checks before the save', () => {
  // Both switches are on, otherwise the photo and consent rows would pass without any message.
  const needs = { needStudentUpload: true, needSafeBook: true }

  // Rows that blank two fields pin the order of the checks: without post and industry, the post is
  // reported first. Pay of "0" counts as missing because its numeric value is 0.
  it.each<[Partial<OwnPostForm>, string]>([
    [{ companyName: '' }, '请先输入单位名称！'],
    [{ jobName: '', industryName: '' }, '请先输入岗位名称！'],
    [{ industryName: '' }, '请先输入行业方向！'],
    [{ companyContact: '' }, '请先输入企业联系人！'],
    [{ companyTel: '' }, '请先输入企业电话！'],
    [{ companyEmail: '' }, '请先输入企业邮箱！'],
    [{ companyEmail: 'hr@mail.c' }, '请先输入正确的邮箱！'],
    [{ companyTeacher: '' }, '请先输入企业导师！'],
    [{ teacherTel: '' }, '请先输入导师手机号！'],
    [{ moneyRange: '' }, '请先输入薪资！'],
    [{ moneyRange: '0' }, '请先输入薪资！'],
    [{ jobAddress: '', street: '' }, '请先输入实习地区！'],
    [{ cityId: '' }, '请重新选择实习地区！'],
    [{ street: '' }, '请先输入工作签到地点！'],
    [{ jobContent: '' }, '请先输入工作内容！'],
    // The photo is checked before the dates.
    [{ uploadUrl: '', startdate: '' }, '请先上传岗位证明！'],
    [{ startdate: '', enddate: '' }, '请先输入实习开始时间！'],
    [{ enddate: '' }, '请先输入实习结束时间！'],
    [{ selectDeal: false }, '请先勾选协议！'],
  ])('%o stops with %s', (change, toast) => {
    expect(firstFailure({ ...filledForm(), ...change }, needs)).toBe(toast)
  })

  it('passes a filled form, and skips the photo and consent when the project asks for neither', () => {
    expect(firstFailure(filledForm(), needs)).toBeUndefined()
    // With both switches off, the blank photo address and the unticked consent no longer count, so
    // no check fails.
    expect(firstFailure({ ...filledForm(), uploadUrl: '', selectDeal: false }, { needStudentUpload: false, needSafeBook: false })).toBeUndefined()
  })
})

describe('filling from a recent application', () => {
  // A day salary other than zero wins over the monthly range. Otherwise the amount is the
  // unrounded mean: (10 + 15) / 2 gives 12.5. Text ends are converted before they are added, and a
  // missing end gives a blank amount.
  it.each([
    [{ daySalary: 150, floorSalary: 3000, upperSalary: 5000 }, '0', '150'],
    [{ daySalary: null, floorSalary: 3000, upperSalary: 5000 }, '1', '4000'],
    [{ daySalary: 0, floorSalary: 10, upperSalary: 15 }, '1', '12.5'],
    [{ daySalary: '0', floorSalary: '3000', upperSalary: '5000' }, '1', '4000'],
    [{ floorSalary: 3000 }, '1', ''],
  ])('pay %o gives type %s and %s', (pay, type, amount) => {
    expect(formFromPosition(pay)).toMatchObject({ moneyType: type, moneyRange: amount })
  })

  it('takes unit, post, industry and place, and keeps the industry when the position has none', () => {
    const filled = formFromPosition({
      enterpriseName: '湖州科技', name: '测试实习生', industryObjs: { obj: { id: 12, name: '游戏' } },
      latitude: 30.86, longitude: 120.09, location: '湖州市', street: '红旗路2号', cityId: 387,
    })
    expect(filled).toMatchObject({
      companyName: '湖州科技', jobName: '测试实习生', industryName: '游戏', industryId: '12',
      latitude: '30.86', longitude: '120.09', jobAddress: '湖州市', street: '红旗路2号', cityId: '387',
    })
    // The key must be absent, not blank, because a blank value merged into the form would wipe the
    // industry already there.
    expect(formFromPosition({ name: 'x' })).not.toHaveProperty('industryName')
  })
})

describe('the place handed back by the map', () => {
  // "text" in quotes and [1,2] both parse as JSON, so they are turned down by the checks on the
  // parsed value, not by the catch.
  it.each([
    ['{"street":"红旗路2号浙北大厦","lng":120.0951,"lat":30.8681,"cityid":"387"}', { street: '红旗路2号浙北大厦', longitude: '120.0951', latitude: '30.8681', cityId: '387' }],
    ['{"street":"红旗路2号","lng":"120.1","lat":"30.8","cityid":""}', { street: '红旗路2号', longitude: '120.1', latitude: '30.8' }],
    ['not json', undefined],
    ['"text"', undefined],
    ['[1,2]', undefined],
  ])('%s', (value, expected) => {
    expect(formFromPlace(value)).toEqual(expected)
  })
})
