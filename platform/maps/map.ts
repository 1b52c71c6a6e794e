import { Observable } from '../toolkit';
import { Attribution, type Control, type GridLayer, LeafletMap, Zoom } from './leaflet';
import { createTiles, type MapType } from './map-types';
import type { Bounds, LatLng } from './places';

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** Whether the map can be moved and zoomed by hand; it can unless told otherwise. */
  interactive?: boolean;
  /** Whether an interactive map has its own zoom buttons; it has unless told otherwise. */
  zoomControl?: boolean;
}

interface MapEvents {
  center_changed: [];
  /** A tap on the map itself, not on a shape or an overlay. */
  click: [];
}

/** Room around fitted bounds, in pixels, so that a marker on their edge shows whole. */
const FIT_PADDING = 36;
const DEEPEST_FIT = 18;

export class GeoMap extends Observable<MapEvents> {
  /** For this folder's shapes alone. */
  readonly leaflet: LeafletMap;
  readonly #zoomControl?: Control;
  readonly #types = new Map<string, MapType>();
  #tiles?: GridLayer;
  #isZooming = false;

  constructor(element: HTMLElement, options: MapOptions) {
    super();
    const { center, zoom, interactive = true, zoomControl = true } = options;
    this.leaflet = new LeafletMap(element, {
      center,
      zoom,
      zoomControl: false,
      attributionControl: false,
      bounceAtZoomLimits: false,
      // Leaflet would take a hidden map's size for nothing, and shift its centre.
      trackResize: false,
    });
    new ResizeObserver(() => {
      const { clientWidth, clientHeight } = element;
      const isKnown = this.leaflet.getSize().equals([clientWidth, clientHeight]);
      if (clientWidth > 0 && !isKnown) this.leaflet.invalidateSize();
    }).observe(element);

    new Attribution({ prefix: false, position: 'topright' }).addTo(this.leaflet);
    if (zoomControl) this.#zoomControl = new Zoom();
    this.setInteractive(interactive);
    this.leaflet.on('move', () => this.fire('center_changed'));
    this.leaflet.on('zoomstart zoomend', ({ type }) => {
      this.#isZooming = type === 'zoomstart';
    });
    // Leaflet never asks again for a tile that failed.
    addEventListener('online', () => this.#tiles?.redraw());
    this.leaflet.on('click', () => this.fire('click'));
  }

  getCenter(): LatLng {
    const { lat, lng } = this.leaflet.getCenter();
    return { lat, lng };
  }

  /** Centring the map where it already is does nothing, and so does not disturb a drag. */
  setCenter(center: LatLng): void {
    const current = this.getCenter();
    if (center.lat === current.lat && center.lng === current.lng) return;
    // Without `reset`, Leaflet pans by whole pixels and ends up beside the place.
    const exactly = { animate: false, reset: true };
    this.#afterZooming(() => this.leaflet.setView(center, undefined, exactly));
  }

  getZoom(): number {
    return this.leaflet.getZoom();
  }

  setZoom(zoom: number): void {
    this.#afterZooming(() => this.leaflet.setZoom(zoom, { animate: false }));
  }

  fitBounds({ south, west, north, east }: Bounds): void {
    const { x, y } = this.leaflet.getSize();
    const room = Math.min(FIT_PADDING, x / 4, y / 4);
    this.#afterZooming(() =>
      this.leaflet.fitBounds(
        [
          [south, west],
          [north, east],
        ],
        { padding: [room, room], maxZoom: DEEPEST_FIT, animate: false },
      ),
    );
  }

  setInteractive(interactive: boolean): void {
    const { dragging, scrollWheelZoom, touchZoom, doubleClickZoom } = this.leaflet;
    for (const input of [dragging, scrollWheelZoom, touchZoom, doubleClickZoom]) {
      if (interactive) input.enable();
      else input.disable();
    }
    if (interactive) this.#zoomControl?.addTo(this.leaflet);
    else this.#zoomControl?.remove();
  }

  registerMapType(id: string, type: MapType): void {
    this.#types.set(id, type);
  }

  /** An id under which nothing is registered leaves the map as it is. */
  setMapType(id: string): void {
    const type = this.#types.get(id);
    if (!type) return;
    this.leaflet.getContainer().style.background = 'getTile' in type ? type.backgroundColor : '';
    this.#tiles?.remove();
    this.#tiles = createTiles(type).addTo(this.leaflet);
  }

  /** The end of a visitor's zoom would undo a change of view that was made during it. */
  #afterZooming(changeView: () => void): void {
    if (this.#isZooming) this.leaflet.once('zoomend', changeView);
    else changeView();
  }
}
