// The like kinds of the platform, in one table: for each, the request a like or a take-back
// sends and how the liked record changes after a "200" reply. Cards, detail bars and comment
// rows all like through `useLikeToggle` with an entry of this table.

import { updateRecord } from '@/app/props'
import { saveLocalDataItem, type LocalDataItem } from '@/domain/feed/localDataSync'
import type { BridgeRequest } from '@/app/types'
import type { Id } from '@/app/values'
import { hasCount, stepCount } from './counts'

/** The like actions, each named once. */
export const LIKE_ACTIONS = {
  /** Questions, answers, dynamics, information articles and their comments. */
  community: 'client/question/SaveInformation!praiseData.action',
  /** Practice journals. */
  journal: 'dunmere/UserPraiseNew!act.action',
  /** Official city news and its comments. */
  news: 'government/Government!praiseData.action',
} as const

/** What a like reply may carry: the item's new counts. */
export interface LikeReply {
  totalPraise?: number | string | null
  totalHot?: number | string | null
}

export interface LikeKind<T> {
  liked(record: T): boolean
  /** The request for a like (`wasLiked` false) or a take-back (`wasLiked` true). */
  request(record: T, wasLiked: boolean): BridgeRequest
  /** Writes the new state into the record after a "200" reply. */
  apply(record: T, nowLiked: boolean, reply: LikeReply | undefined): void
  /** The native part is told (`alertJoinAlumni`) after a like of this kind. */
  joinAlumni: boolean
}

/** The fields the like kinds read and write; each record kind has its own few. */
export interface LikedRecord {
  id?: Id | null
  praise?: boolean
  totalPraise?: number | string | null
  totalHot?: number | string | null
  blogId?: Id | null
  blogUserPraise?: boolean
  blogLikeCount?: number | string | null
  praiseNum?: number | string | null
  hotNum?: number | string | null
  /** An official news entry of the city feed names its news item apart. */
  cityChannelNewsId?: Id | null
}

const status = (wasLiked: boolean) => (wasLiked ? 0 : 1)

function community(id: Id | null | undefined, wasLiked: boolean): BridgeRequest {
  // The loading indicator only when taking a like back.
  return { url: LIKE_ACTIONS.community, loading: wasLiked, login: true, param: { id, status: status(wasLiked) } }
}

function journal(id: Id | null | undefined, wasLiked: boolean): BridgeRequest {
  return { url: LIKE_ACTIONS.journal, loading: true, login: true, param: { id, state: status(wasLiked), type: 'blog' } }
}

/** News likes: `type` 0 the news item, 1 one of its comments. */
function news(id: Id | null | undefined, wasLiked: boolean, type: 0 | 1): BridgeRequest {
  return { url: LIKE_ACTIONS.news, loading: true, login: true, param: { id, status: status(wasLiked), type } }
}

const praised = (r: LikedRecord) => r.praise === true

export const LIKE_KINDS = {
  /** A community card of a list: the count steps by one. */
  communityCard: {
    liked: praised,
    request: (r, wasLiked) => community(r.id, wasLiked),
    apply: (r, nowLiked) => updateRecord(r, { praise: nowLiked, totalPraise: stepCount(r.totalPraise, nowLiked) }),
    joinAlumni: true,
  },
  /** A community item on its detail screen: the server's counts, and the record goes back to the lists. */
  communityItem: {
    liked: praised,
    request: (r, wasLiked) => community(r.id, wasLiked),
    apply: (r, nowLiked, reply) => {
      updateRecord(r, { praise: nowLiked, totalHot: reply?.totalHot, totalPraise: reply?.totalPraise })
      void saveLocalDataItem(r as LocalDataItem)
    },
    joinAlumni: true,
  },
  /**
   * An information article on its detail screen: the server's like count (its heat stays as
   * loaded), and the record goes back to the lists.
   */
  information: {
    liked: praised,
    request: (r, wasLiked) => community(r.id, wasLiked),
    apply: (r, nowLiked, reply) => {
      updateRecord(r, { praise: nowLiked, totalPraise: reply?.totalPraise })
      void saveLocalDataItem(r as LocalDataItem)
    },
    joinAlumni: true,
  },
  /** A comment of a community item: the server's count. */
  comment: {
    liked: praised,
    request: (r, wasLiked) => community(r.id, wasLiked),
    apply: (r, nowLiked, reply) => updateRecord(r, { praise: nowLiked, totalPraise: reply?.totalPraise }),
    joinAlumni: true,
  },
  /** A practice journal (its card and its detail): the count steps by one. */
  journal: {
    liked: (r) => r.blogUserPraise === true,
    request: (r, wasLiked) => journal(r.blogId, wasLiked),
    apply: (r, nowLiked) => updateRecord(r, { blogUserPraise: nowLiked, blogLikeCount: stepCount(r.blogLikeCount, nowLiked) }),
    joinAlumni: true,
  },
  /** A journal of the city feed, which names its fields as community items do. */
  cityJournal: {
    liked: praised,
    request: (r, wasLiked) => journal(r.id, wasLiked),
    apply: (r, nowLiked) => updateRecord(r, { praise: nowLiked, totalPraise: stepCount(r.totalPraise, nowLiked) }),
    joinAlumni: true,
  },
  /**
   * An answer in the question-and-answer messages: always with the loading indicator, and an
   * absent count counts as 0 (a first like shows 1).
   */
  answerNews: {
    liked: praised,
    request: (r, wasLiked) => ({ ...community(r.id, wasLiked), loading: true }),
    apply: (r, nowLiked) => updateRecord(r, { praise: nowLiked, totalPraise: stepCount(hasCount(r.totalPraise) ? r.totalPraise : 0, nowLiked) }),
    joinAlumni: true,
  },
  /** Official city news: the server's counts under the news names. */
  news: {
    liked: praised,
    request: (r, wasLiked) => news(r.id, wasLiked, 0),
    apply: (r, nowLiked, reply) => updateRecord(r, { praise: nowLiked, hotNum: reply?.totalHot, praiseNum: reply?.totalPraise }),
    joinAlumni: false,
  },
  /** An official news card of the city feed: its news id, no `type`; the count steps by one. */
  cityNewsCard: {
    liked: praised,
    request: (r, wasLiked) => ({ url: LIKE_ACTIONS.news, loading: true, login: true, param: { id: r.cityChannelNewsId, status: status(wasLiked) } }),
    apply: (r, nowLiked) => updateRecord(r, { praise: nowLiked, totalPraise: stepCount(r.totalPraise, nowLiked) }),
    joinAlumni: true,
  },
  /** A comment of official news. */
  newsComment: {
    liked: praised,
    request: (r, wasLiked) => news(r.id, wasLiked, 1),
    apply: (r, nowLiked, reply) => updateRecord(r, { praise: nowLiked, totalPraise: reply?.totalPraise }),
    joinAlumni: false,
  },
} satisfies Record<string, LikeKind<LikedRecord>>

export type LikeKindName = keyof typeof LIKE_KINDS
