// Turns part of a screen into a picture (share posters, the developer page). html2canvas is
// packaged with the build and loaded only when a screen renders.

export interface RenderOptions {
  /** Canvas pixels per CSS pixel; default the screen's own (`devicePixelRatio`). */
  scale?: number
}

/**
 * Renders an element into a PNG data address of its size times `scale`, with a transparent
 * background; pictures of other hosts are read through CORS. Undefined when rendering fails.
 */
export async function renderToPng(element: HTMLElement, options: RenderOptions = {}): Promise<string | undefined> {
  const { default: html2canvas } = await import('html2canvas')
  try {
    const canvas = await html2canvas(element, { backgroundColor: null, useCORS: true, logging: false, scale: options.scale })
    return canvas.toDataURL('image/png')
  } catch {
    return undefined
  }
}
