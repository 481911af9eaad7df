// The page's own document title, for screens that name one (an empty text leaves the title blank
// rather than the page file's default).

import { onMounted } from 'vue'

export function useDocumentTitle(title: string): void {
  onMounted(() => {
    document.title = title
  })
}
