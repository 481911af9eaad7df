/*
 * Mounts the article screen over a fake native layer and compares what it renders with texts
 * written out here. The expected headings, pairs and type rows are literals, not imports from the
 * article's data, so a wording change there needs the same change here. Rendering comes first,
 * then the log of native calls made along the way.
 */
import { describe, expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import introducedetail from './introducedetail.vue'

describe('test introduction article', () => {
  it('shows the four sections, the four pairs, the sixteen types in shaded rows and four numbered pieces of advice', async () => {
    const fake = installFakeNative()
    const { wrapper } = await mountScreen(introducedetail, '/introducedetail')
    expect(await fake.header()).toEqual({ title: '测试介绍' })
    expect(wrapper.find('.introduce__title').text()).toBe('MBTI职业性格测试介绍')
    expect(wrapper.findAll('.introduce__heading').map((h) => h.text())).toEqual(['MBTI是什么？', 'MBTI的测试原理', '测试的注意事项', '最后的建议'])
    // Whitespace is stripped so template spacing does not matter; the right side reads word first,
    // then letter.
    expect(wrapper.findAll('.introduce__pair').map((p) => p.text().replace(/\s+/g, ''))).toEqual(['E外向or内向I', 'S感觉or直觉N', 'T思考or情感F', 'J判断or感知P'])
    const rows = wrapper.findAll('.introduce__types tr')
    expect(rows.map((r) => r.findAll('td').map((c) => c.text()).join(' '))).toEqual([
      'ISTJ ISFJ INFJ INTJ', 'ISTP ISFP INFP INTP', 'ESTP ESFP ENFP ENTP', 'ESTJ ESFJ ENFJ ENTJ',
    ])
    expect(rows.map((r) => r.classes('introduce__types-row--shaded'))).toEqual([true, false, true, false])
    const section3 = wrapper.findAll('.introduce__section')[2]
    expect(section3.findAll('.introduce__number').map((n) => n.text())).toEqual(['1', '2', '3', '4'])
    expect(wrapper.findAll('.introduce__mark').length).toBeGreaterThan(0)
    // Handler registrations are filtered out; one other logged native call, such as a request,
    // fails this.
    expect(fake.calls.filter((c) => c.name !== 'registerHandler')).toEqual([])
  })
})
