// The clause documents behind the internship insurance, as the clause pages lay them out.
// The documents are outside parties' texts supplied with the deployment (see content/).

/**
 * One block of a clause body: a chapter heading (bold, with space above), a heading styled like
 * the document title (the contents heading of an attached standard), or a text line.
 * Numbers, ordinals and grades are part of the texts: the pages number nothing themselves.
 */
export type ClauseBlock = { chapter: string } | { heading: string } | { line: string }

export interface ClauseDocument {
  /** The document title, shown as the body's centred heading. */
  title: string
  /** The insurer's filing reference of the document. */
  filing: string
  blocks: ClauseBlock[]
}

/** One accordion item of a clause page. */
export interface ClauseItem {
  /** The item's name in the accordion ("1", "2" …). */
  name: string
  /** The title row text. */
  title: string
  document: ClauseDocument
}
