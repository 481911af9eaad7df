// The practice journal detail's record, actions and texts.

import type { CommentDetail } from '@/components/CommentContainer'
import type { AuthorHeader } from '@/components/ItemHeaderContainer'

export { hasCount } from '@/components/FeedParts'

/** `data` of `BLOG_ACTIONS.detail`, as far as the screen reads it. */
export interface BlogDetailRecord extends CommentDetail, Omit<AuthorHeader, keyof CommentDetail> {
  blogId?: number | string
  blogTitle?: string
  blogTime?: string
  /** Markup. */
  blogBody?: string
  /** 0 day, 1 week, 2 month. */
  blogType?: number | string
  totalHot?: number | string | null
  labels?: { name?: string }[] | null
  planName?: string
  startDate?: string
  endDate?: string
  blogUsername?: string
  blogShareUrl?: string
}

export { BLOG_ACTIONS } from '@/domain/journal/actions'

/** The review state of a journal, by `reviewedStatus`. */
export const REVIEW_STATES: Record<string, { text: string; colour: 'green' | 'orange' }> = {
  '0': { text: '待批阅', colour: 'orange' },
  '1': { text: '批阅通过', colour: 'green' },
  '2': { text: '无需批阅', colour: 'green' },
  '3': { text: '退回修改', colour: 'orange' },
}

export function blogTitle(blogType: unknown): string {
  const t = String(blogType)
  return t === '1' ? '周志详情' : t === '2' ? '月志详情' : '日志详情'
}
