/** A picked month: the year and the month number 1 to 12. */
export interface YearMonth {
  year: number
  month: number
}
