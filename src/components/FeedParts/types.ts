import type { AuthorHeader } from '@/components/ItemHeaderContainer'
import type { Id } from '@/app/values'
import type { TalkTypeDTO } from '@/components/talkTag'

/** Kind of a feed entry (`contentType`); 5 appears in message lists only. */
export const ContentType = { question: 1, answer: 2, dynamic: 3, information: 4, comment: 5 } as const
export type ContentType = (typeof ContentType)[keyof typeof ContentType]

/** One entry of a community feed; the author fields come on the same record. */
export interface FeedItem extends AuthorHeader {
  id: Id
  contentType?: ContentType | number | string
  /** City feed of the home screen only: 0 = the entry is a journal. */
  dataType?: number | string
  /** Markup: a question's title, the answered question's title on an answer, an article's title. */
  title?: string
  /** Markup: the body of a dynamic or question; on an answer, used when `answerContent` is empty. */
  content?: string
  /** Markup: an answer's body. */
  answerContent?: string
  questionId?: Id
  imgList?: string[]
  talkTypeDTO?: TalkTypeDTO | null
  /** A ready-made line about the entry's interactions. */
  interactRecord?: string
  totalHot?: number | string
  /** Likes; may be absent. */
  totalPraise?: number | string
  praise?: boolean
  recommendFlag?: boolean
  answerNum?: number | string
  answerTime?: string
  /** On an answer: 0 = the answered question is withheld for a violation. */
  parentShowScope?: number | string
  industryName?: string
  totalReply?: number | string
  [field: string]: unknown
}
