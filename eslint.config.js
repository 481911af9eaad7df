import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import { fileURLToPath } from 'node:url'
import { tsImport } from 'tsx/esm/api'

// The project's own rules are written in TypeScript beside the build's scripts they share.
const { screenFolderRule } = await tsImport('./scripts/screenFolderRule.ts', import.meta.url)
const src = fileURLToPath(new URL('./src', import.meta.url))

// A component's lazy stand-ins (`lazyParts`) are a way in of their own: a screen that only places
// the stand-in does not load the chunk its index shares with the component's other users.
const componentInternals = {
  regex: '^@/components/[^/]+/(?!lazyParts$)',
  message: 'Import a component through its index: @/components/<Name> (or its stand-ins: @/components/<Name>/lazyParts).',
}

// Markup reaches the page only through the sanitiser (src/app/sanitize.ts and its chunk
// src/app/purify.ts): nothing else writes markup into a document.
const markupWrites = [
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name=/^(innerHTML|outerHTML)$/]",
    message: 'Markup goes through the sanitiser: v-safe-html, or sanitizeToFragment / fitContentImages from @/app/sanitize.',
  },
  {
    selector: "AssignmentExpression > MemberExpression.left[property.value=/^(innerHTML|outerHTML)$/]",
    message: 'Markup goes through the sanitiser: v-safe-html, or sanitizeToFragment / fitContentImages from @/app/sanitize.',
  },
  {
    selector: "CallExpression[callee.property.name=/^(insertAdjacentHTML|createContextualFragment|setHTMLUnsafe)$/]",
    message: 'Markup goes through the sanitiser: v-safe-html, or sanitizeToFragment / fitContentImages from @/app/sanitize.',
  },
]
const markupBindings = [
  {
    selector: "VAttribute[directive=true][key.name.name='bind'][key.argument.name=/^(innerHTML|outerHTML)$/i]",
    message: 'Markup is shown with v-safe-html, never bound to innerHTML.',
  },
]

// Toasts and dialogs come from @/app/ui, which counts the toasts the loading overlay shares.
const kitToasts = {
  name: 'vant',
  importNames: ['showToast', 'showLoadingToast', 'showSuccessToast', 'showFailToast', 'closeToast', 'showDialog', 'showConfirmDialog', 'closeDialog', 'showNotify', 'showImagePreview'],
  message: 'Toasts and dialogs come from @/app/ui, never from vant.',
}

// A screen's, component's or domain module's timers go through useScreenTimers (@/app/screenTimers),
// which stops them when the page unloads or the component unmounts.
const timerMessage = 'Use useScreenTimers() from @/app/screenTimers: later / every stop with the screen.'
const rawTimers = ['setTimeout', 'setInterval'].map((name) => ({ name, message: timerMessage }))
const rawWindowTimers = ['setTimeout', 'setInterval'].map((property) => ({ object: 'window', property, message: timerMessage }))

// The layers, from the bottom: the frame (src/app), the domain (src/domain), then the components
// and the screens. A layer imports only from below it.
const aboveFrame = [
  { regex: '^@/(domain|components|Student|School)(/|$)', message: 'The frame (src/app) imports nothing from the domain, the components or the screens.' },
  { regex: '^(\\.\\./)+(domain|components|Student|School)(/|$)', message: 'The frame (src/app) imports nothing from the domain, the components or the screens.' },
]
const aboveComponents = [
  { regex: '^@/(Student|School)(/|$)', message: 'A component imports no screen: move what it needs down, or take it as a prop.' },
  { regex: '^(\\.\\./)+(Student|School)(/|$)', message: 'A component imports no screen: move what it needs down, or take it as a prop.' },
]
const aboveDomain = [
  { regex: '^@/(components|Student|School)(/|$)', message: 'A domain module imports no component or screen: move what it needs down, or take it as an argument.' },
  { regex: '^(\\.\\./)+(components|Student|School)(/|$)', message: 'A domain module imports no component or screen: move what it needs down, or take it as an argument.' },
  { regex: '\\.vue$', message: 'A domain module imports no component or screen: move what it needs down, or take it as an argument.' },
]

export default [
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Screen files keep the names the native team knows (positionDetails, index …).
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/html-indent': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // Every markup sink goes through v-safe-html, which sanitises.
      'vue/no-v-html': 'error',
      'vue/one-component-per-file': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // One request path: screens and components ask the server through requestReply / $https /
  // $http, never through the bridge by hand. The job events read the device token as the native
  // part gives it (a record is no token), through the bridge's own call.
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/app/**', 'src/testing/**', 'src/domain/jobs/events.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='native'][property.name='requestUrl']",
          message: 'Ask the server through requestReply (or $https / $http) from @/app, not native.requestUrl.',
        },
        {
          selector: "ImportSpecifier[imported.name=/^(parseReply|callNative)$/]",
          message: 'Replies are read in @/app only: use requestReply, which parses and always settles.',
        },
        ...markupWrites,
      ],
    },
  },
  {
    files: ['src/app/**/*.ts', 'src/testing/**/*.ts', 'src/domain/jobs/events.ts'],
    ignores: ['src/app/sanitize.ts', 'src/app/purify.ts', '**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...markupWrites] },
  },
  // One endless list: PagedListView.
  {
    files: ['src/**/*.vue'],
    ignores: ['src/components/PagedListView/**'],
    rules: {
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "VElement[name=/^van-?list$/]",
          message: 'Endless lists are <PagedListView> (from @/components/PagedListView), not a bare van-list.',
        },
        ...markupBindings,
      ],
    },
  },
  {
    files: ['src/components/PagedListView/**/*.vue'],
    rules: { 'vue/no-restricted-syntax': ['error', ...markupBindings] },
  },
  {
    // A component is used through its folder's index; what lies behind the index may change.
    // Tests may still reach their fixtures and helpers.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitToasts], patterns: [componentInternals] }] },
  },
  {
    // Inside src/components, "../Other/file" reaches into a neighbour just the same.
    files: ['src/components/**/*.ts', 'src/components/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitToasts], patterns: [componentInternals, { ...componentInternals, regex: '^\\.\\./[^./][^/]*/' }, ...aboveComponents] }] },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitToasts], patterns: [componentInternals, ...aboveFrame] }] },
  },
  {
    files: ['src/domain/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitToasts], patterns: [componentInternals, ...aboveDomain] }] },
  },
  {
    // A screen imports no other screen's folder (scripts/screenFolderRule.ts).
    files: ['src/Student/**/*.ts', 'src/Student/**/*.vue', 'src/School/**/*.ts', 'src/School/**/*.vue'],
    ignores: ['**/*.test.ts'],
    plugins: { tolvane: { rules: { 'screen-folders': screenFolderRule(src) } } },
    rules: { 'tolvane/screen-folders': 'error' },
  },
  {
    // The one place that shows the kit's toasts and dialogs.
    files: ['src/app/ui.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [componentInternals, ...aboveFrame] }] },
  },
  {
    // The frame keeps its own timers (the bridge, the transport, the overlay, the map); the
    // article page of src/info runs without Vue or the bridge.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/app/**', 'src/testing/**', 'src/info/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...rawTimers], 'no-restricted-properties': ['error', ...rawWindowTimers] },
  },
  {
    // A test never waits on the real clock: it fakes it (vi.useFakeTimers) and moves it on.
    files: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'dev/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout'][arguments.length=2][arguments.1.type='Literal'][arguments.1.value>0]",
          message: 'A test does not sleep on the real clock: vi.useFakeTimers() and vi.advanceTimersByTimeAsync().',
        },
      ],
    },
  },
]
