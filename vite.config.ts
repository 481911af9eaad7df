/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { readdirSync, readFileSync } from 'node:fs'
import { vantIconFont } from './scripts/vantIconFont'
import { iconFontSubset } from './scripts/iconFontSubset'
import { withoutPageStyles } from './scripts/kitStyles'
import { drawsWindowedList, fetchingOnDraw, importing, pageEntry, routePreload, routeScreens, type RoutedPage } from './scripts/routePreload'
import { isStyleModule, oneCopyOfEachStyle } from './scripts/styleCopies'
import { screenModules } from './scripts/screenModules'
import { compileHints } from './scripts/compileHints'
import { studentRouteSpecs } from './src/app/routeTable'
import { schoolRouteSpecs } from './src/app/schoolRouteTable'

// Every HTML file in pages/ is one page of the build (student, school, article, date pickers).
// A page without a script (the clause pages) is copied as it stands: the bundler has nothing to
// build in it.
const pageDir = fileURLToPath(new URL('./pages', import.meta.url))
const pageFiles = readdirSync(pageDir).filter((f) => f.endsWith('.html'))
const hasScript = (f: string) => /<script[\s>]/.test(readFileSync(`${pageDir}/${f}`, 'utf8'))
const pages = Object.fromEntries(pageFiles.filter(hasScript).map((f) => [f.replace(/\.html$/, ''), `${pageDir}/${f}`]))
const plainPages = pageFiles.filter((f) => !hasScript(f))

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url))
const studentScreens = { specs: studentRouteSpecs, screenDir: fileURLToPath(new URL('./src/Student', import.meta.url)) }
const routedPages: Record<string, RoutedPage> = { student: studentScreens, index: { specs: schoolRouteSpecs, screenDir: src('School') } }

// A shared chunk under this size (in bytes of source) is copied into each chunk that uses it, so a
// route opens with a handful of files rather than dozens: over HTTP/1.1 a phone asks six at a
// time, a round trip each.
const COPIED_CHUNK_LIMIT = 20 * 1024
// Styled modules whose shared chunk stays a file of its own: a screen loads them both with its
// own files and with a part it fetches later (the build stops on a new one, see styleCopies).
const STYLES_KEPT_APART = [/\/src\/components\/PickerSheet\/PickerSheet\.vue\?/]

