import type { Id } from '@/app/values'

/** The topic of a feed entry. */
export interface TalkTypeDTO {
  id: Id
  name: string
  /** 2: discussion of the topic has stopped. */
  status?: number | string
  /** The topic is new. */
  top?: boolean
}
