// The map layer every screen uses in place of a web map service: a map view with overlays,
// device location, address look-ups, nearby search, suggestions bound to a field, the drag-map
// picker and the city of the network location. Screens never talk to a map service directly.

/** A position in the map's coordinate system. */
export interface LngLat {
  lng: number
  lat: number
}

/** A place found by the nearby search. */
export interface MapPlace {
  name: string
  address: string
  location: LngLat
}

/** What the reverse look-up of a position gives. */
export interface AddressInfo {
  /** City name; "" when the position lies in no city. */
  city: string
  /** Administrative code of the position's district (or city). */
  adcode: string
  /** The full address text. */
  address: string
}

/** A device position with the city it lies in. */
export interface LocatedPosition extends AddressInfo {
  position: LngLat
  /** Accuracy radius in metres. */
  accuracy: number
}

/** One entry of the suggestion list of a search field. */
export interface Suggestion {
  district: string
  name: string
  /** Absent for suggestions that name an area rather than a place. */
  location?: LngLat
}

/** The city of the device's network location, with its bounds (south-west, north-east). */
export interface NetworkCity {
  city: string
  bounds: [LngLat, LngLat]
}

export type MapErrorKind = 'timeout' | 'denied' | 'failed' | 'unavailable'

/** Every failure of the layer rejects with one of these. */
export class MapError extends Error {
  constructor(
    readonly kind: MapErrorKind,
    message: string = kind,
  ) {
    super(message)
    this.name = 'MapError'
  }
}

export interface MapMarker {
  setPosition(position: LngLat): void
  getPosition(): LngLat
  remove(): void
}

export interface MapCircle {
  getCenter(): LngLat
  getRadius(): number
  remove(): void
}

export interface MarkerOptions {
  position: LngLat
  /** Picture address of the marker; the layer's own pin when absent. */
  icon?: string
}

export interface CircleOptions {
  center: LngLat
  /** Radius in metres. */
  radius: number
  fillColor: string
  fillOpacity: number
}

/** A map drawn in a container element. It follows the container's size by itself. */
export interface MapView {
  getCenter(): LngLat | undefined
  setCenter(center: LngLat): void
  getZoom(): number
  setZoom(zoom: number): void
  addMarker(options: MarkerOptions): MapMarker
  addCircle(options: CircleOptions): MapCircle
  markers(): MapMarker[]
  circles(): MapCircle[]
  /** Centres and zooms the view so that every marker and circle is inside it. */
  fitView(): void
  /** Moves the view to a named city (or province, or "全国"); resolves once moved or given up. */
  moveToCity(name: string): Promise<void>
  panBy(dx: number, dy: number): void
  /** The compact zoom buttons. */
  addZoomToolbar(): void
  /** Called after every move of the view, by the user or by the screen; returns the unsubscribe. */
  onMoveEnd(listener: (center: LngLat) => void): () => void
  destroy(): void
}

export interface MapOptions {
  center?: LngLat
  zoom: number
}

export interface LocateOptions {
  /** Milliseconds before the attempt fails with kind "timeout". */
  timeout: number
  /** When given, the view moves to the position and zooms to its accuracy. */
  map?: MapView
}

export interface NearbyQuery {
  center: LngLat
  /** Metres. */
  radius: number
  /** Restricts the search to a city; "" or "全国" for none. */
  city: string
  pageSize: number
}

export type SuggestionStatus = 'ok' | 'empty' | 'failed'

export interface SuggestionOptions {
  /** Restricts the suggestions to a city; "" or "全国" for none. */
  city: string
  /** Each finished query, with its status. */
  onResult?: (status: SuggestionStatus) => void
  /** The suggestion the user chose. */
  onChoose: (suggestion: Suggestion) => void
}

export interface SuggestionBinding {
  /** Hides the panel (the field stays bound). */
  hide(): void
  /** Removes the panel and every listener from the field. */
  unbind(): void
}

/** The drag-map picker: a pin kept at the map's centre. */
export interface PositionPicker {
  stop(): void
}

export interface MapProvider {
  readonly name: string
  createMap(container: HTMLElement, options: MapOptions): MapView
  locate(options: LocateOptions): Promise<LocatedPosition>
  reverseGeocode(position: LngLat): Promise<AddressInfo>
  /** Places within the radius, nearest first, at most `pageSize`. */
  searchNearby(query: NearbyQuery): Promise<MapPlace[]>
  bindSuggestions(input: HTMLInputElement, options: SuggestionOptions): SuggestionBinding
  /**
   * Starts the picker on a map: reports the centre once at once and again after every move.
   * `onFail` hears a pick that could not be made.
   */
  startPicker(map: MapView, onPick: (center: LngLat) => void, onFail?: (error: MapError) => void): PositionPicker
  cityByNetwork(): Promise<NetworkCity>
}
