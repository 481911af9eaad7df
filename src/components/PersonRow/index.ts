export { default as PersonRow } from './PersonRow.vue'
export type { AlumniRowVariant, PersonListEntry, PersonRowVariant, RowSide } from './types'
export {
  DEFAULT_AVATAR_FILE,
  NOT_ACTIVATED_TEXT,
  followButtonText,
  openPerson,
  pageFollowText,
  personFlag,
  sideOf,
  subLineOf,
} from './personRow'
