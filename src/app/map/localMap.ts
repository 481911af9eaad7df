// The local provider's map: a plain grid that pans with a finger or the mouse, with markers,
// circles and zoom buttons drawn as elements over it. No tiles, no outside requests.

import { MAX_ZOOM, MIN_ZOOM, circleBox, fitPoints, metersPerPixel, project, unproject } from './geo'
import type { CircleOptions, LngLat, MapCircle, MapMarker, MapOptions, MapView, MarkerOptions } from './types'

/** Where the view goes when no centre is known yet ("全国"). */
export const COUNTRY_VIEW: { center: LngLat; zoom: number } = { center: { lng: 104.2, lat: 35.9 }, zoom: 4 }

/**
 * Encoded because a raw `#` in the fill colours would start a URL fragment and cut the image
 * short. The shape's tip lies at the bottom middle (12, 34), which the `translate(-50%, -100%)` of
 * markers and the centre pin relies on.
 */
const PIN = 'data:image/svg+xml;utf8,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="34" viewBox="0 0 24 34"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 34 12 34s12-13.2 12-22.1C24 5.3 18.6 0 12 0z" fill="#f2583e"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>',
)

/**
 * Finds the view for a city name; undefined leaves the map where it is, and `moveToCity` treats a
 * rejection the same way.
 */
export type CityLocator = (name: string) => Promise<{ center: LngLat; zoom: number } | undefined>

/**
 * An element over the grid with the closure that places it again for the current centre and zoom.
 */
interface Overlay {
  el: HTMLElement
  draw(): void
}

/**
 * The whole view derives from `center` and `zoom`. A method changes them and then calls `moved()`,
 * which redraws and tells the listeners; a drag in progress, a resize and the first drawing call
 * only `redraw()`.
 */
export class LocalMapView implements MapView {
  /**
   * Undefined until a centre is known: drawing then falls back to the country's centre, while
   * `getCenter` answers undefined and panning and dragging do nothing.
   */
  private center: LngLat | undefined
  private zoom: number
  private readonly root: HTMLElement
  private readonly layer: HTMLElement
  private readonly overlays = new Set<Overlay>()
  private readonly markerList: MapMarker[] = []
  private readonly circleList: MapCircle[] = []
  private readonly moveListeners = new Set<(center: LngLat) => void>()
  private readonly cleanups: Array<() => void> = []
  /**
   * The pointer's last position, not where the drag began, so each move applies only the step
   * since the one before.
   */
  private drag: { x: number; y: number; moved: boolean } | undefined

