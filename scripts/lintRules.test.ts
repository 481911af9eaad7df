// @vitest-environment node
// The project's own lint rules, tried on planted violations: a later change to eslint.config.js
// (a rule of the same name set again for the same files replaces ours) must not let them through.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: process.cwd() })

async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.filter((m) => m.severity === 2).map((m) => String(m.ruleId))
}

const SCREEN = 'src/Student/Planted/planted.vue'
const vue = (script: string, template = '<div></div>') => `<script setup lang="ts">\n${script}\n</script>\n<template>\n  ${template}\n</template>\n`

// The first lint loads the parsers and the whole config: slow on a busy machine.
describe('lint rules of the shared pieces', { timeout: 30_000 }, () => {
  it.each([
    ['native.requestUrl in a screen', SCREEN, vue("import { native } from '@/app/bridge'\nvoid native.requestUrl({ url: 'a', loading: false, login: false })"), 'no-restricted-syntax'],
    ['parseReply in a component', 'src/components/Planted/usePlanted.ts', "import { parseReply } from '@/app/bridge'\nexport const read = parseReply\n", 'no-restricted-syntax'],
    ['callNative in a screen', SCREEN, vue("import { callNative } from '@/app/bridge'\nvoid callNative('requestUrl')"), 'no-restricted-syntax'],
    ['a bare van-list', SCREEN, vue('', '<van-list><p>a</p></van-list>'), 'vue/no-restricted-syntax'],
    ['a bare VanList', SCREEN, vue('', '<VanList />'), 'vue/no-restricted-syntax'],
    ['v-html', SCREEN, vue("const html = '<b>a</b>'", '<div v-html="html"></div>'), 'vue/no-v-html'],
  ])('rejects %s', async (_case, file, code, rule) => {
    expect(await rulesHit(file, code)).toContain(rule)
  })

  it.each([
    ['the request path itself', 'src/app/planted.ts', "import { callNative, parseReply } from './bridge'\nexport const read = async () => parseReply(await callNative('requestUrl'))\n"],
    ['the endless list itself', 'src/components/PagedListView/Planted.vue', vue('', '<van-list><p>a</p></van-list>')],
  ])('allows %s', async (_case, file, code) => {
    expect(await rulesHit(file, code)).toEqual([])
  })
})
