// The query each screen opens with in the development tools (the benchmark, the all-routes walk):
// one working query per route that reads one, answered by the samples in dev/server/samples/.

import { practicePlans } from './server/samples/growUp'
import { sampleProfile } from './server/samples/profile'

/**
 * The query each route opens with: one line per route that needs one ("page#/route" → fields;
 * a record value travels as JSON text). A route added later whose screen reads its query needs
 * its line here, from its samples in dev/server/samples/; the "check" column shows a row that
 * still opens on an error.
 */
export const SAMPLE_QUERIES: Record<string, Record<string, unknown>> = {
  'student#/BlogDetail': { id: 7001 },
  'student#/DynamicDetail': { dynamicId: 3101 },
  'student#/AnswerDetail': { questionId: 1101, answerId: 2101 },
  'student#/QuestionDetail': { questionId: 1101 },
  'student#/QuestionInviteList': { questionId: 1105, questionTitle: '有没有推荐的前端学习路线？', questionTalkTypeName: '面试经验', questionHelpNum: 80 },
  'student#/ShareQuestionDetail': { questionId: 1101 },
  'student#/ShareAnswerDetail': { questionId: 1101, answerId: 2101 },
  'student#/ShareDynamicDetail': { dynamicId: 3101 },
  'student#/PersonInfo': { headImage: '' },
  'student#/alumniAssociation': { schoolId: 12, schoolName: '江城大学' },
  'student#/alumniAssociationDetail': { type: 1, professionId: '120203', professionName: '会计学', schoolName: '江城大学' },
  'student#/alumniAssociationShare': { type: 4, shadetext: '江城大学已聚集120位校友，速来！', pageType: 10 },
  'student#/earnestList': { schoolName: '江城大学' },
  'student#/EditPersonalInfo': { model: sampleProfile() },
  'student#/EditInternshipExp': { model: sampleProfile() },
  'student#/EditEducationExp': { model: sampleProfile() },
  'student#/internshipschedule': { model: practicePlans[0] },
  'student#/addjob': { projectid: 7 },
  'student#/workSignIn': { projectId: 7, cityid: 387, lng: '120.30', lat: '30.70', summaryId: '' },
  'student#/enrollitem': { id: 100, independent: 1, attention: 1, double: 1, planname: '2026届综合实习计划' },
  'student#/enrolldetails': { id: 21 },
  'student#/jobdeails': { postId: 9001 },
  'student#/gradeidentification': { projectRuleId: 501 },
  'student#/selfknot': { projectRuleId: 501, minimumWord: 50, maximumWord: 1000, remark: '', content: '' },
  'student#/entryIdentification': { projectRuleId: 501, achievementId: 88, enterpriseRemark: '', enterpriseMaximumWord: 500, enterpriseScores: '[]' },
  'student#/practiceReportIndex': { model: { planId: 101, hasReport: 0, reportStartDate: '2026-05-01', reportEndDate: '2026-06-30' } },
  'student#/practiceReportSuccess': { model: { planId: 101, hasReport: 1, reportReviewStatus: '已通过', reportCommitTime: '2026-05-20 10:00', reportReviewScore: '优秀', reportReviewStatusDesc: '内容完整', reportReviewer: '王老师', reportReviewTime: '2026-05-22 09:00' } },
  'student#/questionnaire': { token: 'tq-open' },
  'student#/testresult': { id: 11 },
  'student#/whereindex': { id: '080902', name: '软件工程' },
  'student#/wheresecond': { id: 1, professid: '080902' },
  'student#/wherethird': { id: 301 },
  'student#/insuranceOrder': { msgId: 'ins-group' },
  'index#/insuranceOrder': { msgId: 'ins-group' },
  'student#/positionDetails': { postid: 600 },
  'student#/companyDetails': { comid: 12 },
  'student#/resumeeditpersonalinfo': { activate: 'true' },
  'student#/educationexp': { id: 301 },
  'student#/internshipexperience': { id: 601 },
  'student#/projectexperience': { id: 401 },
  'student#/schoolduty': { id: 501 },
  'student#/trainexperience': { id: 701 },
  'student#/skills': { id: 801 },
  'student#/AddAnswer': { questionId: 1101, questionName: '实习周记一般写多少字合适？' },
  'student#/authPracticeDetail': { id: 1101, type: 1 },
  'student#/practiceBlogList': { traineeId: 5101 },
  'student#/practiceBlogDetail': { model: [{ id: 7211 }, { id: 7212 }], index: 0, type: 2 },
  'student#/searchcompany': { searchComparms: { name: '科技', locationId: 383, natureId: null, floorSalary: null, upperSalary: null, educationId: null, salary: null, entNatureId: null, scaleId: null, financing: null } },
  'student#/jobobjective': { jobtype: 1 },
  'student#/hzsxjyMore': { tabIndex: 1 },
  'student#/dodedaSearchCompany': { searchname: '科技' },
  'student#/sendQuestion': { fromType: 0 },
  'student#/doubleSelectList': { id: 7, name: '2027届春季线上双选会' },
  'student#/mutualSelectionSearch': { searchedType: 1, searchedKey: '实习', choiceTalkId: 7 },
  'student#/comRecruitmentList': { comid: 12, choiceTalkId: 7 },
  'student#/MinePage': { personId: 6003, creatorType: 1 },
  'student#/commonFollow': { personId: 6003, name: '周明' },
  'student#/MyPublish': { questionCount: 2, movementCount: 3, answerCount: 1 },
  'student#/InformationDetail': { id: 4101 },
  'student#/ShareInformationDetail': { id: 4101 },
  'student#/meiliDetail': { id: 1 },
  'student#/DodedaDetail': { dynamicId: 6101 },
  'student#/ShareDodedaDetail': { dynamicId: 6101 },
  'student#/ShareTalentPolicyDetail': { id: 1 },
  'student#/TopicCircle': { topicId: 12 },
  'student#/activityDetail': { activityId: 15 },
  'student#/newsdetail': { sessionid: 'S1', comid: 12 },
  'student#/sendrecorddetail': { id: 501, readid: 1201 },
  'student#/messagedetail': { id: 1101 },
}

/** A query's text as a caller's jump sends it: each value encoded, a record as its JSON text. */
export function queryText(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v))}`)
    .join('&')
}

/** The route with its sample query ("page" is the page file: "student" or "index"). */
export function sampleRoute(page: string, route: string): string {
  const sample = SAMPLE_QUERIES[`${page}#/${route}`]
  return sample ? `${route}?${queryText(sample)}` : route
}
