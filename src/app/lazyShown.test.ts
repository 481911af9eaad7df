import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { drawnLater, shownLazily } from './lazyShown'

const focused: string[] = []
const Dialog = defineComponent({
  name: 'SheetPart',
  props: { isShow: Boolean, title: { type: String, default: '' } },
  emits: ['close'],
  setup(props, { emit, expose, slots }) {
    // The typed text lives in the part's own state, so it survives hiding only while the same
    // instance stays mounted.
    const typed = ref('')
    expose({ focus: (why: string) => focused.push(why) })
    return () =>
      h('div', { class: ['dialog', { shown: props.isShow }] }, [
        h('input', { value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) }),
        h('button', { onClick: () => emit('close') }, props.title),
        slots.default?.(),
      ])
  },
})

function host(loader = vi.fn(() => Promise.resolve({ default: Dialog }))) {
  const Lazy = shownLazily(loader, 'isShow', ['focus'])
  const shown = ref(false)
  const closed = vi.fn()
  const part = ref<{ focus(why: string): void }>()
  const wrapper = mount(
    defineComponent({
      render: () => h(Lazy, { ref: part, isShow: shown.value, title: '投诉', onClose: closed }, () => h('i', 'slot')),
    }),
  )
  return { wrapper, shown, closed, part, loader }
}

describe('a part fetched when first shown', () => {
  it('fetches and draws nothing until shown, then hands on props, events and slots', async () => {
    const { wrapper, shown, closed, loader } = host()
    await flushPromises()
    expect(loader).not.toHaveBeenCalled()
    expect(wrapper.find('.dialog').exists()).toBe(false)
    shown.value = true
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.dialog.shown').exists()).toBe(true)
    expect(wrapper.find('i').text()).toBe('slot')
    await wrapper.get('button').trigger('click')
    expect(closed).toHaveBeenCalledTimes(1)
  })

  it('stays drawn once hidden again, keeping what was typed', async () => {
    const { wrapper, shown } = host()
    shown.value = true
    await flushPromises()
    await wrapper.get('input').setValue('写了一半')
    shown.value = false
    await flushPromises()
    expect(wrapper.find('.dialog').classes()).not.toContain('shown')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('写了一半')
  })

  it('runs a method called before its code came once it is drawn', async () => {
    focused.length = 0
    const { shown, part } = host()
    shown.value = true
    part.value!.focus('first opening')
    expect(focused).toEqual([])
    await flushPromises()
    await nextTick()
    expect(focused).toEqual(['first opening'])
    part.value!.focus('again')
    // The queue was emptied when it ran, so the second call goes straight to the part and adds one
    // entry without replaying the first.
    expect(focused).toEqual(['first opening', 'again'])
  })

  it('tries a failed fetch again', async () => {
    // One rejection and then success: the first attempt is within the retry limit of 3, so the
    // loader runs twice in all.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Dialog })
    const { wrapper, shown } = host(loader)
    shown.value = true
    await flushPromises()
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.dialog').exists()).toBe(true)
  })
})

describe('a part fetched after the first drawing', () => {
  it('fetches its code without being drawn, then draws at once with a method called before it came', async () => {
    focused.length = 0
    let arrive!: (m: { default: typeof Dialog }) => void
    // The promise stays open until `arrive` is called, which lets the part be mounted while its
    // fetch is still running.
    const loader = vi.fn(() => new Promise<{ default: typeof Dialog }>((resolve) => (arrive = resolve)))
    const Later = drawnLater(loader, ['focus'])
    // No paints in this environment: the fetch starts at once, before anything draws the part.
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)

    const part = ref<{ focus(why: string): void }>()
    const wrapper = mount(defineComponent({ render: () => h(Later, { ref: part, title: '近期投递' }) }))
    expect(wrapper.find('.dialog').exists()).toBe(false)
    part.value!.focus('its first page came')
    arrive({ default: Dialog })
    await flushPromises()
    await nextTick()
    expect(wrapper.get('button').text()).toBe('近期投递')
    expect(focused).toEqual(['its first page came'])
    // Drawing the part joined the fetch already under way, so mounting it did not call the loader
    // a second time.
    expect(loader).toHaveBeenCalledTimes(1)
  })
})
