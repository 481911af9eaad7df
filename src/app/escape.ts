// Escaping text for markup, apart from the sanitiser so that screens which only escape (the
// emoji tools) do not load the sanitiser with their first screen.

/** Text shown as text: the five markup characters escaped. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}
