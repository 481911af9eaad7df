// @vitest-environment node
// The project's own lint rules, tried on planted violations: a later change to eslint.config.js
// (a rule of the same name set again for the same files replaces ours) must not let them through.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * The cases share one instance, so the configuration loaded by the first lint serves the later
 * ones. The relative paths in the tables are resolved against this directory, which has to be the
 * project's root for the `src/...` patterns of the config to match them.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints `code` as if it were stored at `filePath`. The text is handed over directly, so the file
 * need not exist; the path only decides which parts of the config apply. The result has one entry
 * per message, so a rule that fires twice is listed twice.
 */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // Severity 2 is an error. Warnings are dropped, so a rule lowered to a warning counts as not hit
  // and its "rejects" case fails. A snippet that does not parse gives an error without a rule id,
  // which becomes the string 'null' and so still breaks an expected empty list.
  return result.messages.filter((m) => m.severity === 2).map((m) => String(m.ruleId))
}

/**
 * No such screen has to exist: being a .vue file below src/Student is enough for the limits on
 * screens to apply to it.
 */
const SCREEN = 'src/Student/Planted/planted.vue'
/**
 * Builds a whole single-file component, because the template rules need a parsed template and the
 * script rules a script block. `vue('', '<VanList />')` has an empty script and only that tag in
 * its template; cases about the script keep the plain `<div>`.
 */
const vue = (script: string, template = '<div></div>') => `<script setup lang="ts">\n${script}\n</script>\n<template>\n  ${template}\n</template>\n`

