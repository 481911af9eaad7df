// The recruiter chat's conversation: started on the server when the screen has no conversation
// id yet, the history page by page (oldest on top), a poll every 2000 ms for the messages not yet
// received, the stop state and the company's invitations from every reply, and sending.
// Once the page is unloaded nothing more is sent and no reply is applied.

import { ref, shallowRef } from 'vue'
import { requestReply } from '@/app/https'
import { toastFailure } from '@/app/reply'
import { useScreenTimers } from '@/app/screenTimers'
import { showToast } from '@/app/ui'
import type { Id } from '@/app/values'
import { CHAT_ACTIONS, POLL_MS, STOPPED_TEXT, shownInvitations, type ChatMessage, type ChatReply, type DeliveryInvitation } from './chat'

export interface ChatQuery {
  sessionid: string
  postid: string
  applyid: string
  comid: string
}

export interface ChatView {
  /** Scrolls the page to the end of the conversation once it has been drawn again. */
  scrollToEnd: () => void
}

const orNull = (text: string) => (text === '' ? null : text)

export function useRecruiterChat(query: ChatQuery, view: ChatView) {
  const timers = useScreenTimers()
  let sessionId: Id | null = query.sessionid === '' ? null : query.sessionid
  const chatList = shallowRef<ChatMessage[]>([])
  const pageIndex = ref(1)
  const hasMore = ref(true)
  let loadFlag = true
  const stopwanted = ref(false)
  const progresstype = ref<number | string | undefined>()
  const progressid = ref<Id | undefined>()
  const deliverList = shallowRef<DeliveryInvitation[]>([])
  const chatcontent = ref('')

  /** A history or poll reply has come: until then "发送" is drawn grey. */
  const answered = ref(false)

  function applyReply(data: ChatReply): void {
    answered.value = true
    stopwanted.value = data.stopWanted === true
    progresstype.value = data.type
    progressid.value = data.dataId
    deliverList.value = shownInvitations(data.deliverList)
  }

  async function loadChatlist(): Promise<void> {
    const asked = pageIndex.value
    const reply = await requestReply<ChatReply | null>(CHAT_ACTIONS.messages, { sessionId, page: asked }, false, true)
    if (timers.closed) return
    const data = reply?.data
    if (!data) {
      // A first page that did not come is said; the poll may still bring the talk.
      if (asked === 1) toastFailure(reply)
      // The same older page may be asked again.
      if (asked > 1) {
        pageIndex.value = asked - 1
        loadFlag = true
      }
      return
    }
    const list = Array.isArray(data.page?.list) ? data.page.list : []
    chatList.value = [...[...list].reverse(), ...chatList.value]
    const maxPage = Number(data.page?.maxPage ?? 0) || 0
    hasMore.value = maxPage !== asked && maxPage !== 0
    if (asked === 1) view.scrollToEnd()
    else loadFlag = true
    applyReply(data)
  }

  /** An older page, when the student reaches the top or taps the spinner; one at a time. */
  function upperChatlist(): void {
    if (!loadFlag || sessionId === null) return
    loadFlag = false
    if (!hasMore.value) return
    pageIndex.value += 1
    void loadChatlist()
  }

  async function poll(): Promise<void> {
    const reply = await requestReply<ChatReply | null>(CHAT_ACTIONS.messages, { sessionId, state: 0 }, false, true)
    const data = reply?.data
    if (timers.closed || !data) return
    const list = Array.isArray(data.page?.list) ? data.page.list : []
    if (list.length > 0) {
      chatList.value = [...chatList.value, ...list]
      view.scrollToEnd()
    }
    applyReply(data)
  }

  let stopPoll: (() => void) | undefined
  function startPoll(): void {
    stopPoll?.()
    stopPoll = timers.every(() => void poll(), POLL_MS)
  }

  async function start(): Promise<void> {
    if (sessionId === null) {
      const reply = await requestReply<Id | null>(CHAT_ACTIONS.start, { postId: orNull(query.postid), applyId: orNull(query.applyid) }, false, true)
      if (timers.closed) return
      const id = reply?.data
      if (id === undefined || id === null || id === '') {
        if (reply?.msg) showToast(reply.msg)
        return
      }
      sessionId = id
    }
    void loadChatlist()
    startPoll()
  }

  /**
   * Sends the typed text, the text kept until the server has saved it. Each tap sends, also while
   * an earlier message is on its way (its reply may never come).
   */
  async function send(): Promise<void> {
    if (stopwanted.value) return void showToast(STOPPED_TEXT)
    if (chatcontent.value === '') return void showToast('请先输入留言内容!')
    if (sessionId === null) return
    const text = chatcontent.value
    const reply = await requestReply<ChatMessage | null>(CHAT_ACTIONS.save, { sessionId, toId: orNull(query.comid), content: text }, false, true)
    if (timers.closed) return
    const saved = reply?.data
    if (!saved) {
      if (reply?.msg) showToast(reply.msg)
      return
    }
    chatList.value = [
      ...chatList.value,
      { type: 0, content: saved.content, createTime: saved.createTime, state: saved.state, headPic: saved.headPic ?? '', postInfo: saved.postInfo ?? '' },
    ]
    // Text typed while the message was on its way stays.
    if (chatcontent.value === text) chatcontent.value = ''
    view.scrollToEnd()
  }

  return {
    chatList,
    pageIndex,
    hasMore,
    stopwanted,
    progresstype,
    progressid,
    deliverList,
    chatcontent,
    answered,
    start,
    upperChatlist,
    send,
  }
}
