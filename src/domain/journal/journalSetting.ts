// The journal rule of an internship plan, read by the growth screens and the journal date-picker
// pages. Field names are the wire names.

/**
 * The journal rule of one journal kind (day, week or month journals) of an internship plan.
 * The journal date-picker pages receive `cycle` and `cycleCount` from the native journal screen.
 */
export interface JournalSetting {
  /** Length of one cycle in days, weeks or months; 1 (or empty) means each period stands alone. */
  cycle: number | string | null
  /** Journals required in each cycle. */
  cycleCount: number | string | null
  /** Total journals required; absent, empty or 0 means no total. */
  totalPiece?: number | string | null
  /** Journals may still be submitted after the practice has ended. */
  catchUp?: number | string | boolean | null
  /** Minimum words of a journal. */
  leastWordNum?: number | string | null
  /** The journal's description. */
  blogDescription?: string | null
}
