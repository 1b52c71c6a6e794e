import type { InfoBox } from '../../platform/info-box';
import { GeoMap, geocode, type LatLng, Marker } from '../../platform/maps';
import {
  createElement,
  device,
  onPress,
  px,
  setStyle,
  suppressClick,
} from '../../platform/toolkit';
import { settings } from '../../settings';
import { showOpacity, Widget, type WidgetConfig } from '../widgets/widget';
import { splitLatLon } from './location';
import { isPlace } from './outline';

/** From the view's bottom-right corner to the top-left corner of its own zoom buttons. */
const ZOOM_BUTTONS_INSET = { x: 125, y: 40 };

export interface MapViewConfig extends WidgetConfig {
  /** The centre: latitude and longitude, with "," or ":" between them. */
  location?: string;
  zoom_level?: string | number;
  /** One of the map types in the settings, in any case. */
  map_type?: string;
  /** The two flags count when they are "true". */
  interactive?: string;
  crosshair?: string;
  /** Markup that lies under the map. */
  text?: string;
  /** The live node, whose `location` follows the centre. */
  model?: { location: unknown };
}

/** A map on a screen. Before rendering, the setters only store their values. */
export class ZTMapView extends Widget<MapViewConfig> {
  map?: GeoMap;
  /** The one open bubble, and the layer that opened it. */
  infoWindow?: InfoBox & { layer: object };
  /** On Android only. */
  zoomButtons?: HTMLElement;
  zoomOutButton?: HTMLElement;
  zoomInButton?: HTMLElement;

  constructor(config: MapViewConfig) {
    super(config, { width: 100, height: 50 });
  }

  setupContainer(): void {
    const { text = '', location, zoom_level, map_type, interactive, crosshair } = this.config;
    const canvas = createElement('div', { className: 'map-canvas', innerHTML: text }, this.el);
    showOpacity(this);

    const map = new GeoMap(canvas, {
      center: readLocation(location) ?? { lat: 0, lng: 0 },
      zoom: Number(zoom_level) || 0,
      interactive: interactive === 'true',
      zoomControl: !device.android,
    });
    this.map = map;
    for (const [id, type] of Object.entries(settings.mapTypes)) map.registerMapType(id, type);
    this.setMapType(map_type?.trim() || 'roadmap');
    if (device.android) this.addZoomButtons();

    map.on('center_changed', () => {
      if (this.config.model) this.config.model.location = this.getLocation();
    });
    map.on('click', () => this.infoWindow?.close());
    if (crosshair === 'true') addCrosshair(map);
  }

  setZoomLevel(zoom_level: string | number): void {
    this.config.zoom_level = zoom_level;
    const zoom = Number(zoom_level);
    if (Number.isFinite(zoom)) this.map?.setZoom(zoom);
  }

  /** A location that cannot be read leaves the map where it is. */
  setLocation(location: string): void {
    if (location === this.config.location) return;
    this.config.location = location;
    // Beyond the date line, the map's own centre would send it once round the world, in mid-drag.
    if (location === this.getLocation()) return;
    const center = readLocation(location);
    if (center) this.map?.setCenter(center);
  }

  getLocation(): string | undefined {
    const center = this.map?.getCenter();
    return center ? `${center.lat}:${wrapLongitude(center.lng)}` : this.config.location;
  }

  setMapType(map_type: string): void {
    this.config.map_type = map_type;
    this.map?.setMapType(map_type.toLowerCase());
  }

  setInteractive(interactive: string): void {
    this.config.interactive = interactive;
    this.map?.setInteractive(interactive === 'true');
  }

  setOpacity(opacity: string | number): void {
    this.config.opacity = opacity;
    if (this.rendered) showOpacity(this);
  }

  /** Centres the map on an address, if the geocoder finds it. */
  setAddress(address: string): void {
    geocode(settings.geocoderUrl, address).then((place) => place && this.map?.setCenter(place));
  }

  addZoomButtons(): void {
    const { width = 0, height = 0 } = this;
    this.zoomButtons = createElement('div', { className: 'map-zoom-buttons' }, this.el);
    setStyle(this.zoomButtons, {
      top: px(height - ZOOM_BUTTONS_INSET.y),
      left: px(width - ZOOM_BUTTONS_INSET.x),
    });
    this.zoomOutButton = this.#addZoomButton('out', -1);
    this.zoomInButton = this.#addZoomButton('in', 1);
  }

  /** It steps from the stored level, which a pinch does not change. */
  #addZoomButton(direction: string, step: number): HTMLElement {
    const properties = { role: 'button', ariaLabel: `Zoom ${direction}` };
    const button = createElement('div', properties, this.zoomButtons);
    const showAs = (state: 'normal' | 'pressed') => {
      button.className = `btn_zoom_${direction}_${state}`;
    };
    showAs('normal');
    onPress(button, {
      start: () => {
        showAs('pressed');
        this.setZoomLevel((Math.trunc(Number(this.config.zoom_level)) || 0) + step);
      },
      end: (release) => {
        suppressClick(release);
        showAs('normal');
      },
      cancel: () => showAs('normal'),
    });
    return button;
  }
}

function readLocation(location = ''): LatLng | undefined {
  const [lat, lng] = splitLatLon(location);
  const place = { lat: Number(lat), lng: Number(lng) };
  return isPlace(place) ? place : undefined;
}

/** The map counts on past 180 degrees when it is dragged over the date line. */
function wrapLongitude(lng: number): number {
  return Math.abs(lng) > 180 ? lng - 360 * Math.round(lng / 360) : lng;
}

function addCrosshair(map: GeoMap): void {
  const sight = new Marker({ position: map.getCenter(), icon: 'cross-hairs.gif', sight: true });
  sight.setMap(map);
  map.on('center_changed', () => sight.setPosition(map.getCenter()));
}
