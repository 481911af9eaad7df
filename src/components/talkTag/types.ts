import type { RecordId } from '@/components/localDataSync'

/** The topic of a feed entry. */
export interface TalkTypeDTO {
  id: RecordId
  name: string
  /** 2: discussion of the topic has stopped. */
  status?: number | string
  /** The topic is new. */
  top?: boolean
}
