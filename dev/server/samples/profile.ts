// The sample student's alumni profile, kept in memory for the run: the profile card loads it and
// each editor's save changes what the next load shows. The profile completion after first sign-in
// fills it as a whole.

import { ok, fail, type ActionContext, type SampleActions } from '../sample'
import { cityNameById, provinces } from './location'
import { pickedName } from './pickers'
import { degrees } from './resume'

type Profile = Record<string, unknown>

const KEY = 'profile:alumni'

export function sampleProfile(): Profile {
  return {
    name: '林晓',
    sexType: 0,
    birthday: '1999-05-01',
    residenceId: '383',
    residenceName: '杭州市',
    birthplaceId: '387',
    birthplaceName: '浙江省湖州市',
    mobile: '13800000001',
    email: 'linxiao@example.com',
    enterpriseName: '江城科技有限公司',
    positionId: '10201',
    positionName: '前端开发工程师',
    postStartYear: 2021,
    postEndYear: 2023,
    educationId: 3,
    educationName: '本科',
    schoolId: '38301',
    schoolName: '浙江大学',
    professionId: '080902',
    professionName: '软件工程',
    schoolYear: 2017,
    graduationYear: 2021,
    userId: 1001,
  }
}

/**
 * Form fields arrive as text while the lookup holds numeric ids, so the ids are compared as
 * strings: "3" gives 本科. An unknown or absent id gives an empty name.
 */
const degreeName = (id: string | undefined) => degrees.find((d) => String(d.id) === id)?.name ?? ''

/**
 * The first call of a run stores a fresh sample, and later calls return that same held object
 * rather than a copy.
 */
function profile(ctx: ActionContext): Profile {
  const held = ctx.state.get(KEY) as Profile | undefined
  if (held) return held
  const fresh = sampleProfile()
  ctx.state.set(KEY, fresh)
  return fresh
}

function change(ctx: ActionContext, fields: Profile): ReturnType<typeof ok> {
  if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
  // The saved fields win over the held ones, and keys that a save does not mention keep their
  // value, so a new head image leaves name and school alone. A key passed as undefined still
  // overwrites.
  ctx.state.set(KEY, { ...profile(ctx), ...fields })
  return ok()
}

/** "浙江省湖州市" for a city id: the native place is kept with its province. */
function placeName(cityId: string): string {
  // Cities carry no province of their own here, so the province is found by searching each city
  // list. An unknown or empty id gives an empty name.
  const province = provinces.find((p) => p.cities.some((c) => c.id === cityId))
  return province ? `${province.name}${cityNameById(cityId)}` : ''
}

/**
 * Digits become a number, so "2021" is stored as 2021 like the sample's own years. Other text,
 * such as "2021-09", stays as it is, and a missing field becomes an empty string.
 */
const year = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : text ?? '')

/** The education of a save, with the names the card shows. */
function education(fields: Record<string, string>): Profile {
  // The graduation year is left out on purpose of the shared part: the education editor adds it
  // itself, while the profile completion keeps whatever year the profile already had.
  return {
    educationId: fields.educationId,
    educationName: degreeName(fields.educationId),
    schoolId: fields.schoolId,
    schoolName: pickedName.school(fields.schoolId),
    professionId: fields.professionId,
    professionName: pickedName.profession(fields.professionId),
    schoolYear: year(fields.schoolYear),
  }
}

const actions: SampleActions = {
  'client/alumni/GetAlumniInfo.action': (_fields, ctx) => (ctx.signedIn ? ok(profile(ctx)) : fail('您尚未登录或登录时间过长，请重新登录！', 205)),
  'user/center/PersonalInfoNew!edit.action': (fields, ctx) => (fields.userImgUrl ? change(ctx, { headImage: fields.userImgUrl }) : fail('头像不能为空')),
  'account/personInfoUpdate.action': (fields, ctx) => {
    // Required fields are checked before `change` looks at the sign-in, so an incomplete save gets
    // this refusal even when signed out.
    if (!fields.name || !fields.residenceId || !fields.mobile) return fail('资料不完整')
    return change(ctx, {
      name: fields.name,
      sexType: Number(fields.sexType),
      birthday: fields.birthday ?? '',
      birthplaceId: fields.birthplace,
      birthplaceName: placeName(fields.birthplace ?? ''),
      mobile: fields.mobile,
      email: fields.email ?? '',
      residenceId: fields.residenceId,
      residenceName: cityNameById(fields.residenceId),
    })
  },
  'client/alumni/SaveInfo!postInfoEdit.action': (fields, ctx) => {
    if (!fields.enterpriseName || !fields.positionId) return fail('资料不完整')
    return change(ctx, {
      enterpriseName: fields.enterpriseName,
      positionId: fields.positionId,
      positionName: pickedName.position(fields.positionId),
      postStartYear: year(fields.postStartYear),
      postEndYear: year(fields.postEndYear),
    })
  },
  'client/alumni/SaveInfo!eduInfoEdit.action': (fields, ctx) => {
    if (!fields.educationId || !fields.schoolId || !fields.professionId) return fail('资料不完整')
    return change(ctx, { ...education(fields), graduationYear: year(fields.graduationYear) })
  },
  // The profile completion after first sign-in.
  'client/alumni/SaveInfo.action': (fields, ctx) => {
    if (!fields.name || !fields.schoolId || !fields.professionId || !fields.locationId) return fail('资料不完整')
    // The raw text fields are copied under a key of their own, because the profile below takes
    // them in converted form, with looked-up names and numeric years.
    ctx.state.set('profile:completed', { ...fields })
    return change(ctx, {
      name: fields.name,
      residenceId: fields.locationId,
      residenceName: cityNameById(fields.locationId),
      ...education(fields),
      enterpriseName: fields.enterpriseName ?? '',
      positionId: fields.positionId ?? '',
      positionName: pickedName.position(fields.positionId ?? ''),
    })
  },
}

export default actions
