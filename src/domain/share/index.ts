// Sharing: the records, the sending with its follow-ups and points hook, the link builders and
// one builder per share kind. Screens import everything from '@/domain/share'.

export * from './types'
export { share, setPointsOverlayHook, type ShareOptions } from './send'
export { sharePageUrl, questionnaireShareUrl, appOpenLink, APP_SCHEME, type OpenAppTarget } from './links'
export { dynamicShare, questionShare, informationShare, answerShare, cityNewsShare, journalShare } from './community'
export { positionShare, companyShare, activityShare, talentPolicyShare } from './jobs'
export { questionnaireShare, careerGuideShare, testResultShare } from './practice'
export { inviteShare } from './points'
export { alumniChatShare, alumniMomentsShare, alumniScene, type AlumniPoster } from './alumni'
export type { Id } from '@/app/values'
