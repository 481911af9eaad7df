// Every web route a screen opens is a route of the page's table: a name mistyped in a jump would
// open the "not found" screen. Read from the sources: the route names given to the jump builders
// (`webPage`, `openWebPage`, `routeUrl`, the share pages' `sharePageUrl`) and the route fields of
// the tables that feed them (`route`, `web`, `detailRoute`).

import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { studentRouteSpecs } from './routeTable'
import { schoolRouteSpecs } from './schoolRouteTable'

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    if (statSync(p).isDirectory()) return walk(p)
    return /\.(ts|vue)$/.test(p) && !/\.test\.ts$/.test(p) ? [p] : []
  })

/** The text of a call's first argument, from just after its "(". */
function firstArgument(text: string, from: number): string {
  let depth = 0
  let arg = ''
  for (let i = from; i < text.length; i += 1) {
    const c = text[i]
    if ('([{'.includes(c)) depth += 1
    else if (')]}'.includes(c)) {
      if (depth === 0) break
      depth -= 1
    } else if (c === ',' && depth === 0) break
    arg += c
  }
  return arg
}

function openedRoutes(): Array<{ file: string; name: string }> {
  const found: Array<{ file: string; name: string }> = []
  for (const file of walk('src')) {
    const text = readFileSync(file, 'utf8')
    for (const call of text.matchAll(/\b(?:webPage|openWebPage|routeUrl|sharePageUrl)\(/g)) {
      const arg = firstArgument(text, call.index + call[0].length)
      for (const literal of arg.matchAll(/(['"`])([^'"`$]*)\1/g)) found.push({ file, name: literal[2] })
    }
    for (const field of text.matchAll(/\b(?:route|web|detailRoute)\s*:\s*(['"])([A-Za-z0-9_]+)\1/g)) found.push({ file, name: field[2] })
  }
  return found
}

describe('routes opened by the screens', () => {
  it('are all routes of the tables', () => {
    const names = new Set([...studentRouteSpecs, ...schoolRouteSpecs].map((r) => r.name))
    const opened = openedRoutes()
    // The reading itself works: the screens open dozens of routes.
    expect(opened.length).toBeGreaterThan(50)
    expect(opened.filter((o) => !names.has(o.name))).toEqual([])
  })
})
