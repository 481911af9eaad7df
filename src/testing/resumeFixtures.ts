// Resume records for the tests of the resume screens.

import type { TalentResume } from '@/Student/MineModule/MyResume/resumeRecord'
import { emptyResume as serverEmptyResume } from '../../dev/server/samples/resume'

export const RESUME = 'talents/LoadTalentInfo.action'

/** A student who filled nothing: the stand-in server's empty resume. */
export function emptyResume(): TalentResume {
  return serverEmptyResume() as unknown as TalentResume
}

/** The three required sections filled, everything else empty; `changes` replaces whole fields. */
export function resumeWith(changes: Partial<TalentResume> = {}): TalentResume {
  return {
    ...emptyResume(),
    talentInfoDto: {
      name: '林晓', sexType: 0, activate: true, schoolName: '江城大学', profession: { id: 80902, name: '软件工程' }, schoolyear: 2026,
      topEducation: { id: 3, name: '本科' }, mobile: '13800000001', email: 'linxiao@example.com', birthplace: '浙江省湖州市', age: 21, activateEducation: null,
    },
    jobHuntDto: { positionType: { id: 2, name: '实习' }, positions: ['前端开发工程师'], locations: ['杭州市'], salary: 4000, joinTime: { id: 1, name: '一周内' } },
    eduExpDatas: [{ id: 301, schoolName: '湖州中学', specialtyName: '理科', education: { id: 1, name: '高中' }, content: '数学', startYear: 2019, startMonth: 9, endYear: 2022, endMonth: 6 }],
    completenessSum: 45,
    ...changes,
  }
}

export const ok = (data: unknown) => ({ code: 200, msg: '', data })
