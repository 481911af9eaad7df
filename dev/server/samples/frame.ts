// Samples of the frame: the signed-in sample student and the placeholder screen's action.

import { fail, ok, picture, type SampleActions } from '../sample'

export const sampleStudent = {
  id: 10001,
  userId: 10001,
  name: '林晓雨',
  nickName: '晓雨',
  sex: 2,
  phone: '138****6021',
  schoolId: 301,
  schoolName: '江城大学',
  collegeName: '信息工程学院',
  majorName: '软件工程',
  className: '软件2201班',
  grade: '2022',
  educationName: '本科',
  studentNo: '2022110231',
  joinSchool: 1,
}

const actions: SampleActions = {
  'common/info.action': (_fields, ctx) =>
    ctx.signedIn ? ok({ ...sampleStudent, headImg: picture(ctx, 'avatar_woman.png') }) : fail('您尚未登录或登录时间过长，请重新登录！', 205),
}

export default actions