  constructor(
    private readonly container: HTMLElement,
    options: MapOptions,
    private readonly locateCity: CityLocator,
  ) {
    this.center = options.center
    this.zoom = clampZoom(options.zoom)
    this.root = document.createElement('div')
    this.root.className = 'tlv_localmap'
    this.root.setAttribute('data-map', 'local')
    Object.assign(this.root.style, {
      position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none',
      backgroundColor: '#eef2f0', cursor: 'grab',
      backgroundImage: 'linear-gradient(#d9e1dc 1px, transparent 1px), linear-gradient(90deg, #d9e1dc 1px, transparent 1px)',
    } satisfies Partial<CSSStyleDeclaration>)
    this.layer = document.createElement('div')
    // Markers and circles let the pointer through, so a drag that begins on one still reaches the
    // root.
    Object.assign(this.layer.style, { position: 'absolute', inset: '0', pointerEvents: 'none' })
    this.root.appendChild(this.layer)
    container.appendChild(this.root)
    this.listenForDrags()
    // Overlays are placed from the middle of the container, so a new size shifts them all. Where
    // the platform has no ResizeObserver, they are placed again at the next redraw.
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => this.redraw())
      observer.observe(container)
      this.cleanups.push(() => observer.disconnect())
    }
    this.redraw()
  }

  getCenter(): LngLat | undefined {
    // A copy, so a caller that changes it can't shift the view without a redraw.
    return this.center ? { ...this.center } : undefined
  }

  setCenter(center: LngLat): void {
    this.center = { ...center }
    this.moved()
  }

  getZoom(): number {
    return this.zoom
  }

  setZoom(zoom: number): void {
    this.zoom = clampZoom(zoom)
    this.moved()
  }

  addMarker(options: MarkerOptions): MapMarker {
    // The marker keeps its own copy; it changes only through `setPosition`, which redraws this
    // marker alone and tells no move listener.
    let position = { ...options.position }
    const el = document.createElement('img')
    el.src = options.icon ?? PIN
    el.alt = ''
    el.className = 'tlv_localmap_marker'
    Object.assign(el.style, { position: 'absolute', width: '24px', height: '34px', transform: 'translate(-50%, -100%)' })
    const overlay: Overlay = { el, draw: () => this.place(el, position) }
    const marker: MapMarker = {
      setPosition: (p) => {
        position = { ...p }
        overlay.draw()
      },
      getPosition: () => ({ ...position }),
      // Removing twice does no harm: the set, the element and the list each ignore what is already
      // gone.
      remove: () => {
        this.removeOverlay(overlay)
        remove(this.markerList, marker)
      },
    }
    this.addOverlay(overlay)
    this.markerList.push(marker)
    return marker
  }

  addCircle(options: CircleOptions): MapCircle {
    const el = document.createElement('div')
    el.className = 'tlv_localmap_circle'
    Object.assign(el.style, {
      position: 'absolute', borderRadius: '50%', transform: 'translate(-50%, -50%)',
      backgroundColor: options.fillColor, opacity: String(options.fillOpacity),
    })
    const overlay: Overlay = {
      el,
      draw: () => {
        // The diameter in pixels at the circle's latitude: a radius of 1000 m at latitude 30 and
        // zoom 14 has about 8.27 m to a pixel, so 2000 / 8.27 gives some 242 px. It depends on the
        // zoom, so each redraw works it out again.
        const size = (2 * options.radius) / metersPerPixel(options.center.lat, this.zoom)
        el.style.width = `${size}px`
        el.style.height = `${size}px`
        this.place(el, options.center)
      },
    }
    const circle: MapCircle = {
      getCenter: () => ({ ...options.center }),
      getRadius: () => options.radius,
      remove: () => {
        this.removeOverlay(overlay)
        remove(this.circleList, circle)
      },
    }
    this.addOverlay(overlay)
    this.circleList.push(circle)
    return circle
  }

  markers(): MapMarker[] {
    // A copy, so a caller can remove markers while going through it.
    return [...this.markerList]
  }

  circles(): MapCircle[] {
    return [...this.circleList]
  }

  /**
   * Each circle counts by the two corners of its box, so the whole circle fits and not just its
   * centre. With no markers or circles the view stays as it is.
   */
  fitView(): void {
    const points = [
      ...this.markerList.map((m) => m.getPosition()),
      ...this.circleList.flatMap((c) => circleBox(c.getCenter(), c.getRadius())),
    ]
    const { width, height } = this.size()
    // A container not laid out yet measures 0; the fallback size still gives a usable zoom.
    const fit = fitPoints(points, width || 375, height || 300)
    if (!fit) return
    this.center = fit.center
    this.zoom = fit.zoom
    this.moved()
  }

  async moveToCity(name: string): Promise<void> {
    // The empty name and "全国" go to the country view without asking the locator.
    const found = name === '' || name === '全国' ? COUNTRY_VIEW : await this.locateCity(name).catch(() => undefined)
    if (!found) return
    this.center = { ...found.center }
    this.zoom = clampZoom(found.zoom)
    this.moved()
  }

  panBy(dx: number, dy: number): void {
    if (!this.center) return
    const c = project(this.center, this.zoom)
    // The content moves by (dx, dy), so the centre goes the other way: at zoom 11 the world is
    // 524288 px wide, and a `dx` of 10 takes the centre about 0.0069° west.
    this.center = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom)
    this.moved()
  }

  addZoomToolbar(): void {
    // A second call adds no second bar.
    if (this.root.querySelector('.tlv_localmap_zoom')) return
    const bar = document.createElement('div')
    bar.className = 'tlv_localmap_zoom'
    Object.assign(bar.style, { position: 'absolute', right: '10px', bottom: '10px', display: 'flex', flexDirection: 'column', gap: '4px' })
    for (const [label, step] of [['+', 1], ['−', -1]] as const) {
      const button = document.createElement('button')
      button.type = 'button'
      button.textContent = label
      button.setAttribute('aria-label', step > 0 ? '放大' : '缩小')
      Object.assign(button.style, { width: '30px', height: '30px', border: '1px solid #ccc', background: '#fff', borderRadius: '4px', fontSize: '18px' })
      // Otherwise the press would bubble to the root, start a drag and capture the pointer.
      button.addEventListener('pointerdown', (e) => e.stopPropagation())
      button.addEventListener('click', () => this.setZoom(this.zoom + step))
      bar.appendChild(button)
    }
    this.root.appendChild(bar)
  }

  /** The drag-map picker's pin, kept at the centre of the view. */
  showCentrePin(): HTMLElement {
    const pin = document.createElement('img')
    pin.src = PIN
    pin.alt = ''
    pin.className = 'tlv_localmap_pin'
    // The pin hangs on the root and is no overlay, so redraws leave it in place while the map
    // moves beneath it. Its tip marks the centre, and the caller removes it.
    Object.assign(pin.style, {
      position: 'absolute', left: '50%', top: '50%', width: '24px', height: '34px',
      transform: 'translate(-50%, -100%)', pointerEvents: 'none', opacity: '0.7',
    })
    this.root.appendChild(pin)
    return pin
  }

  onMoveEnd(listener: (center: LngLat) => void): () => void {
    this.moveListeners.add(listener)
    return () => this.moveListeners.delete(listener)
  }

  destroy(): void {
    for (const cleanup of this.cleanups) cleanup()
    this.moveListeners.clear()
    this.root.remove()
  }

  private size(): { width: number; height: number } {
    return { width: this.container.clientWidth, height: this.container.clientHeight }
  }

  /**
   * Redraws first, so listeners find the overlays in place. They are called from a copy of the
   * set, so one may unsubscribe during the call; without a centre none is called.
   */
  private moved(): void {
    this.redraw()
    const center = this.getCenter()
    if (center) for (const listener of [...this.moveListeners]) listener(center)
  }

  private redraw(): void {
    const center = this.center ?? COUNTRY_VIEW.center
    const c = project(center, this.zoom)
    const { width, height } = this.size()
    this.root.style.backgroundSize = '64px 64px'
    // The grid repeats every 64 px, so only the remainder of the shift matters: a width of 375 and
    // a centre at x = 500 give -312.5, which leaves -56.5.
    this.root.style.backgroundPosition = `${(width / 2 - c.x) % 64}px ${(height / 2 - c.y) % 64}px`
    for (const overlay of this.overlays) overlay.draw()
  }

  private place(el: HTMLElement, p: LngLat): void {
    const center = this.center ?? COUNTRY_VIEW.center
    const c = project(center, this.zoom)
    const q = project(p, this.zoom)
    const { width, height } = this.size()
    // The pixel distance from the centre, counted from the middle of the container: a position
    // equal to the centre lands exactly there.
    el.style.left = `${q.x - c.x + width / 2}px`
    el.style.top = `${q.y - c.y + height / 2}px`
  }

  private addOverlay(overlay: Overlay): void {
    this.overlays.add(overlay)
    this.layer.appendChild(overlay.el)
    overlay.draw()
  }

  private removeOverlay(overlay: Overlay): void {
    this.overlays.delete(overlay)
    overlay.el.remove()
  }

  private listenForDrags(): void {
    const down = (e: PointerEvent) => {
      this.drag = { x: e.clientX, y: e.clientY, moved: false }
      // Capture keeps the moves coming when the pointer leaves the map; the optional call covers a
      // DOM without it.
      this.root.setPointerCapture?.(e.pointerId)
    }
    const move = (e: PointerEvent) => {
      if (!this.drag || !this.center) return
      const dx = e.clientX - this.drag.x
      const dy = e.clientY - this.drag.y
      if (dx === 0 && dy === 0) return
      const c = project(this.center, this.zoom)
      this.center = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom)
      // The next step counts from here. Only the redraw follows, as listeners hear of a drag once,
      // when it ends.
      this.drag = { x: e.clientX, y: e.clientY, moved: true }
      this.redraw()
    }
    const up = () => {
      // Read before the drag is cleared. A tap without movement reports nothing, and a cancelled
      // pointer ends the drag as a release does.
      const moved = this.drag?.moved
      this.drag = undefined
      if (moved) this.moved()
    }
    this.root.addEventListener('pointerdown', down)
    this.root.addEventListener('pointermove', move)
    this.root.addEventListener('pointerup', up)
    this.root.addEventListener('pointercancel', up)
    this.cleanups.push(() => {
      this.root.removeEventListener('pointerdown', down)
      this.root.removeEventListener('pointermove', move)
      this.root.removeEventListener('pointerup', up)
      this.root.removeEventListener('pointercancel', up)
    })
  }
}

/**
 * Whole zoom levels within the limits: 12.6 becomes 13, and 25 becomes 18.
 */
function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)))
}

function remove<T>(list: T[], item: T): void {
  const at = list.indexOf(item)
  // The check matters: `splice(-1, 1)` would drop the last item when this one is absent.
  if (at >= 0) list.splice(at, 1)
}
