// Lists the student routes whose screen file is not in the tree yet.
import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

const root = new URL('../src/Student/', import.meta.url).pathname
function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.vue') ? [p] : []
  })
}
/**
 * Keys take the form findScreenKey searches: "../Student/" and the path below that folder.
 * src/Student/HomeModule/Home/Home.vue becomes "../Student/HomeModule/Home/Home.vue"; splitting on
 * sep keeps the slashes forward on a system that separates folders with backslashes.
 */
const keys = walk(root).map((p) => `../Student/${relative(root, p).split(sep).join('/')}`)
const { studentRouteSpecs, findScreenKey } = await import(pathToFileURL(new URL('../src/app/routeTable.ts', import.meta.url).pathname).href)
const missing = studentRouteSpecs.filter((s) => !findScreenKey(s.screen, keys))
for (const s of missing) console.log(`${s.name.padEnd(28)} ${s.path.padEnd(30)} ${s.screen}`)
console.log(`${missing.length} of ${studentRouteSpecs.length} routes have no screen yet`)
