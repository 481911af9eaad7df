/**
 * What the comment input hands its parent on "发送". `text` is ready to post: the typed text
 * escaped, emoji turned into their pictures. The input keeps the typed text until the parent
 * calls `accept()` (the server took the comment), so a refused or failed send loses nothing.
 */
export interface CommentDraft {
  text: string
  accept: () => void
}
