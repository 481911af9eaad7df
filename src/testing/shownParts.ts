// Dialogs, sheets and inputs that screens fetch when they first show them (see shownLazily). A
// test file that opens one loads them first, in its `beforeAll`, so they draw at once as the rest
// of the screen does. Loaded by the test, not by the set-up file, so that they take the modules
// the test file mocks (its toasts, its requests).

export async function loadShownParts(): Promise<void> {
  const parts = await Promise.all([
    import('@/components/Complaint').then((m) => m.Complaint),
    import('@/components/EmojiAnswerTool').then((m) => m.EmojiAnswerTool),
    import('@/components/TapSheet').then((m) => m.TapSheet),
    import('@/components/answerPopup').then((m) => m.answerPopup),
    import('@/components/CropperHeadImg/lazyParts').then((m) => m.CropperHeadImg),
    import('@/components/AddIntegral').then((m) => m.AddIntegral),
  ])
  await Promise.all(parts.map((part) => part.preload()))
}
