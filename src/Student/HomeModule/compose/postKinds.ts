// The question and the dynamic composer are one screen; this table holds where they differ.

import { hasId } from '@/app/values'
import type { PresetTopic } from '@/components/chooseTiopTag'

export const PUBLISH_ACTION = 'client/question/SaveInformation.action'
export const TOPICS_ACTION = 'client/GetTalkType.action'

/** What the student has put together when "发布" is tapped. */
export interface PostDraft {
  title: string
  /** The text as typed, emoji characters included. */
  typed: string
  /** The text as the emoji tool hands it over: escaped, emoji turned into pictures. */
  sent: string
  pictureCount: number
}

export interface PostKind {
  screenTitle: string
  /** Question only: the title field, at most 50. */
  titleLimit?: number
  limit: number
  /** The text counter shows while the text is longer than this. */
  counterFrom: number
  placeholder: string
  contentType: 1 | 3
  /** A toast that stops the publish. */
  refusal: (draft: PostDraft) => string | undefined
  /** The publish award is earned (when the task is still open). */
  earnsAward: (draft: PostDraft) => boolean
  detailRoute: 'QuestionDetail' | 'DynamicDetail'
  detailKey: 'questionId' | 'dynamicId'
  /** The emoji tool is told of the text field's focus and may hand the focus back. */
  followsFocus: boolean
}

export const POST_KINDS = {
  question: {
    screenTitle: '提问',
    titleLimit: 50,
    limit: 500,
    counterFrom: 480,
    placeholder: '帮助大家更好的了解你的困惑吧！',
    contentType: 1,
    // Only an empty title stops a question; blanks are a title, and the text may be empty.
    refusal: (d) => (d.title === '' ? '请输入标题' : undefined),
    earnsAward: (d) => d.title.length > 14,
    detailRoute: 'QuestionDetail',
    detailKey: 'questionId',
    followsFocus: false,
  },
  dynamic: {
    screenTitle: '发布动态',
    limit: 2000,
    counterFrom: 1900,
    placeholder: '快来把你的经验分享给大家吧~！',
    contentType: 3,
    refusal: (d) => (d.sent === '' ? '请输入文字内容' : undefined),
    earnsAward: (d) => d.typed.length > 14 || d.pictureCount > 0,
    detailRoute: 'DynamicDetail',
    detailKey: 'dynamicId',
    followsFocus: true,
  },
} satisfies Record<string, PostKind>

export type PostKindName = keyof typeof POST_KINDS

/** The fields of the publish action. */
export function postFields(kind: PostKind, draft: PostDraft, talkType: unknown, imgList: string): Record<string, unknown> {
  return {
    contentType: kind.contentType,
    ...(kind.titleLimit !== undefined ? { title: draft.title } : {}),
    content: draft.sent,
    talkType: hasId(talkType) ? talkType : '',
    // No industry is offered on the composers; the server still expects the field.
    industryId: '',
    imgList,
  }
}

/**
 * The preset topic of `initItem` once parsed: a record with an id, or undefined for anything
 * else (no query, broken JSON, a list or a bare value), which leaves the topic chooser in place.
 */
export function presetTopic(value: unknown): PresetTopic | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
  const record = value as Partial<PresetTopic>
  if (!hasId(record.id)) return undefined
  return { ...record, id: record.id!, name: typeof record.name === 'string' ? record.name : String(record.name ?? '') }
}
