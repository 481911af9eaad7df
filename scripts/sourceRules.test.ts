// @vitest-environment node
// Rules of the source tree that lint cannot see file by file: what the product's modules are
// for, found from the imports between them.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { screenFiles } from './screenModules'

const root = resolve(__dirname, '..')
const src = join(root, 'src')

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

/**
 * The slash after "testing" matters: without it a sibling folder such as src/testingTools would
 * pass for test code and escape the rules below.
 */
const isTest = (file: string) => /\.test\.ts$/.test(file) || file.startsWith(join(src, 'testing') + '/')
const code = (file: string) => /\.(ts|vue|cjs)$/.test(file) && !file.endsWith('.d.ts')
const srcFiles = walk(src).filter(code)
const product = srcFiles.filter((f) => !isTest(f))

/** The files an import names, with the resolution the build uses (`@/` is src/). */
function resolveImport(from: string, spec: string): string | undefined {
  // A bare name such as "vue" gives undefined, so packages stay out of the import graph.
  const base = spec.startsWith('@/') ? join(src, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : undefined
  if (!base) return undefined
  // The path as written is tried first, then with an extension, then as a folder's index. The
  // isFile check is needed because a folder exists too: "@/components/EmptyState" must pass over
  // the folder itself and end at its index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/**
 * Works on text, not syntax, so an import quoted in a comment also counts as a use. It takes in
 * static, bare and lazy imports, require and import.meta.glob; a glob with wildcards normally
 * names no existing file and is then dropped by resolveImport.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bimport\.meta\.glob(?:<[^>]*>)?\(\s*)['"]([^'"]+)['"]/g
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  return [...text.matchAll(IMPORT)].map((m) => resolveImport(file, m[1])).filter((f): f is string => !!f)
}

/** Where the product starts: the pages' entries, every route's screen file, every shared
 * component's index (a component is there for screens to place) and the build's aliases. */
function entries(): string[] {
  const pages = readdirSync(join(root, 'pages')).filter((n) => n.endsWith('.html'))
  const fromPages = pages.flatMap((page) =>
    [...readFileSync(join(root, 'pages', page), 'utf8').matchAll(/src="([^"]+\.ts)"/g)].map((m) => resolve(join(root, 'pages'), m[1])),
  )
  const screens = [
    ...screenFiles({ specs: studentRouteSpecs, screenDir: join(src, 'Student') }).values(),
    ...screenFiles({ specs: schoolRouteSpecs, screenDir: join(src, 'School') }).values(),
  ]
  const components = readdirSync(join(src, 'components')).map((name) => join(src, 'components', name, 'index.ts')).filter((f) => existsSync(f))
  // Aliases are read from the configuration as text: a quoted "./src/" path ending in .ts, .cjs or
  // .vue. A module aliased in another form is not found here and may be reported as used by tests
  // only.
  const aliased = [...readFileSync(join(root, 'vite.config.ts'), 'utf8').matchAll(/['"]\.\/(src\/[^'"]+\.(?:ts|cjs|vue))['"]/g)].map((m) => join(root, m[1]))
  return [...fromPages, ...screens, ...components, ...aliased]
}

describe('the source tree', () => {
  it('holds no module outside src/testing that only tests use', () => {
    const reached = new Set<string>()
    const users = [...product, ...walk(join(root, 'dev')).filter(code), ...walk(join(root, 'scripts')).filter((f) => code(f) && !isTest(f))]
    // Product files are taken out of the starting set, since merely being in the tree must not
    // count as being used. They come in as an entry or through an import from a file already
    // reached.
    const queue = [...entries(), ...users.filter((f) => !f.startsWith(src))]
    while (queue.length) {
      const file = queue.pop()!
      // Ends import cycles: when two modules import each other, the second visit to the first
      // stops here.
      if (reached.has(file)) continue
      reached.add(file)
      queue.push(...importsOf(file))
    }
    const testOnly = product.filter((f) => !reached.has(f)).map((f) => relative(root, f))
    expect(testOnly).toEqual([])
  })

  it('declares every exported record in one module', () => {
    const declared = new Map<string, string[]>()
    for (const file of product) {
      // The name must follow the keyword directly, so a re-export such as "export type { Job }" is
      // no declaration. A name declared twice in one file is listed twice and fails as well.
      for (const m of readFileSync(file, 'utf8').matchAll(/^export (?:interface|type) ([A-Za-z0-9_]+)/gm)) {
        declared.set(m[1], [...(declared.get(m[1]) ?? []), relative(root, file)])
      }
    }
    expect([...declared].filter(([, files]) => files.length > 1)).toEqual([])
  })

  it('writes each action path once, in the table of its area', () => {
    const places = new Map<string, string[]>()
    for (const file of product.filter((f) => /\.(ts|vue)$/.test(f))) {
      const text = readFileSync(file, 'utf8')
      // Of a Vue file only the script blocks are parsed, each on its own, as the template is not
      // TypeScript.
      const scripts = file.endsWith('.vue') ? [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]) : [text]
      for (const script of scripts) {
        const visit = (node: ts.Node): void => {
          // Looking at the syntax tree leaves out paths that stand in comments. The whole literal
          // must be the path: "resume/list.action" counts, while "list.action?id=1" and a template
          // with a substitution do not. Two uses in one file fail too, so code outside the table
          // has to refer to its entry.
          if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && /^[\w/!.-]+\.action$/.test(node.text)) {
            places.set(node.text, [...(places.get(node.text) ?? []), relative(root, file)])
          }
          ts.forEachChild(node, visit)
        }
        visit(ts.createSourceFile(file, script, ts.ScriptTarget.Latest, true))
      }
    }
    expect([...places].filter(([, files]) => files.length > 1)).toEqual([])
  })

  it('draws the no-data pictures only in the empty state', () => {
    const emptyState = join(src, 'components/EmptyState') + '/'
    // The whole text is searched, template and styles included, so even a comment that mentions
    // such a picture's name outside the EmptyState folder fails the rule.
    const drawing = product.filter((f) => !f.startsWith(emptyState) && /nodata_/.test(readFileSync(f, 'utf8')))
    expect(drawing.map((f) => relative(root, f))).toEqual([])
  })
})
