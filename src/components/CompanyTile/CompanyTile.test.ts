/*
 * Checks what a mounted company tile renders from one record: the hot line by post count, the
 * background by index, the info items, and the page a tap opens. Each case overrides a field or
 * two of one complete base record, so a difference in the result comes from the field under test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { staticImage } from '@/app/config'
import { installFakeNative } from '@/testing/fakeNative'
import { CompanyTile, type CompanyTileRecord } from '.'

const tile = (extra: Partial<CompanyTileRecord> = {}): CompanyTileRecord => ({
  id: 12, enterpriseName: '云帆科技', logoUrl: '', location: '杭州市', industry: '互联网', postCount: 3, postName: '前端开发', backgroundIndex: 0, ...extra,
})

describe('CompanyTile', () => {
  it.each([
    [0, '暂无招聘岗位', ''],
    [1, '火热招聘前端开发', '火热招聘前端开发'],
    ['2', '2个职位正在热招', '2'],
    [99, '99个职位正在热招', '99'],
    [100, '99+个职位正在热招', '99+'],
    [undefined, null, null],
  ])('postCount %s: hot line %s, highlighted %s', (postCount, line, mark) => {
    const w = mount(CompanyTile, { props: { tile: tile({ postCount }) } })
    const hot = w.find('.tile-hot')
    expect(hot.exists() ? hot.text() : null).toBe(line)
    if (line === null) return
    // A line with class `whole` is highlighted in full, so its own text counts as the mark.
    // Otherwise the mark element is read, and its absence gives '', as for a count of 0.
    const highlighted = hot.classes('whole') ? hot.text() : (w.find('.tile-hot-mark').exists() ? w.find('.tile-hot-mark').text() : '')
    expect(highlighted).toBe(mark)
  })

  it.each([
    [0, staticImage('combg1.png')],
    [5, staticImage('combg6.png')],
    [6, undefined],
    [-1, undefined],
    [null, undefined],
  ])('backgroundIndex %s shows %s', (backgroundIndex, src) => {
    const w = mount(CompanyTile, { props: { tile: tile({ backgroundIndex }) } })
    expect(w.find('.tile-bg').exists() ? w.find('.tile-bg').attributes('src') : undefined).toBe(src)
  })

  it('shows the present place and industry, and a tap opens the company unless it has no id', async () => {
    const native = installFakeNative()
    const w = mount(CompanyTile, { props: { tile: tile({ location: '' }) } })
    expect(w.findAll('.tile-info-item').map((e) => e.text())).toEqual(['互联网'])
    await w.trigger('click')
    await w.setProps({ tile: tile({ id: '' }) })
    await w.trigger('click')
    // Two taps give one call: the second comes after the id was emptied.
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'companyDetails?comid=12', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })
})
