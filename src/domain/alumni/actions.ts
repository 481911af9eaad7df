// The alumni actions that more than one screen sends, each written once here.

export const ALUMNI_ACTIONS = {
  /** Whether the student belongs to an alumni association {}: `isAlumni`. */
  check: 'client/alumni/AlumniInfoCheck.action',
} as const
