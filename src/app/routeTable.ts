// The student page's routes: every screen has one route named after its screen file, with path
// "/" + name, except the few listed with their own path or file. Screens are found in the build's
// module map, so each route's screen is its own lazily loaded chunk (which the page preloads for
// the route it opens on: scripts/routePreload.ts).

export interface RouteSpec {
  path: string
  name: string
  /** The screen below `Student`: an exact file path, or "Group/**\/name" for "anywhere in that group". */
  screen: string
}

const groups: Record<string, string[]> = {
  GrowUp: [
    'gradeidentification', 'addjob', 'workSignIn', 'enrolldetails', 'enrollitem', 'jobdeails', 'enrolllist',
    'practiceReportIndex', 'practiceReportSuccess', 'selfknot', 'entryIdentification', 'selectIndustry', 'whereindex',
    'wheresecond', 'wherethird', 'starttest', 'testintroduce', 'naturetest', 'testresult', 'introducedetail', 'growUp',
    'internshipschedule', 'BlogDetail', 'questionnaire',
  ],
  JobChance: [
    'jobChanceIndex', 'positionDetails', 'companyDetails', 'searchPosCom', 'selectcity', 'searchcompany', 'jobobjective',
    'jobstatus', 'jobset', 'xjhList', 'doubleSelectList', 'mutualSelectionSearch', 'comRecruitmentList',
  ],
  HomeModule: [
    'HomeSearch', 'Home', 'TopicCircle', 'InformationDetail', 'ShareInformationDetail', 'ShareQuestionDetail',
    'ShareAnswerDetail', 'ShareDynamicDetail', 'AddAnswer', 'AddDynamic', 'AddQuestion', 'QuestionDetail',
    'QuestionInviteList', 'AnswerDetail', 'DynamicDetail', 'ViolationDeclaration', 'activityDetail', 'hzsxjyMore',
    'videoShow', 'TalentPolicy', 'DodedaDetail', 'ShareDodedaDetail', 'HelpCenter', 'sendQuestion', 'meiliDetail',
    'dodedaSearch', 'dodedaSearchCompany', 'ShareTalentPolicyDetail', 'dodedaLinkMe',
  ],
  MineModule: [
    'Mine', 'MinePage', 'PersonInfo', 'EditPersonalInfo', 'collectposintroduce', 'collectionXjh', 'EditInternshipExp',
    'EditEducationExp', 'MyPublish', 'myFans', 'followList', 'sendrecord', 'commonFollow', 'IntegralRule',
    'integralReport', 'pointsMall', 'myMallOrder', 'MyPoints', 'MyPointsShare',
  ],
  'MineModule/MyResume': [
    'myresume', 'resumepreview', 'resumeeditpersonalinfo', 'internshipexperience', 'jobintention', 'skills',
    'summaryintroduce', 'projectexperience', 'schoolduty', 'trainexperience', 'educationexp', 'authPracticeList',
    'authPracticeDetail', 'practiceBlogList', 'practiceBlogDetail',
  ],
  Message: [
    'message', 'commentList', 'praiseList', 'quetionnews', 'classList', 'groupList', 'invitelist', 'cityChannelMsg',
    'noticelist', 'teacherList', 'sendrecorddetail', 'newsdetail', 'jobMessage', 'messagedetail',
  ],
  AlumniAssociation: ['alumniAssociation', 'alumniAssociationDetail', 'alumniAssociationShare', 'alumniCircleShare'],
  UniversitiesReturnList: ['universitiesReturnList'],
  Index: ['index', 'earnestList'],
  InsuranceOrder: ['insuranceOrder', 'groupInsuranceClause'],
  Login: ['CompleteMaterial'],
  test: ['test'],
}

/** Routes whose path or screen file does not follow the rule. */
const exceptions: Record<string, { path: string; screen: string }> = {
  index: { path: '/', screen: 'Index/Index' },
  earnestList: { path: '/earnestList', screen: 'Index/EarnestList/**/earnestList' },
  pointsMall: { path: '/PointsMall', screen: 'MineModule/PointsMall/PointsMall' },
  myMallOrder: { path: '/MyMallOrder', screen: 'MineModule/MyMallOrder/MyMallOrder' },
  workSignIn: { path: '/workSignIn', screen: 'GrowUp/enroll/enrollitem/workSignIn/Address' },
  enrollitem: { path: '/enrollitem', screen: 'GrowUp/enroll/enrollitem/index/index' },
  practiceReportIndex: { path: '/practiceReportIndex', screen: 'GrowUp/practiceReport/index/index' },
  practiceReportSuccess: { path: '/practiceReportSuccess', screen: 'GrowUp/practiceReport/success/success' },
  growUp: { path: '/growUp', screen: 'GrowUp/index/index' },
  message: { path: '/message', screen: 'Message/index/index' },
  HelpCenter: { path: '/HelpCenter', screen: 'HomeModule/HelpCenter/index/index' },
  myresume: { path: '/myresume', screen: 'MineModule/MyResume/index/index' },
  resumeeditpersonalinfo: { path: '/resumeeditpersonalinfo', screen: 'MineModule/MyResume/editpersonalinfo/index/index' },
}

export const studentRouteSpecs: RouteSpec[] = Object.entries(groups).flatMap(([group, names]) =>
  names.map((name) => exceptions[name] ? { name, ...exceptions[name] } : { path: `/${name}`, name, screen: `${group}/**/${name}` }),
)

/** "/BlogDetail/" and "/blogdetail" are one route (the router ignores case and a trailing slash). */
export function routeKey(path: string): string {
  return path.replace(/\/+$/, '').toLowerCase() || '/'
}

/** Finds the module-map key of a screen among keys like "../Student/GrowUp/x/y.vue". */
export function findScreenKey(screen: string, keys: readonly string[], root = '../Student/'): string | undefined {
  if (!screen.includes('**')) {
    const key = `${root}${screen}.vue`
    return keys.includes(key) ? key : undefined
  }
  const [folder, file] = screen.split('/**/')
  const prefix = `${root}${folder}/`
  const matches = keys.filter((k) => k.startsWith(prefix) && k.endsWith(`/${file}.vue`))
  // A screen of "MineModule" must not be taken from the nested group "MineModule/MyResume".
  const own = folder === 'MineModule' ? matches.filter((k) => !k.startsWith(`${root}MineModule/MyResume/`)) : matches
  return own.length === 1 ? own[0] : undefined
}
