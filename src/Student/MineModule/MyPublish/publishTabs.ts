// The tabs of "我的发布": what each lists and which query count its title carries.

import { ContentType } from '@/components/FeedParts'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export const SELF_LIST_ACTION = FEED_ACTIONS.ownPosts

export interface PublishTab {
  title: string
  contentType: number
  countField: 'movementCount' | 'questionCount' | 'answerCount'
  emptyText: string
}

export const PUBLISH_TABS: readonly PublishTab[] = [
  { title: '动态', contentType: ContentType.dynamic, countField: 'movementCount', emptyText: '还没有留下任何动态～' },
  { title: '问题', contentType: ContentType.question, countField: 'questionCount', emptyText: '还没有发布任何问题～' },
  { title: '回答', contentType: ContentType.answer, countField: 'answerCount', emptyText: '还没有回答任何问题～' },
]
