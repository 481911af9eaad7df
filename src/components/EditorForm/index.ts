export { default as FormRow } from './FormRow.vue'
export { default as EditorActions } from './EditorActions.vue'
export { default as SexChoice } from './SexChoice.vue'
export { default as EditorPage } from './EditorPage.vue'
