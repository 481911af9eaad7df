// The record of a community detail (question, answer or dynamic) as far as the detail screens
// and their share pages read and change it.

import type { Id } from '@/app/values'
import type { CommentDetail } from '@/components/CommentContainer'
import type { AuthorHeader } from '@/components/ItemHeaderContainer'
import type { TalkTypeDTO } from '@/components/talkTag'

export interface CommunityRecord extends AuthorHeader, CommentDetail {
  id?: Id
  /** Markup text. */
  content?: string
  imgList?: string[] | null
  talkTypeDTO?: TalkTypeDTO | null
  /** The topic's name, used in share texts. */
  talkTypeName?: string
  totalHot?: number | string | null
  totalReply?: number | string | null
  /** Questions: the title; answers: the title of the question answered. */
  title?: string
  questionTitle?: string
  /** Answers: 0 when the question answered breaks the content rules. */
  parentShowScope?: number | string | null
  /** Questions: how many people an answer is expected to help. */
  helpNum?: number | string | null
  /** Questions: the viewer follows the question. */
  followInformation?: boolean
  /** Questions on their share page: the industry chip. */
  industryName?: string | null
  isDelete?: boolean
  selfData?: boolean
}
