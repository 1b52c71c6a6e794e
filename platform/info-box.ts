import { type GeoMap, type LatLng, Overlay } from './maps';
import { createElement, px, setStyle } from './toolkit';

export interface InfoBoxOptions {
  content: HTMLElement;
  /** From the anchor to the content's top-left corner. */
  pixelOffset: { x: number; y: number };
}

export interface Anchor {
  getPosition(): LatLng;
}

/** Shows an element, centred above a place on a map. It has no close box. */
export class InfoBox {
  readonly #box = createElement('div');
  #overlay?: Overlay;

  constructor(readonly options: InfoBoxOptions) {
    setStyle(this.#box, { left: px(options.pixelOffset.x), top: px(options.pixelOffset.y) });
    this.#box.append(options.content);
  }

  /** Where the box would reach over the map's edge, an interactive map pans to show it whole. */
  open(map: GeoMap, anchor: Anchor): void {
    this.close();
    const { x, y } = this.options.pixelOffset;
    this.#overlay = new Overlay(this.#box, anchor.getPosition());
    this.#overlay.setMap(map);
    this.#overlay.reveal(map, { beside: -x, above: -y });
  }

  close(): void {
    this.#overlay?.setMap(undefined);
    this.#overlay = undefined;
  }
}
