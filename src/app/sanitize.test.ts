/*
 * Checks which markup the sanitising functions let through, how they fit pictures in content, and
 * what they return while the sanitiser is still being fetched. Results are mostly compared as
 * exact strings, so attribute order and spacing count. The first groups use the module imported at
 * the top and expect its sanitiser to be ready; the last group imports fresh copies, with the
 * sanitiser held back or its loading counted. One group reads the project's templates from disk
 * instead of running code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { holdSanitizer, releaseSanitizer } from '@/testing/heldSanitizer'
import { escapeHtml, fitContentImages, fragmentMarkup, sanitizeHtml, sanitizeToFragment } from './sanitize'

describe('sanitizeHtml', () => {
  // A refused address costs the element only that attribute: the link and its text stay. The
  // address with mixed case, a leading space and a tab is the same script address to a browser,
  // which drops those characters when it parses a URL. Inline styles, classes and `data-src` have
  // to survive.
  it.each([
    ['<img src="https://cdn.example/a.png" onerror="alert(1)">', '<img src="https://cdn.example/a.png">'],
    ['<script>alert(1)</script><b>x</b>', '<b>x</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVa\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['<iframe src="https://a.example"></iframe><form><input></form>', ''],
    ['<p style="color:red" class="k">t<br></p>', '<p style="color:red" class="k">t<br></p>'],
    ['<p style="background:url(https://a/b.png)">t</p>', '<p style="background:url(https://a/b.png)">t</p>'],
    ['<img data-src="https://a/b.png" src="./loading.png">', '<img data-src="https://a/b.png" src="./loading.png">'],
    ['<span class="highlight">k</span>', '<span class="highlight">k</span>'],
  ])('%s → %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it('treats absent markup as empty', () => {
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml(null)).toBe('')
  })

  // Form controls lose their tags but keep their text: "t" from the textarea, "o" from the option,
  // "go" from the button and the trailing "k" give "togok". One refused address in a style removes
  // the whole style attribute, the harmless `color:red` included.
  it.each([
    ['a form with its controls', '<form action="https://a.example/send"><input name="p"><textarea>t</textarea><select><option>o</option></select><button formaction="https://a.example">go</button></form>k', 'togok'],
    ['the document’s own elements', '<base href="https://a.example/"><meta http-equiv="refresh" content="0"><link rel="stylesheet" href="https://a.example/s.css">k', 'k'],
    ['frames and objects', '<iframe srcdoc="<b>x</b>"></iframe><frame src="https://a.example"><object data="https://a.example"></object><embed src="https://a.example">k', 'k'],
    ['their attributes on an allowed element', '<div action="https://a.example" formaction="https://a.example" srcdoc="<b>x</b>">k</div>', '<div>k</div>'],
    ['a script address in a style', '<p style="background:url(javascript:alert(1))">t</p>', '<p>t</p>'],
    ['a script address in a quoted style address', '<p style="color:red;background-image:url( \'JaVaScRiPt:alert(1)\' )">t</p>', '<p>t</p>'],
    ['a markup document as a background', '<p style="background:url(data:text/html,x)">t</p>', '<p>t</p>'],
  ])('keeps no %s', (_case, input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it('a relative address counts as what it resolves to: dropped on a page that is not served over http(s)', () => {
    // A `base` element changes what relative addresses resolve to, so "./a.png" becomes a file:
    // address here while the https picture is unaffected.
    const base = document.createElement('base')
    base.href = 'file:///android_asset/pages/'
    document.head.append(base)
    try {
      expect(sanitizeHtml('<img src="./a.png"><a href="b.html">x</a><img src="https://a/b.png">')).toBe('<img><a>x</a><img src="https://a/b.png">')
    } finally {
      // The tests of this file share one document, so a base left behind would change the result
      // of every later relative address.
      base.remove()
    }
    // With the base gone the same picture is kept, which shows that the page's address is looked
    // at on each call and not remembered.
    expect(sanitizeHtml('<img src="./a.png">')).toBe('<img src="./a.png">')
  })
})

describe('escapeHtml', () => {
  // Each character is escaped once: the typed "&" becomes "&amp;", while the "&" that begins
  // "&lt;" is not escaped again. Replacing "&" after the other characters would turn "&lt;" into
  // "&amp;lt;".
  it('shows markup typed by a user as text', () => {
    expect(escapeHtml(`<b onclick="x">&'</b>`)).toBe('&lt;b onclick=&quot;x&quot;&gt;&amp;&#39;&lt;/b&gt;')
  })
})

describe('markup sinks', () => {
  // Vue skips a directive it cannot resolve with no more than a warning, so a forgotten import
  // would leave the element empty without failing anything else.
  it('every template that uses v-safe-html imports the directive (it is not registered globally)', async () => {
    const { readFileSync, readdirSync, statSync } = await import('node:fs')
    const { join } = await import('node:path')
    // The folders are relative to the working directory, so the test has to run from the project
    // root, and both must exist because reading an absent folder throws.
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f)
        return statSync(p).isDirectory() ? walk(p) : p.endsWith('.vue') ? [p] : []
      })
    const missing = [...walk('src'), ...walk('e2e')].filter((file) => {
      const text = readFileSync(file, 'utf8')
      // The pattern wants a named import in single quotes from exactly this path. It allows other
      // names and line breaks between the braces, but an import written another way is reported as
      // missing.
      return text.includes('v-safe-html') && !/import\s*\{[^}]*\bvSafeHtml\b[^}]*\}\s*from\s*'@\/app\/sanitize'/.test(text)
    })
    expect(missing).toEqual([])
  })
})

describe('fitContentImages', () => {
  // Both forms put this attribute first on a picture, so the expected strings depend on its exact
  // text and position.
  const FIT = 'style="max-width:100%;height:auto"'
  // The full form drops the first style attribute in the markup and reduces a picture with an
  // address to the fitting style and that address, taking `data-src` before `src`. If the first
  // style is the picture's own, the paragraph after it keeps its style. The light form leaves
  // other elements alone and replaces only the picture's style. Text or a title that merely reads
  // like an attribute must not be taken for one, so a plain text search would not do.
  it.each([
    ['full', 'only the first style attribute goes', '<p style="width:900px">a</p><p style="color:red">b</p>', '<p>a</p><p style="color:red">b</p>'],
    ['full', 'a picture keeps only its address', '<img src="https://a/b.png" width="900" height="600" class="k" alt="x" style="float:left">', `<img ${FIT} src="https://a/b.png">`],
    ['full', 'upper-case tags are pictures too', '<IMG SRC="https://a/b.png" WIDTH="9">', `<img ${FIT} src="https://a/b.png">`],
    ['full', 'a picture split over lines', '<img\nwidth="9"\nsrc="https://a/b.png">', `<img ${FIT} src="https://a/b.png">`],
    ['full', 'no address or an empty one: unchanged', '<img alt="x"><img src="" width="3">', '<img alt="x"><img src="" width="3">'],
    ['full', 'a lazy picture shows its real address', '<img data-src="https://a/real.png" src="./loading.png">', `<img ${FIT} src="https://a/real.png">`],
    ['full', 'the first style may be the picture’s own', '<img style="width:900px" src="https://a/b.png"><p style="color:red">b</p>', `<img ${FIT} src="https://a/b.png"><p style="color:red">b</p>`],
    ['full', 'text that reads like an attribute stays text', '<p>write style="x" and src="y" here</p>', '<p>write style="x" and src="y" here</p>'],
    ['full', 'an attribute value that reads like an address is not one', '<img title="src=javascript:alert(1)" src="https://a/b.png">', `<img ${FIT} src="https://a/b.png">`],
    ['light', 'every picture begins with the fitting style and keeps the rest', '<p style="width:900px"><img src="https://a/b.png" width="9"><IMG class="k"></p>', `<p style="width:900px"><img ${FIT} src="https://a/b.png" width="9"><img ${FIT} class="k"></p>`],
    ['light', 'the fitting style wins over the picture’s own', '<img style="width:900px" src="https://a/b.png">', `<img ${FIT} src="https://a/b.png">`],
    ['full', 'absent text', undefined, ''],
    ['light', 'absent text', null, ''],
  ] as const)('%s form: %s', (form, _name, input, output) => {
    expect(fitContentImages(input, form)).toBe(output)
  })

  // Whatever order a caller fits and sanitises in, the result holds nothing that runs.
  const vectors = [
    '<img src=x onerror=alert(1)>',
    '<img data-src="javascript:alert(1)" src="https://a/b.png">',
    '<img src="javascript:alert(1)" style="x">',
    '<p style="a" title="<img src=x onerror=alert(1)>">t</p>',
    '<img alt=\'"><script>alert(1)</script>\' src="https://a/b.png">',
    '<svg><img src=x onerror=alert(1)></svg><math><style><img src=x onerror=alert(1)></style></math>',
    '<p style="a">x</p><a href="javascript:alert(1)" style="b">y</a><iframe src="https://e.example"></iframe>',
  ]
  // Parses the result and inspects the elements, because searching the string would also hit
  // harmless text, such as an `<img onerror>` written inside a `title` value.
  function runsNothing(markup: string): void {
    const holder = document.createElement('div')
    holder.innerHTML = markup
    expect(holder.querySelector('script, iframe, svg, math, object, embed')).toBeNull()
    for (const el of Array.from(holder.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false)
        if (['src', 'href', 'data-src'].includes(attr.name)) expect(attr.value.trim().toLowerCase().startsWith('javascript:')).toBe(false)
      }
    }
  }
  // Seven vectors in two forms make 14 cases. Each is fitted alone, sanitised and then fitted, and
  // fitted and then sanitised, so fitting raw markup has to hold up without a separate sanitising
  // step.
  it.each(vectors.flatMap((v) => (['full', 'light'] as const).map((form) => [form, v] as const)))('%s form, %s', (form, vector) => {
    runsNothing(fitContentImages(vector, form))
    runsNothing(fitContentImages(sanitizeHtml(vector), form))
    runsNothing(sanitizeHtml(fitContentImages(vector, form)))
  })
})

describe('the detached tree', () => {
  it('is serialised where it was parsed: no node of it is ever taken into the page’s document', () => {
    const tree = sanitizeToFragment('<p>a<img src="https://a/b.png"></p>')
    // The picture is taken before serialising so that it can be examined afterwards. Moving the
    // tree into an element of the page would adopt its nodes and change their `ownerDocument`, and
    // the page's document, unlike a detached one, may load pictures and run their handlers.
    const picture = tree.querySelector('img')
    expect(fragmentMarkup(tree)).toBe('<p>a<img src="https://a/b.png"></p>')
    expect(picture?.ownerDocument).not.toBe(document)
    expect(picture?.isConnected).toBe(false)
  })
})

describe('before the sanitiser has come', () => {
  // A fresh copy of the module whose sanitiser arrives when the test says so.
  async function freshModule() {
    // The sanitiser is held before the module is imported. In the other order the new copy could
    // already have it when the test begins.
    const arrive = await holdSanitizer()
    return { module: await import('./sanitize'), arrive }
  }
  afterEach(releaseSanitizer)

  it('the directive shows nothing until then, and the latest value after', async () => {
    const { module, arrive } = await freshModule()
    const text = ref('<b>first</b>')
    // The render function reads `text.value`, so a change draws the component again and hands the
    // directive the new value.
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('div'), [[module.vSafeHtml, text.value]]) }))
    expect(wrapper.html()).toBe('<div></div>')
    // The value changes while the sanitiser is still awaited. The first value must never appear,
    // and the second must lose its `onerror` once it is shown.
    text.value = '<b>second</b><img src="x" onerror="alert(1)">'
    await nextTick()
    expect(wrapper.html()).toBe('<div></div>')
    await arrive()
    expect(wrapper.element.innerHTML).toBe('<b>second</b><img src="x">')
  })

  it('empty markup fetches nothing: a frame drawn before its data does not wait for the sanitiser', async () => {
    vi.resetModules()
    // No first drawing yet, so only markup can ask for the sanitiser.
    vi.doMock('./firstDrawing', () => ({ afterFirstPaint: () => new Promise<void>(() => {}), afterNextPaint: () => new Promise<void>(() => {}) }))
    const fetched = vi.fn()
    // The factory runs when './purify' is first imported, so calling `fetched` there counts the
    // fetch, and the real module is still what the importer receives.
    vi.doMock('./purify', async () => (fetched(), vi.importActual<typeof import('./purify')>('./purify')))
    try {
      const module = await import('./sanitize')
      const text = ref<unknown>(undefined)
      const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('div'), [[module.vSafeHtml, text.value]]) }))
      for (const empty of [null, '']) {
        text.value = empty
        await nextTick()
      }
      expect([module.sanitizeHtml(''), module.fitContentImages('', 'full'), wrapper.html()]).toEqual(['', '', '<div></div>'])
      // Lets pending promise callbacks run first, so that a fetch started by the empty values
      // would have been counted by now.
      await flushPromises()
      expect(fetched).not.toHaveBeenCalled()
      text.value = '<b>正文</b><img src="x" onerror="alert(1)">'
      await nextTick()
      // The import takes an unknown number of turns to finish, so the drawn result is polled for
      // instead of awaited once.
      await vi.waitFor(() => expect(wrapper.element.innerHTML).toBe('<b>正文</b><img src="x">'))
      expect(fetched).toHaveBeenCalledTimes(1)
    } finally {
      vi.doUnmock('./firstDrawing')
    }
  })

  it('is fetched once the frame after the first has begun, though the browser has not reported the paint yet', async () => {
    vi.resetModules()
    // The reverse of the previous test: the first paint is never reported but the next frame is,
    // and that alone must start the fetch.
    vi.doMock('./firstDrawing', () => ({ afterFirstPaint: () => new Promise<void>(() => {}), afterNextPaint: () => Promise.resolve() }))
    const fetched = vi.fn()
    vi.doMock('./purify', async () => (fetched(), vi.importActual<typeof import('./purify')>('./purify')))
    try {
      const module = await import('./sanitize')
      await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1))
      // The count rises as soon as the import begins, before the sanitiser can be used. Waiting
      // here makes the synchronous call below meet a loaded one.
      await module.loadSanitizer()
      // Markup drawn now is drawn at once, not after a fetch.
      expect(module.sanitizeHtml('<b>正文</b><img src="x" onerror="alert(1)">')).toBe('<b>正文</b><img src="x">')
    } finally {
      vi.doUnmock('./firstDrawing')
      vi.doUnmock('./purify')
    }
  })

  it('fitted markup waits for it: nothing is worked out of the raw markup, and it is fitted once it has come', async () => {
    const { module, arrive } = await freshModule()
    const raw = '<p style="w">a</p><img src="https://a/b.png" onerror="alert(1)"><script>alert(1)</script>'
    // A computed value runs again only when something reactive it read has changed. The later
    // result therefore requires `fitContentImages` to read reactive state that changes when the
    // sanitiser arrives; otherwise this would stay an empty string.
    const fitted = computed(() => module.fitContentImages(raw, 'light'))
    expect(fitted.value).toBe('')
    expect(module.sanitizeToFragment(raw).childNodes.length).toBe(0)
    await arrive()
    expect(fitted.value).toBe('<p style="w">a</p><img style="max-width:100%;height:auto" src="https://a/b.png">')
    // Sanitising markup that has already been fitted changes nothing, so the fitting style
    // survives when a caller passes the result through `sanitizeHtml` as well.
    expect(module.sanitizeHtml(fitted.value)).toBe(fitted.value)
  })
})
