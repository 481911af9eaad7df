import type { AuthorHeader } from '@/components/ItemHeaderContainer'
import type { Id } from '@/app/values'

/**
 * A practice journal as the journal feeds send it. Type 1 (growth home's journal tab) and type 2
 * (journals in the home screen's city feed) name the same things differently.
 */
export interface BlogItem extends AuthorHeader {
  // type 1
  blogId?: Id
  blogTitle?: string
  /** Markup. */
  blogBody?: string
  labels?: Array<{ name?: string }> | null
  blogUserPraise?: boolean
  blogLikeCount?: number | string
  // type 2
  id?: Id
  /** Markup. */
  content?: string
  praise?: boolean
  totalPraise?: number | string
  // both
  blogImgs?: string[]
  totalHot?: number | string
  [field: string]: unknown
}

/** 1: growth home journal tab; 2: a journal in the home screen's city feed. */
export type BlogCardType = 1 | 2
