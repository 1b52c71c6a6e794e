/** What can stand on a map. A tap on any of these is not also a tap on the map. */

import { createElement } from '../toolkit';
import {
  DivIcon,
  type Layer,
  LeafletMarker,
  type LeafletMouseEvent,
  LeafletPolygon,
} from './leaflet';
import type { GeoMap } from './map';
import type { LatLng } from './places';

abstract class Shape<Drawn extends Layer> {
  constructor(protected readonly drawn: Drawn) {}

  /** Puts the shape on a map or, given none, takes it off. */
  setMap(map: GeoMap | undefined): void {
    if (map) this.drawn.addTo(map.leaflet);
    else this.drawn.remove();
  }

  onClick(listener: (tapped: LatLng) => void): void {
    this.drawn.on('click', ({ latlng: { lat, lng } }: LeafletMouseEvent) => listener({ lat, lng }));
  }

  clearListeners(): void {
    this.drawn.off('click');
  }
}

export interface MarkerOptions {
  position: LatLng;
  /** The address of its picture; without one it is the standard pin. */
  icon?: string;
  /** A sight has its middle on the position, not its foot, and takes no taps. */
  sight?: boolean;
}

export class Marker extends Shape<LeafletMarker> {
  constructor({ position, icon, sight = false }: MarkerOptions) {
    const picture = icon
      ? createElement('img', { src: icon, alt: '' })
      : createElement('div', { className: 'x-map-pin' });
    super(pinElement(picture, position, sight ? 'x-map-sight' : 'x-map-marker', !sight));
  }

  getPosition(): LatLng {
    const { lat, lng } = this.drawn.getLatLng();
    return { lat, lng };
  }

  setPosition(position: LatLng): void {
    this.drawn.setLatLng(position);
  }
}

export interface PolygonOptions {
  /** Where paths overlap, as a hole does with its outline, the polygon is not filled. */
  paths: LatLng[][];
  strokeColor?: string;
  strokeOpacity: number;
  strokeWeight: number;
  fillColor?: string;
  fillOpacity: number;
}

export class Polygon extends Shape<LeafletPolygon> {
  constructor(options: PolygonOptions) {
    super(
      new LeafletPolygon(options.paths, {
        color: options.strokeColor ?? 'black',
        opacity: options.strokeOpacity,
        weight: options.strokeWeight,
        fillColor: options.fillColor,
        fillOpacity: options.fillOpacity,
        bubblingMouseEvents: false,
      }),
    );
  }
}

/** An element that moves with a place on the map, above all shapes. */
export class Overlay extends Shape<LeafletMarker> {
  constructor(element: HTMLElement, position: LatLng) {
    super(pinElement(element, position, 'x-map-overlay', false, 'popupPane'));
    // A finger may still drag or pinch the map from here. A mouse's drag would end in a click.
    for (const type of ['mousedown', 'click', 'dblclick']) {
      element.addEventListener(type, (event) => event.stopPropagation());
    }
  }

  /**
   * Pans the map just far enough to show this much room, in pixels, beside and above the place.
   * A map that could not be dragged back stays where it is.
   */
  reveal(map: GeoMap, room: { beside: number; above: number }): void {
    if (!map.leaflet.dragging.enabled()) return;
    map.leaflet.panInside(this.drawn.getLatLng(), {
      paddingTopLeft: [room.beside, room.above],
      paddingBottomRight: [room.beside, 0],
    });
  }
}

/** Hangs an element from a point without size; the style class says how it lies around it. */
function pinElement(
  element: HTMLElement,
  position: LatLng,
  className: string,
  interactive: boolean,
  pane = 'markerPane',
): LeafletMarker {
  const icon = new DivIcon({ html: element, className, iconSize: [0, 0] });
  return new LeafletMarker(position, { icon, interactive, pane, keyboard: false });
}
