// Lint: a screen imports no other screen's folder. A screen folder is the folder of a route's
// screen file (the route tables of both pages, found as the build finds them); every file below it
// belongs to that screen, up to the next screen folder inside it. What two screens share lives
// apart from both: in src/components/<Name> or src/domain/<area>, or, for screens of one group, in
// a folder of the group that is no screen's (Message/rows, HomeModule/citySearch). Such a shared
// folder, too, reaches into no screen's folder.

import { dirname, join, relative, resolve, sep } from 'node:path'
import type { Rule } from 'eslint'
import { studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { screenFiles } from './screenModules'

export const SCREEN_FOLDER_MESSAGE =
  "A screen imports no other screen's folder ({{folder}}): what screens share moves down a layer (src/components/<Name>, src/domain/<area>) or, among screens of one group, into a folder of the group that is no screen's (like Message/rows)."

/** The screen folders under `src`, deepest first (a screen folder may hold another). */
export function screenFolders(src: string): string[] {
  const files = [
    ...screenFiles({ specs: studentRouteSpecs, screenDir: join(src, 'Student') }).values(),
    ...screenFiles({ specs: schoolRouteSpecs, screenDir: join(src, 'School') }).values(),
  ]
  return [...new Set(files.map((f) => dirname(f)))].sort((a, b) => b.length - a.length)
}

/** The rule for the source tree at `src` (an absolute path); the folders are read on first use. */
export function screenFolderRule(src: string): Rule.RuleModule {
  let folders: string[] | undefined
  const folderOf = (path: string) => (folders ??= screenFolders(src)).find((f) => path === f || path.startsWith(f + sep))

  return {
    meta: { type: 'problem', schema: [], messages: { reach: SCREEN_FOLDER_MESSAGE } },
    create(context) {
      const own = folderOf(context.filename)
      const check = (node: Rule.Node, spec: unknown) => {
        if (typeof spec !== 'string') return
        const target = spec.startsWith('@/') ? join(src, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(context.filename), spec) : undefined
        const folder = target === undefined ? undefined : folderOf(target)
        if (folder !== undefined && folder !== own) context.report({ node, messageId: 'reach', data: { folder: relative(src, folder) } })
      }
      return {
        ImportDeclaration: (node) => check(node.source as Rule.Node, node.source.value),
        ExportNamedDeclaration: (node) => node.source && check(node.source as Rule.Node, node.source.value),
        ExportAllDeclaration: (node) => check(node.source as Rule.Node, node.source.value),
        ImportExpression: (node) => node.source.type === 'Literal' && check(node.source as Rule.Node, node.source.value),
      }
    },
  }
}
