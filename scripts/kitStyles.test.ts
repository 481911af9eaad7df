/*
 * Checks the Vant resolver wrapped so that parts styled on every page no longer import their own
 * style, while other parts still do. The last test compares the list of those parts with the
 * imports in the shared style file, because a part on only one side would be left unstyled or
 * styled twice.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo } from 'unplugin-vue-components'
import { PAGE_KIT_PARTS, withoutPageStyles } from './kitStyles'

describe('the kit resolver without the page-wide styles', () => {
  const resolver = withoutPageStyles(VantResolver())
  // A resolver may be a bare function or an object; the check narrows the type before resolve is
  // called.
  const resolve = async (name: string) => {
    if (typeof resolver === 'function') throw new Error('a resolver object was expected')
    return (await resolver.resolve(name)) as ComponentInfo | undefined
  }

  it.each([
    ['VanIcon', undefined],
    ['VanButton', undefined],
    ['VanPopup', undefined],
    ['VanSwipeItem', undefined],
    ['VanList', undefined],
    ['VanField', 'vant/es/field/style/index'],
    ['showToast', undefined],
    ['showDialog', 'vant/es/dialog/style/index'],
  ])('%s imports the style %s', async (name, style) => {
    const found = await resolve(name)
    // The part itself must still be imported from the kit; only its style import is dropped.
    expect(found?.from).toBe('vant/es')
    expect(found?.sideEffects).toBe(style)
  })

  it('leaves names of other libraries alone', async () => {
    expect(await resolve('RouterView')).toBeUndefined()
  })

  it('drops exactly the parts whose styles every page imports', () => {
    const source = readFileSync('src/app/styles/kitParts.ts', 'utf8')
    // Expects one import to a line, in single quotes and with no semicolon; one written otherwise
    // would not be counted.
    const imported = [...source.matchAll(/^import 'vant\/es\/([\w-]+)\/style'$/gm)].map((m) => m[1])
    expect(imported.sort()).toEqual([...PAGE_KIT_PARTS].sort())
  })
})
