// Dialogs and inputs that screens fetch when they first show them (the complaint dialog, the
// comment input). A test file that opens one loads them first, in its `beforeAll`, so they draw at
// once as the rest of the screen does. Loaded by the test, not by the set-up file, so that they
// take the modules the test file mocks (its toasts, its requests).

export async function loadShownParts(): Promise<void> {
  const [{ Complaint }, { EmojiAnswerTool }] = await Promise.all([import('@/components/Complaint'), import('@/components/EmojiAnswerTool')])
  await Promise.all([Complaint.preload(), EmojiAnswerTool.preload()])
}
