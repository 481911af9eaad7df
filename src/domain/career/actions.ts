// The career guide's actions: the personality test, where graduates go, and the introductions
// a student collects (the career guide and the collections of the mine page).

export const CareerActions = {
  saveTest: 'mbti/ResultSave.action',
  result: 'mbti/Result.action',
  rate: 'mbti/Result!set.action',
  setProfession: 'find/SetProfession.action',
  professionInfo: 'find/LoadProfessionInfo.action',
  positionList: 'find/LoadPositionList.action',
  positionInfo: 'find/LoadPositionInfo.action',
  postList: 'find/LoadPostList.action',
  collect: 'find/collectIntroduction.action',
  uncollect: 'find/collectIntroduction!removeCollectIntroduction.action',
} as const