export default defineConfig({
  base: './',
  plugins: [
    // No screen, component or library in the pages uses the Options API (the school page's lazy
    // loader is installed without its Options-API lazy component); dropping it saves its code.
    vue({ features: { optionsAPI: false, prodDevtools: false, prodHydrationMismatchDetails: false } }),
    // <van-*> tags in templates import their component and its style on demand (the styles of the
    // parts every page draws with come with the page).
    Components({ resolvers: [withoutPageStyles(VantResolver())], dts: false, dirs: [] }),
    vantIconFont(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
    // The screens' icon font carries only the glyphs its style names.
    iconFontSubset(src('app/styles/iconfont.css'), fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    // A component file, and a module of the domain or of the components, brings nothing by being
    // imported: one that an index re-exports and a screen does not use stays out of that screen's
    // chunk (with its styles). A screen that shares one kind of item does not load the others'
    // share plans, a detail screen not the pickers its area's index also offers. (The frame's own
    // modules in src/app are left as they are: some start work when loaded, the sanitiser's fetch.)
    {
      name: 'tolvane:components-without-side-effects',
      apply: 'build',
      transform: {
        order: 'post',
        handler: (_code: string, id: string) => (/\.vue$/.test(id) || /\/src\/(domain|components)\/.*\.ts$/.test(id) ? { moduleSideEffects: false } : undefined),
      },
    },
    {
      name: 'tolvane:plain-pages',
      apply: 'build',
      generateBundle() {
        for (const f of plainPages) this.emitFile({ type: 'asset', fileName: `pages/${f}`, source: readFileSync(`${pageDir}/${f}`) })
      },
    },
    // Each script a page runs as it opens is compiled with its download, not function by function.
    compileHints(),
    // The student router's screen loaders: only the files its route table names.
    // The built student page's loaders take the screens' files from its route table (routeFiles).
    screenModules({ student: { ...studentScreens, fromTable: src('app/routeFiles.ts') } }),
    // The pages with routes preload the files of the route they open on, with the lazily loaded
    // code that the route's content waits for: the sanitiser where a screen draws server markup,
    // the rows of a windowed list, the map layer of a map drawn at once, and the HTTP transport
    // where a screen reads through `$http`
    // (the share pages, the questionnaire, the insurance pages; the app's own modules and the
    // pickers use it only on a tap).
    routePreload(
      {
        // The student router links a screen's styles from the page's table (src/app/routeFiles.ts),
        // so its entry carries no list of every screen's style files.
        // The search screens show their lists (feed cards, job rows) only with the results of a
        // search: their content is the search bar.
        student: { ...routedPages.student, linksStyles: true, afterAsking: ['HomeSearch', 'dodedaSearch'] },
        index: routedPages.index,
      },
      [
        { module: src('app/purify.ts'), neededBy: importing(src('app/sanitize.ts')) },
        { module: src('components/PagedListView/WindowedRows.vue'), neededBy: drawsWindowedList() },
        // The map layer, where a screen draws a map once its first drawing is done.
        { module: src('app/map/index.ts'), neededBy: fetchingOnDraw('@/app/map') },
        // The transport: where a screen reads through `$http` itself, or runs in share-landing
        // mode (its item and comments come through shared components that an in-app detail
        // screen also places, where they read over the bridge).
        {
          module: src('app/httpTransport.ts'),
          neededBy: importing(src('app/http.ts'), src('app/'), src('components/CommentContainer/'), src('components/CommunityDetail/'), src('components/PickerSheet/')),
        },
        { module: src('app/httpTransport.ts'), neededBy: importing(src('domain/share/shareLanding.ts'), src('components/')) },
      ],
    ),
    oneCopyOfEachStyle((bundle) =>
      Object.entries(routedPages).flatMap(([name, page]) => {
        const entry = pageEntry(bundle, name)
        return entry ? [...routeScreens(bundle, page).values()].map((screen) => ({ entry: entry.fileName, screen: screen.fileName })) : []
      }),
    ),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // qs's bookkeeping of the objects it walks, without the package's old-engine fallbacks.
      'side-channel': fileURLToPath(new URL('./src/app/sideChannel.cjs', import.meta.url)),
    },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // A font stays a file of its own, fetched only when one of its glyphs is drawn: inlined, it
    // would come with the style of every page.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: {
      input: pages,
      // The pages' entries export nothing that another script imports.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          inlineChunks: {
            maxSize: COPIED_CHUNK_LIMIT,
            maxDuplicatedSize: Infinity,
            exclude: (id: string) => isStyleModule(id) && STYLES_KEPT_APART.some((kept) => kept.test(id)),
          },
        },
      },
    },
    modulePreload: {
      // Android web views and Safari 17 on preload modules; older Safari gets the route preload's
      // script-preload fallback. The polyfill would be one more file before every page's first
      // drawing.
      polyfill: false,
      // The student entry's screen loaders name only the styles of their screens: the names of
      // every screen's scripts would make the entry, which every screen waits for, a third larger.
      // A screen's scripts come with its chunk's imports, and the page preloads those of the route
      // it opens on (routePreload).
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && /(^|\/)student-[\w-]+\.js$/.test(hostId) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Screen tests mount whole screens with their chunks; on a loaded machine one may take well
    // over the 5 s default without anything being wrong.
    testTimeout: 20000,
    // Vant's style entries import CSS; let Vite handle them instead of Node.
    server: { deps: { inline: ['vant'] } },
  },
})
