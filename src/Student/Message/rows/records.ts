// The job message rows: assistant notices, company conversations and recruitment notices.

import type { Id } from '@/app/values'

/** A notice of the job-seeking assistant. */
export interface AssistantNotice {
  id: Id
  editTime?: string
  coverImgUrl?: string
  title?: string
  summary?: string
}

/** A conversation of the student with a company's recruiter. */
export interface ImSession {
  id: Id
  enterpriseId?: Id
  name?: string
  logoUrl?: string
  lastChatTime?: string
  lastMessage?: string
  unReadCount?: number | string
  hasInviteDeliverMsg?: boolean
}

/** A notice about one of the student's applications. */
export interface RecruitmentNotice {
  id: Id
  /** The application (`ApplicationRecord`) the notice is about. */
  applyPostId?: Id
  title?: string
  createTime?: string
  content?: string
  /** Drawn as the red unread mark while true (the server's naming); tapping the row clears it. */
  read?: boolean
}

export const JOB_MESSAGE_ACTIONS = {
  assistantNotices: 'message/StudentMessage!tlvNoticeList.action',
  sessions: 'im/LoadImSession.action',
  recruitmentNotices: 'im/remindNewsList.action',
} as const
