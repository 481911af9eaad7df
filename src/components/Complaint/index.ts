export { default as Complaint } from './Complaint.vue'
export { ReportTargetType, REPORT_REASON_GROUPS, type ReportReasonGroup, type ReportReason } from './reasons'
