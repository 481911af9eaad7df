import { shownLazily } from '@/app/lazyShown'

/** The complaint dialog, fetched when it is first shown. */
export const Complaint = shownLazily(() => import('./Complaint.vue'), 'isShow')
export { ReportTargetType, REPORT_REASON_GROUPS, type ReportReasonGroup, type ReportReason } from './reasons'
