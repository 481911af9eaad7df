// The message centre's load sequence: the counts first; when they come, the channel summary at
// once and, for a student with the school parts, the address-book counts and the internship
// switch. A value changes only on a "200" reply, and a reply of an earlier display that arrives
// after the later display's reply of the same step is dropped.

import { ref } from 'vue'
import { native } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import type { ReplyEnvelope } from '@/app/types'
import { CITY_CHANNEL_ID } from '@/domain/city/cityChannel'
import { MESSAGE_ACTIONS, type AddressBookCounts, type MessageChannelSummary, type MessageCounts } from '../messages'

type Step = 'counts' | 'channels' | 'addressBook' | 'practiceSwitch'

export function useMessageCentre() {
  const counts = ref<MessageCounts>({ remindNewsCount: -1, praiseMsgNum: -1, commentMsgNum: -1, qAnswerNum: -1 })
  const book = ref<AddressBookCounts>({ myKlassNum: 0, myTeacherNum: 0, myGroupNum: 0 })
  const showRemindNews = ref(true)
  const showMyContainer = ref(true)
  const summary = ref<MessageChannelSummary>({})

  let sequence = 0
  const applied: Record<Step, number> = { counts: 0, channels: 0, addressBook: 0, practiceSwitch: 0 }

  /** The reply's data when it is "200" and no later display's reply of this step came first. */
  function take<T>(step: Step, mine: number, reply: ReplyEnvelope<T> | undefined): T | undefined {
    if (!isOk(reply) || !reply || mine < applied[step]) return undefined
    applied[step] = mine
    return (reply.data ?? undefined) as T | undefined
  }

  async function channels(mine: number): Promise<void> {
    const reply = await requestReply<MessageChannelSummary | null>(MESSAGE_ACTIONS.channels, { cityChannelId: CITY_CHANNEL_ID }, false, true)
    // The native part is told of every summary reply, before it is read.
    void native.getUnreadMsg()
    if (!isOk(reply) || mine < applied.channels) return
    applied.channels = mine
    summary.value = reply?.data ?? {}
  }

  async function addressBook(mine: number): Promise<void> {
    const data = take('addressBook', mine, await requestReply<AddressBookCounts>(MESSAGE_ACTIONS.addressBook, {}, false, true))
    if (data) book.value = { myKlassNum: data.myKlassNum, myTeacherNum: data.myTeacherNum, myGroupNum: data.myGroupNum }
  }

  async function practiceSwitch(mine: number): Promise<void> {
    const data = take('practiceSwitch', mine, await requestReply<{ show?: boolean }>(MESSAGE_ACTIONS.practiceSwitch, {}, false, true))
    if (data) showRemindNews.value = Boolean(data.show)
  }

  async function load(): Promise<void> {
    sequence += 1
    const mine = sequence
    const reply = await requestReply<MessageCounts>(MESSAGE_ACTIONS.counts, {}, false, true)
    // The summary goes out as soon as the counts answer, whatever they say.
    const summaryRead = channels(mine)
    const data = take('counts', mine, reply)
    if (data) {
      const certified = data.certificate === true
      if (certified) {
        void addressBook(mine)
        void practiceSwitch(mine)
      }
      showRemindNews.value = certified
      showMyContainer.value = certified
      counts.value = {
        remindNewsCount: data.remindNewsCount,
        praiseMsgNum: data.praiseMsgNum,
        commentMsgNum: data.commentMsgNum,
        qAnswerNum: data.qAnswerNum,
      }
    }
    await summaryRead
  }

  return { counts, book, showRemindNews, showMyContainer, summary, load }
}
