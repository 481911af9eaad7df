// The shown search history of the job search and the city-channel search, kept in step with the
// one stored `searchhistory` list (oldest first, no repeats, at most 20).

import { ref, type Ref } from 'vue'
import { addSearchWord, clearSearchHistory, readSearchHistory, removeSearchWord } from '@/app/storage'

export interface SearchHistory {
  words: Ref<string[]>
  /** Reads the stored list (once, when the search opens). */
  load: () => Promise<void>
  /** After a search: the word joins the list, which is stored again, changed or not. */
  add: (word: string) => Promise<void>
  /** The delete mark of the row at `index`. */
  remove: (index: number) => Promise<void>
  /** The clear mark: the list empties at once, without asking. */
  clearAll: () => void
}

export function useSearchHistory(): SearchHistory {
  const words = ref<string[]>([])
  return {
    words,
    async load() {
      words.value = await readSearchHistory()
    },
    async add(word) {
      words.value = await addSearchWord(word, { saveUnchanged: true })
    },
    async remove(index) {
      words.value = await removeSearchWord({ index })
    },
    clearAll() {
      words.value = []
      void clearSearchHistory()
    },
  }
}
