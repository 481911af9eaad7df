// The native key-value store: one store for every screen frame, kept in the browser's
// localStorage of the host, so it outlives a reload of the host as the app's store would.

const PREFIX = 'tolvane-dev-host:store:'

/** The value last saved under the key, as saved (text, number or boolean); "" when never written. */
export function readValue(key: string): unknown {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return ''
  }
}

export function writeValue(key: string, value: unknown): void {
  localStorage.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
}

export function allValues(): Array<[string, unknown]> {
  const entries: Array<[string, unknown]> = []
  for (let i = 0; i < localStorage.length; i += 1) {
    const name = localStorage.key(i)
    if (name?.startsWith(PREFIX)) entries.push([name.slice(PREFIX.length), readValue(name.slice(PREFIX.length))])
  }
  return entries.sort((a, b) => a[0].localeCompare(b[0]))
}

export function clearValues(): void {
  for (const [key] of allValues()) localStorage.removeItem(PREFIX + key)
}
