// A windowed feed keeps every record it has loaded while only a few cards are drawn: a card taken
// away must leave its record as it found it. Cards that kept fields in computed values left each
// of those fields watched for the record's life (a dozen watches on every record of a long feed).

import { beforeEach, describe, expect, it } from 'vitest'
import { reactive, toRaw, toRef, type Component } from 'vue'
import { ARRAY_ITERATE_KEY } from '@vue/reactivity'
import { installFakeNative } from '@/testing/fakeNative'
import { stubLineLayout } from '@/testing/lineLayout'
import { mountPlaced } from '@/testing/mountPlaced'
import { FeedCard } from '@/components/FeedCard'
import { ItemBlog } from '@/components/ItemBlog'

beforeEach(() => {
  installFakeNative()
  return stubLineLayout()
})

/** The fields of `record`, and of the objects and lists inside it, that something still watches. */
function watchedFields(record: object): string[] {
  const found: string[] = []
  const walk = (raw: object, path: string) => {
    const view = reactive(raw) as Record<string, unknown>
    const keys: PropertyKey[] = [...Object.keys(raw), ...(Array.isArray(raw) ? ['length', ARRAY_ITERATE_KEY] : [])]
    for (const key of keys) {
      if ((toRef(view, key as string) as { dep?: unknown }).dep) found.push(`${path}${String(key)}`)
      const value = (raw as Record<PropertyKey, unknown>)[key]
      if (value && typeof value === 'object') walk(value, `${path}${String(key)}.`)
    }
  }
  walk(toRaw(record), '')
  return found
}

const person = { creatorName: '林同学', creatorType: 1, studentType: 1, schoolName: '江城大学', professionName: '软件工程', talkType: 1, follow: false, activated: true }
const pictures = ['https://img.test/1.png', 'https://img.test/2.png']

describe('feed cards and the records they draw', () => {
  it.each([
    ['a journal', ItemBlog, { blogId: 1, blogTitle: '周志', blogBody: '正文', blogUsername: '陈同学', blogUserImgUrl: 'https://img.test/a.png', labels: [{ name: '日志' }], blogImgs: pictures, blogLikeCount: 3, totalHot: 9, blogFollowState: 0, creatorType: 1, studentType: 1, schoolName: '江城大学' }],
    ['a question', FeedCard, { ...person, id: 2, contentType: 1, title: '怎么准备面试', content: '求建议', imgList: pictures, answerNum: 3 }],
    ['an answer', FeedCard, { ...person, id: 3, contentType: 2, questionId: 2, title: '怎么准备面试', answerContent: '多练习', imgList: pictures, parentShowScope: 1, totalPraise: 2, praise: false }],
    ['a dynamic', FeedCard, { ...person, id: 4, contentType: 3, content: '今天入职', imgList: pictures, totalPraise: 1, praise: false }],
    ['an information article', FeedCard, { id: 5, contentType: 4, title: '秋招日程', imgList: pictures, industryName: '互联网', totalPraise: 0, praise: false }],
  ] as [string, Component, Record<string, unknown>][])('%s: a card taken away leaves no field of its record watched', (_what, card, fields) => {
    const record = reactive(structuredClone(fields))
    const wrapper = mountPlaced(card, { itemData: record })
    // Drawn, the card follows its record (a like, a follow redraw it).
    expect(watchedFields(record).length).toBeGreaterThan(0)
    wrapper.unmount()
    expect(watchedFields(record)).toEqual([])
  })
})