// The first lint loads the parsers and the whole config: slow on a busy machine.
describe('lint rules of the shared pieces', { timeout: 30_000 }, () => {
  // Each row is a label, the path the code pretends to have, the code and the rule that must
  // report it. The path matters as much as the code: the same `setTimeout(run, 500)` is rejected
  // in src/domain/planted/planted.ts here and allowed in src/app/planted.ts below. Violations in a
  // template are reported under `vue/` ids and those in a script under ESLint's own, so an
  // `:innerHTML` binding expects `vue/no-restricted-syntax` and an `el.innerHTML` write expects
  // `no-restricted-syntax`.
  it.each([
    ['native.requestUrl in a screen', SCREEN, vue("import { native } from '@/app/bridge'\nvoid native.requestUrl({ url: 'a', loading: false, login: false })"), 'no-restricted-syntax'],
    ['parseReply in a component', 'src/components/Planted/usePlanted.ts', "import { parseReply } from '@/app/bridge'\nexport const read = parseReply\n", 'no-restricted-syntax'],
    ['callNative in a screen', SCREEN, vue("import { callNative } from '@/app/bridge'\nvoid callNative('requestUrl')"), 'no-restricted-syntax'],
    ['a bare van-list', SCREEN, vue('', '<van-list><p>a</p></van-list>'), 'vue/no-restricted-syntax'],
    ['a bare VanList', SCREEN, vue('', '<VanList />'), 'vue/no-restricted-syntax'],
    ['v-html', SCREEN, vue("const html = '<b>a</b>'", '<div v-html="html"></div>'), 'vue/no-v-html'],
    ['an innerHTML write in a component', 'src/components/Planted/fill.ts', "export const fill = (el: Element, html: string) => { el.innerHTML = html }\n", 'no-restricted-syntax'],
    ['an outerHTML write in a screen', SCREEN, vue("const el = document.createElement('div')\nel['outerHTML'] = '<b>a</b>'"), 'no-restricted-syntax'],
    ['insertAdjacentHTML in the frame', 'src/app/planted.ts', "export const add = (el: Element, html: string) => el.insertAdjacentHTML('beforeend', html)\n", 'no-restricted-syntax'],
    ['createContextualFragment in the test helpers', 'src/testing/planted.ts', "export const parse = (html: string) => document.createRange().createContextualFragment(html)\n", 'no-restricted-syntax'],
    ['an innerHTML binding', SCREEN, vue("const html = '<b>a</b>'", '<div :innerHTML="html"></div>'), 'vue/no-restricted-syntax'],
    ['an innerHTML binding in the endless list', 'src/components/PagedListView/Planted.vue', vue("const html = '<b>a</b>'", '<div :innerHTML="html"></div>'), 'vue/no-restricted-syntax'],
    ['a domain module in the frame', 'src/app/planted.ts', "import { share } from '@/domain/share'\nexport const send = share\n", 'no-restricted-imports'],
    ['a component in the frame', 'src/app/planted.ts', "import { optionList } from '@/components/PickerSheet'\nexport const read = optionList\n", 'no-restricted-imports'],
    ['a student screen in the frame, by a relative path', 'src/app/map/planted.ts', "import Planted from '../../Student/Planted/planted.vue'\nexport const screen = Planted\n", 'no-restricted-imports'],
    ['a school screen in the frame', 'src/app/planted.ts', "export { default } from '@/School/Planted/planted.vue'\n", 'no-restricted-imports'],
    ['a component in a domain module', 'src/domain/planted/planted.ts', "import { optionList } from '@/components/PickerSheet'\nexport const read = optionList\n", 'no-restricted-imports'],
    ['a screen in a domain module, by a relative path', 'src/domain/planted/planted.ts', "import { rows } from '../../Student/Planted/rows'\nexport const list = rows\n", 'no-restricted-imports'],
    ['a .vue file in a domain module', 'src/domain/planted/planted.ts', "import Root from '@/app/AppRoot.vue'\nexport const root = Root\n", 'no-restricted-imports'],
    ['a component importing a screen', 'src/components/Planted/usePlanted.ts', "import { RECORD_TABS } from '@/Student/MineModule/Sendrecord/records'\nexport const tabs = RECORD_TABS\n", 'no-restricted-imports'],
    ['a toast from the kit in a screen', SCREEN, vue("import { showToast } from 'vant'\nshowToast('a')"), 'no-restricted-imports'],
    ['a dialog from the kit in a component', 'src/components/Planted/ask.ts', "import { showConfirmDialog } from 'vant'\nexport const ask = () => showConfirmDialog({ message: 'a' })\n", 'no-restricted-imports'],
    ['a toast from the kit in the frame', 'src/app/planted.ts', "import { showToast } from 'vant'\nexport const say = () => showToast('a')\n", 'no-restricted-imports'],
    ['a raw timer in a screen', SCREEN, vue('setTimeout(() => {}, 100)'), 'no-restricted-globals'],
    ['a raw interval in a component', 'src/components/Planted/usePlanted.ts', 'export const poll = (run: () => void) => window.setInterval(run, 1000)\n', 'no-restricted-properties'],
    ['a raw timer in a domain module', 'src/domain/planted/planted.ts', 'export const later = (run: () => void) => setTimeout(run, 500)\n', 'no-restricted-globals'],
    ["a component's own file in a screen", SCREEN, vue("import { AnswerForm } from '@/components/answerPopup/AnswerForm.vue'\nvoid AnswerForm"), 'no-restricted-imports'],
    ['a real sleep in a test', 'src/components/Planted/planted.test.ts', "export const wait = () => new Promise((resolve) => setTimeout(resolve, 50))\n", 'no-restricted-syntax'],
  ])('rejects %s', async (_case, file, code, rule) => {
    // The snippet may break other rules as well; the named one just has to be among them. Only the
    // id is compared, not the message, so a new row should plant a single violation of its rule.
    expect(await rulesHit(file, code)).toContain(rule)
  })

  // The counterparts of the rows above: the places and forms the rules must leave alone. The
  // `innerHTML` write rejected in a component passes in src/app/sanitize.ts, a type import from
  // 'vant' passes where `showToast` does not, and a test may wait 0 ms but not 50. A rule made too
  // broad fails here.
  it.each([
    ['the request path itself', 'src/app/planted.ts', "import { callNative, parseReply } from './bridge'\nexport const read = async () => parseReply(await callNative('requestUrl'))\n"],
    ['the endless list itself', 'src/components/PagedListView/Planted.vue', vue('', '<van-list><p>a</p></van-list>')],
    ['the sanitiser itself', 'src/app/sanitize.ts', "export const fill = (el: Element, html: string) => { el.innerHTML = html }\n"],
    ['reading innerHTML', 'src/components/Planted/read.ts', "export const read = (el: Element) => el.innerHTML\n"],
    ['the frame in a domain module', 'src/domain/planted/planted.ts', "import { requestReply } from '@/app/https'\nexport const ask = requestReply\n"],
    ['a domain module in a component', 'src/components/Planted/usePlanted.ts', "import { share } from '@/domain/share'\nexport const send = share\n"],
    ['a domain module in a screen', SCREEN, vue("import { share } from '@/domain/share'\nvoid share")],
    ['the kit toasts in their one place', 'src/app/ui.ts', "export { showToast } from 'vant'\nimport { showDialog } from 'vant'\nexport const ask = showDialog\n"],
    ['a kit type in a component', 'src/components/Planted/options.ts', "import type { PickerOption } from 'vant'\nexport type Option = PickerOption\n"],
    ['the timers themselves', 'src/app/planted.ts', 'export const later = (run: () => void) => setTimeout(run, 500)\n'],
    ["a component's lazy stand-ins in a screen", SCREEN, vue("import { answerPopup } from '@/components/answerPopup/lazyParts'\nvoid answerPopup")],
    ['a test that lets a task run first', 'src/components/Planted/planted.test.ts', "export const tick = () => new Promise((resolve) => setTimeout(resolve, 0))\n"],
  ])('allows %s', async (_case, file, code) => {
    // An empty list means that no rule of the config reports an error, not just the restricting
    // ones. The snippets therefore export or `void` what they import, so that no import is left
    // unused.
    expect(await rulesHit(file, code)).toEqual([])
  })
})

