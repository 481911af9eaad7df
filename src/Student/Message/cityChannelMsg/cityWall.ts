// The city channel's message wall: the whole wall in one request, and one message sent to it.

import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import { showToast } from '@/app/ui'
import { CITY_CHANNEL_ID } from '@/domain/city/cityChannel'
import type { Id } from '@/app/values'

export const CITY_WALL_ACTIONS = {
  list: 'government/Government!getChatMsgList.action',
  send: 'government/Government!sendChatMsg.action',
} as const


export interface CityChannelMessage {
  fromType?: 'GOVERNMENT' | 'PERSON' | string
  cityLog?: string
  cityName?: string
  personPic?: string
  personName?: string
  personId?: Id
  activate?: boolean
  content?: string
  createDate?: string
}

/** Sends a message to the wall; true once the server took it ("发布成功"), else "发布失败". */
export async function sendWallMessage(content: string): Promise<boolean> {
  const reply = await requestReply(CITY_WALL_ACTIONS.send, { content, cityChannelId: CITY_CHANNEL_ID }, true, true)
  // An empty reply changes nothing and says nothing.
  if (!reply) return false
  const sent = isOk(reply)
  showToast(sent ? '发布成功' : '发布失败')
  return sent
}
