import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { HttpClient, httpFailureToast } from './http'
import { showSuccessToast } from './ui'

// Kept apart from the other client tests: the kit keeps one toast for the page, and these
// tests look at what that toast shows.

function visibleToast(): string {
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.style.display !== 'none')
  return toast?.textContent?.trim() ?? ''
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the loading overlay and the toasts that follow it', () => {
  it('a failure toast shown right after a marked call keeps its own time; the overlay close leaves it', async () => {
    const http = new HttpClient('http://server.test/api/', async (request) => ({
      status: 200,
      text: JSON.stringify(request.url.endsWith('/fails') ? { code: 500, msg: '保存失败' } : { code: 200 }),
    }))
    await http.post('fails', {}, { showLoading: true }).catch(httpFailureToast)
    await vi.advanceTimersByTimeAsync(350)
    expect(visibleToast()).toBe('保存失败')

    // A success toast after a marked call that succeeded stays as well.
    await vi.advanceTimersByTimeAsync(3000)
    await http.post('works', {}, { showLoading: true }).then(() => showSuccessToast('提交成功'))
    await vi.advanceTimersByTimeAsync(350)
    expect(visibleToast()).toBe('提交成功')

    // With nothing shown after it, the overlay itself still closes 300 ms after the last call.
    await vi.advanceTimersByTimeAsync(3000)
    await http.post('works', {}, { showLoading: true })
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(350)
    expect(visibleToast()).toBe('')
  })
})
