/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { readdirSync } from 'node:fs'
import { vantIconFont } from './scripts/vantIconFont'
import { routePreload } from './scripts/routePreload'
import { studentRouteSpecs } from './src/app/routeTable'
import { schoolRouteSpecs } from './src/app/schoolRouteTable'

// Every HTML file in pages/ is one page of the build (student, school, article, date pickers).
const pageDir = fileURLToPath(new URL('./pages', import.meta.url))
const pages = Object.fromEntries(
  readdirSync(pageDir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), `${pageDir}/${f}`]),
)

export default defineConfig({
  base: './',
  plugins: [
    // No screen, component or library in the pages uses the Options API (the school page's lazy
    // loader is installed without its Options-API lazy component); dropping it saves its code.
    vue({ features: { optionsAPI: false, prodDevtools: false, prodHydrationMismatchDetails: false } }),
    // <van-*> tags in templates import their component and its style on demand.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    vantIconFont(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
    // The pages with routes preload the files of the route they open on.
    routePreload({
      student: { specs: studentRouteSpecs, screenDir: fileURLToPath(new URL('./src/Student', import.meta.url)) },
      index: { specs: schoolRouteSpecs, screenDir: fileURLToPath(new URL('./src/School', import.meta.url)) },
    }),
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
    rollupOptions: { input: pages },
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
