// The application detail's actions and the rules that read its progress records.

import type { ApplicationProgress } from '@/domain/jobs'

export const APPLICATION_ACTIONS = {
  detail: 'recruitment/resumeApplyInfo.action',
  answerInterview: 'recruitment/applyPost!updateInterview.action',
} as const

/** The progress kinds the screen tells apart (`desc.id`). */
export const ProgressId = {
  weedOut: 'WEED_OUT',
  interview: 'INTERVIEW',
  confirmed: 'INTERVIEW_TALENT_CONFIRMED',
} as const

export function hasInterview(record: ApplicationProgress): boolean {
  return record.info !== undefined && record.info !== null
}

/**
 * The record whose interview may still be answered: the newest one carrying an interview
 * (records come newest first), unless the student has confirmed it. An answer goes to the
 * application's current interview, so older invitations are shown without the buttons.
 */
export function answerableRecord(records: ApplicationProgress[]): ApplicationProgress | undefined {
  const newest = records.find(hasInterview)
  return newest && newest.desc?.id !== ProgressId.confirmed ? newest : undefined
}
