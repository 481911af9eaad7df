// The recruiter chat's records and the rules that read them.

import type { PayFields } from '@/domain/jobs'
import type { Id } from '@/app/values'

export const CHAT_ACTIONS = {
  start: 'im/SessionStart.action',
  messages: 'im/LoadImMessage.action',
  save: 'im/imMessageSave.action',
} as const

/** How often the chat asks for the messages it has not received yet. */
export const POLL_MS = 2000

/** The post a conversation is about, on its post cards. */
export interface ChatPost extends PayFields {
  id: Id
  name?: string
  enterpriseName?: string
  location?: string
  education?: string
}

/** One entry: 0 the student's message, 1 the recruiter's, 2 a post card. */
export interface ChatMessage {
  type?: number | string
  content?: string
  createTime?: string
  headPic?: string
  postInfo?: ChatPost | ''
  /** The student's messages: 0 not read yet, 1 read. */
  state?: number | string
}

/** A company's invitation to apply to one of its posts. */
export interface DeliveryInvitation {
  postStatus?: number | string
  postId: Id
  content?: string
}

/** A history page and a poll answer alike. */
export interface ChatReply {
  page?: { list?: ChatMessage[]; maxPage?: number | string } | null
  /** 0: the conversation belongs to an application, `dataId`. */
  type?: number | string
  dataId?: Id
  stopWanted?: boolean
  deliverList?: DeliveryInvitation[] | null
}

export const STOPPED_TEXT = '岗位已下架，不支持再聊天'
export const RESUME_INCOMPLETE_TEXT = '简历还不够完善，先去完善一下简历吧'

/** The invitations to show: the recruiting ones, at most three, in reply order. */
export function shownInvitations(list: DeliveryInvitation[] | null | undefined): DeliveryInvitation[] {
  return (Array.isArray(list) ? list : []).filter((i) => String(i.postStatus) === '3').slice(0, 3)
}

export function entryKind(entry: ChatMessage): 'mine' | 'theirs' | 'post' | 'other' {
  switch (String(entry.type)) {
    case '0':
      return 'mine'
    case '1':
      return 'theirs'
    case '2':
      return 'post'
    default:
      return 'other'
  }
}

/** The caption above a post card: the first card of a conversation seen from page 1 only opens it. */
export function postCaption(index: number, pageIndex: number, post: ChatPost | '' | undefined): string {
  const name = post ? (post.name ?? '') : ''
  return index === 0 && pageIndex === 1 ? `正在沟通的岗位为：${name}` : `沟通的岗位更换为：${name}`
}
