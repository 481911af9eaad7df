/*
 * Mounts the introduction and start screens of the personality test in turn, and checks that each
 * shows the same header title and that the clicked button hands the native side exactly one page
 * jump.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import testintroduce from './testintroduce.vue'
import starttest from '../starttest/starttest.vue'

const jump = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })

describe('test entry and notice', () => {
  it.each<[string, Component, string, string, string]>([
    ['testintroduce', testintroduce, '.test-introduce__detail', '详细介绍', 'introducedetail'],
    ['testintroduce', testintroduce, '.test-introduce__start', '开始测试', 'starttest'],
    ['starttest', starttest, '.start-test__start', '开始测试', 'naturetest'],
  ])('%s: "%s" opens %s', async (route, screen, selector, label, target) => {
    const fake = installFakeNative()
    const { wrapper } = await mountScreen(screen, `/${route}`)
    expect(await fake.header()).toEqual({ title: '职业性格测试' })
    const button = wrapper.find(selector)
    expect(button.text()).toBe(label)
    await button.trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump(target)])
    // Filters the whole call log by call name instead of by one address, so a request to any
    // address fails the case.
    expect(fake.calls.filter((c) => c.name === 'requestUrl')).toEqual([])
  })
})
