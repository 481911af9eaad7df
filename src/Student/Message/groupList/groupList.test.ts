/*
 * Mounts the group list screen over a fake native bridge and checks what it requests, draws,
 * filters and opens. The tests go through `open`, which installs the fake and sets the groups
 * answer before mounting, because the screen asks as it mounts. They then read the DOM or the
 * calls the fake recorded. The fake sits in one shared variable and is uninstalled after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { MESSAGE_ACTIONS as A } from '../messages'
import groupList from './groupList.vue'
import { HEAD_COLORS, withAvatars } from './groups'

let fake: FakeNative
afterEach(() => fake?.uninstall())

/**
 * The names are picked for edge cases: 𠮷 takes two UTF-16 units, so cutting by index would split
 * it, and the third name has an inner space for the untrimmed search.
 */
const GROUPS = [
  { id: 1, hxId: 'hx-1', name: 'Java学习群', memberCount: 30 },
  { id: 2, hxId: 'hx-2', name: '𠮷野家', memberCount: 4 },
  { id: 3, hxId: 'hx-3', name: '2026届 计算机', memberCount: 52 },
]

async function open(reply: unknown = { code: '200', msg: '', data: { myGroupList: GROUPS } }) {
  fake = installFakeNative()
  fake.answerRequest(A.groups, reply)
  const { wrapper } = await mountScreen(groupList, '/groupList')
  await flushPromises()
  return wrapper
}
const names = (w: VueWrapper) => w.findAll('.group .name').map((n) => n.text())
async function search(w: VueWrapper, text: string) {
  await w.get('input').setValue(text)
  await w.get('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
}

describe('my groups', () => {
  it('lists the groups with a whole first character in a colour of the five', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '我的群组' })
    expect(fake.requests(A.groups)).toEqual([{ url: A.groups, loading: true, login: true, param: {} }])
    // Each text is the avatar character followed by name and count, so "2" plus "2026届 计算机(52)"
    // reads "22026届 计算机(52)".
    expect(w.findAll('.group').map((g) => g.text())).toEqual(['JJava学习群(30)', '𠮷𠮷野家(4)', '22026届 计算机(52)'])
    // The colour is drawn at random, so only membership of the five can be checked.
    for (const head of w.findAll('.head')) expect(HEAD_COLORS.map((c) => c.toLowerCase())).toContain(rgbToHex(head.attributes('style') ?? ''))
    // 0.99 * 5 floors to 4, the last colour; an empty name has no first character and gives ''.
    expect(withAvatars([{ id: 9, hxId: 'h', name: '', memberCount: 0 }], () => 0.99)[0]).toMatchObject({ headStr: '', headColor: '#31D8A6' })
  })

  it('a row opens the native group chat', async () => {
    const w = await open()
    await w.findAll('.group')[1].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'toGroupChat', isRoot: 0, login: 0, isWebView: 0, param: { id: 'hx-2', groupId: 2, name: '𠮷野家', memberCount: 4 } },
    ])
  })

  it('filters on the search key, case-sensitive and untrimmed; an empty text restores all', async () => {
    const w = await open()
    await search(w, 'java')
    expect(names(w)).toEqual([])
    expect(w.get('.tlv_empty').text()).toBe('暂无相关内容')
    await search(w, 'Java')
    expect(names(w)).toEqual(['Java学习群'])
    // The space follows 届 in the name, so "届 " matches and " 届" does not; trimming would make both
    // match.
    await search(w, '届 ')
    expect(names(w)).toEqual(['2026届 计算机'])
    await search(w, ' 届')
    expect(names(w)).toEqual([])
    await search(w, '')
    expect(names(w)).toEqual(['Java学习群', '𠮷野家', '2026届 计算机'])
  })

  it('hides the list while the field has the focus', async () => {
    const w = await open()
    await w.get('input').trigger('focus')
    expect(w.find('.groups').exists()).toBe(false)
    await w.get('input').trigger('blur')
    expect(w.find('.groups').exists()).toBe(true)
  })

  it('no groups: its own notice, also after a search', async () => {
    // A reply without myGroupList counts as having no groups, which has a different notice from a
    // search that finds nothing.
    const w = await open({ code: '200', msg: '', data: {} })
    expect(w.get('.tlv_empty').text()).toBe('还没有群组信息哦~')
    await search(w, 'x')
    expect(w.get('.tlv_empty').text()).toBe('还没有群组信息哦~')
  })

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙', data: { myGroupList: [] } }],
    ['an unreadable reply', 'oops'],
  ])('%s shows no empty notice but the failure', async (_case, reply) => {
    const w = await open(reply)
    expect(w.get('.tlv_empty__text').text()).toBe(reply === 'oops' ? '请求失败，请稍后重试' : '服务繁忙')
    expect(w.findAll('.group')).toHaveLength(0)
  })
})

/**
 * Turns "rgb(49, 216, 166)" into "#31d8a6"; a style without such a colour comes back unchanged, so
 * a failed check shows it.
 */
function rgbToHex(style: string): string {
  const m = /rgb\((\d+), (\d+), (\d+)\)/.exec(style)
  if (!m) return style
  return '#' + m.slice(1).map((n) => Number(n).toString(16).padStart(2, '0')).join('')
}
