// A small element builder for the host's own interface. Text always goes in as text.

type Child = Node | string | null | undefined | false
type Props = {
  class?: string
  text?: string
  attrs?: Record<string, string>
  style?: Partial<CSSStyleDeclaration>
  on?: Record<string, (event: Event) => void>
}

/**
 * Builds in a fixed order: text goes in before the children, because setting textContent later
 * would remove them.
 */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Props = {}, children: Child[] = []): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (props.class) node.className = props.class
  if (props.text !== undefined) node.textContent = props.text
  for (const [k, v] of Object.entries(props.attrs ?? {})) node.setAttribute(k, v)
  Object.assign(node.style, props.style ?? {})
  for (const [k, fn] of Object.entries(props.on ?? {})) node.addEventListener(k, fn)
  for (const child of children) {
    // Lets callers write a condition inline in the list, as the image viewer does; an empty string
    // is not skipped and becomes an empty text node.
    if (child === null || child === undefined || child === false) continue
    node.append(typeof child === 'string' ? document.createTextNode(child) : child)
  }
  return node
}

export function button(label: string, onClick: () => void, cls = ''): HTMLButtonElement {
  // The explicit type keeps a click from submitting an enclosing form; trim drops the space left
  // when `cls` is empty.
  return el('button', { class: `host-btn ${cls}`.trim(), text: label, attrs: { type: 'button' }, on: { click: onClick } })
}