// A screen folder is the folder of a route's screen file: these paths are real screens' folders.
describe("a screen imports no other screen's folder", { timeout: 30_000 }, () => {
  // The last column says whether the folder rule must report the import. From myFans/planted.vue,
  // '../followList/followList.vue' lands in another screen's folder and is rejected; from
  // followList/planted.vue, './followList.vue' stays at home and passes. A screen folder nested in
  // another counts as separate in both directions, as the two gradeidentification rows show, and
  // re-exports and dynamic imports count like plain imports.
  it.each([
    ["a screen reaching into another screen's folder", 'src/Student/MineModule/myFans/planted.vue', vue("import FollowList from '../followList/followList.vue'\nvoid FollowList"), true],
    ["a screen reaching into another screen's folder by the alias", 'src/Student/JobChance/Jobstatus/planted.ts', "export { RECORD_TABS } from '@/Student/MineModule/Sendrecord/records'\n", true],
    ["a screen importing another screen's file later", 'src/Student/HomeModule/hzsxjyMore/planted.ts', "export const open = () => import('../dodedaSearch/dodedaSearch.vue')\n", true],
    ["a screen reaching into a screen folder inside its own", 'src/Student/GrowUp/gradeidentification/planted.vue', vue("const open = () => import('./selfknot/selfknot.vue')\nvoid open"), true],
    ["a screen reaching into the screen folder around it", 'src/Student/GrowUp/gradeidentification/selfknot/planted.ts', "export * from '../gradeidentification.vue'\n", true],
    ["a group's shared module reaching into a screen's folder", 'src/Student/Message/rows/planted.ts', "import { hasInterview } from '../sendrecorddetail/application'\nexport const interview = hasInterview\n", true],
    ["a school screen reaching into another's folder", 'src/School/Index/planted.ts', "export { default } from '../InsuranceOrder/GroupInsuranceClause.vue'\n", true],
    ["a screen's own folder", 'src/Student/MineModule/followList/planted.vue', vue("import FollowList from './followList.vue'\nvoid FollowList"), false],
    ["a module its group's screens share", 'src/Student/HomeModule/hzsxjyMore/planted.ts', "import { cityPostPage } from '../citySearch/cityCompanies'\nexport const page = cityPostPage\n", false],
    ["a test of two screens", 'src/Student/MineModule/commonFollow/planted.test.ts', "import myFans from '../myFans/myFans.vue'\nexport const screen = myFans\n", false],
  ])('%s', async (_case, file, code, rejected) => {
    const hits = await rulesHit(file, code)
    // Comparing with the flag checks both directions in one table: a forbidden import that slips
    // through fails, and so does a permitted one that is reported.
    expect(hits.includes('tolvane/screen-folders')).toBe(rejected)
    // In both kinds of row nothing else may report an error, so a rejected import is known to be
    // rejected for its folder alone and not by one of the import restrictions tested above.
    expect(hits.filter((rule) => rule !== 'tolvane/screen-folders')).toEqual([])
  })
})
