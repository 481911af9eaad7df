// One row of WindowedRows: its box, placed by `place`, with what the list's `row` slot draws for
// its item. A row is drawn again only when its item, index or place changes, when something its
// drawing read changes (a like on its record, the screen's state its slot reads), or when the
// slot itself is another (the screen drew it anew): a drawing of the list (a row leaving, another
// coming, each step of a scroll) only compares each row's props, where rows drawn by the list
// itself were all built again, slot and card vnodes with them.
import { defineComponent, h, type PropType, type Slot } from 'vue'

export default defineComponent({
  name: 'WindowedRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    /** The row's place as a style text. */
    place: { type: String, required: true },
    /** The list's `row` slot. */
    draw: { type: Function as PropType<Slot>, default: undefined },
  },
  setup(props) {
    return () => h('div', { class: 'windowed-row', 'data-index': props.index, style: props.place }, props.draw?.({ item: props.item, index: props.index }))
  },
})
