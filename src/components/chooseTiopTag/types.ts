import type { Id } from '@/app/values'

/** One topic of the community, as "client/GetTalkType.action" lists them. */
export interface TopicOption {
  /** Sent as `talkType` when the topic is chosen. */
  id: Id
  /** Shown after "#"; the pickers know the chosen topic by its name. */
  name: string
  iconUrl?: string
  /** The topic carries the new mark. */
  top?: boolean | number | string | null
  publishCount?: number | string | null
  followCount?: number | string | null
}

/**
 * The topic a composer is opened with (query `initItem`, JSON text written by the topic circle):
 * the composers read `id` and `name`.
 */
export interface PresetTopic {
  id: Id
  name?: string
  isTop?: unknown
  status?: unknown
  remark?: string
  iconUrl?: string
  imgUrl?: string
}

/** The new mark next to a topic's name. */
export const NEW_MARK = 'tag_icon_new.png'
