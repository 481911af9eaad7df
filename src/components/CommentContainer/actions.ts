// The list actions of the comment area by list kind (likes go through the like table of FeedParts).

import type { Id } from './types'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export interface ListRequest {
  url: string
  fields: Record<string, unknown>
}

/** The list action and fields of a page; undefined for a kind without a list (4). */
export function listRequest(
  type: number,
  share: boolean,
  ids: { id: Id; parentId?: Id },
  page: number,
): ListRequest | undefined {
  switch (type) {
    case 1:
      return {
        url: share
          ? FEED_ACTIONS.sharedDetailComments
          : FEED_ACTIONS.detailComments,
        fields: { id: ids.id, page, pageSize: 10 },
      }
    case 2:
      return {
        url: share
          ? 'client/share/GetShareInformation!getAnswerCommentList.action'
          : 'client/answer/AnswerMove!getAnswerCommentList.action',
        fields: { questionId: ids.parentId ?? '', answerId: ids.id, page, pageSize: 10 },
      }
    case 3:
      return { url: 'dunmere/blogCommentNew!list.action', fields: { id: ids.id, page, pageSize: 10 } }
    case 5:
      return { url: 'government/Government!getCommentList.action', fields: { newsId: ids.id, page } }
    default:
      return undefined
  }
}
