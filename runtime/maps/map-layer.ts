import { resolvePath } from '../../platform/globals';
import { type Bounds, type GeoMap, type LatLng, Marker, Polygon } from '../../platform/maps';
import { compileTemplate, type Template } from '../../platform/template';
import { cleanMarkup } from '../../platform/toolkit';
import { type Row, textOf } from '../../platform/values';
import type { ZTDataSourceAccessor } from '../data/accessor';
import { NO_SELECTION, parseColumnSelection, ROW_TEMPLATE } from '../data/columns';
import { findMedia } from '../definition';
import { createBubble } from './bubble';
import { boundsOf, findApproxCentralPoint } from './centre-point';
import { type GeometryNode, parse } from './location';
import type { ZTMapView } from './map-view';
import { pathsOf, positionOf } from './outline';

/** A marker's bubble points at its head. */
const MARKER_HEIGHT = 33;
const POLYGON_STYLE = { strokeOpacity: 0.8, strokeWeight: 2, fillOpacity: 0.35 };

export interface MapLayerConfig {
  /** The paths of the accessor that feeds the layer, and of the map view that it draws on. */
  data_source_accessor: string;
  parent: string;
  /** Column selections, as text. */
  locations_column: string;
  labels_column: string;
  /** The two flags count when they are "true". */
  zoom_to_fit_markers?: string;
  enabled?: string;
  /** The media id of the markers' picture. */
  icon?: string;
  line_color?: string;
  fill_color?: string;
  /** The width that a bubble must fit into. */
  width?: string | number;
  triggerTouchDown?(): void;
}

type Geometry = (Marker | Polygon) & {
  isMarker: boolean;
  /** Where its bubble is anchored. */
  getPosition(): LatLng;
  getBounds(): Bounds;
};

/** Draws an accessor's rows on a map view, as markers and polygons that can be tapped. */
export class ZTMapLayer {
  /** In the order of their rows. */
  geometries: Geometry[] = [];
  #chosen?: Row;

  /** The accessor is looked up once the running script has ended, so it may be created later. */
  constructor(readonly config: MapLayerConfig) {
    setTimeout(() => this.init());
  }

  setEnabled(enabled: string): void {
    this.config.enabled = enabled;
    const bubble = this.getParent()?.infoWindow;
    if (enabled === 'false' && bubble?.layer === this) bubble.close();
    this.eachGeom((geometry) => this.place(geometry));
  }

  // These three can be bound, but a layer's looks are fixed when it is built.
  setIcon(_icon: string): void {}
  setFillColor(_color: string): void {}
  setLineColor(_color: string): void {}

  /** A value of the row that was chosen last. */
  getColumn(name: string): unknown {
    return this.#chosen ? this.#chosen[name] : NO_SELECTION;
  }

  private init(): void {
    const accessor = resolvePath<ZTDataSourceAccessor>(this.config.data_source_accessor ?? '');
    accessor?.on('dataupdated', (rows) => this.updateLayer(rows));
  }

  private getParent(): ZTMapView | undefined {
    return resolvePath(this.config.parent);
  }

  private getMap(): GeoMap | undefined {
    return this.getParent()?.map;
  }

  private eachGeom(action: (geometry: Geometry) => void): void {
    for (const geometry of this.geometries) action(geometry);
  }

  private place(geometry: Geometry): void {
    geometry.setMap(this.config.enabled === 'true' ? this.getMap() : undefined);
  }

  /** A row whose location cannot be drawn is passed over. */
  private updateLayer(rows: Row[]): void {
    const map = this.getMap();
    if (!map) return;
    this.eachGeom((geometry) => {
      geometry.clearListeners();
      geometry.setMap(undefined);
    });
    this.geometries = [];

    const locations = parseColumnSelection(this.config.locations_column)?.selected_column_name;
    const labelOf = labelReader(this.config.labels_column);
    for (const row of rows) {
      const node = parse(locations && row[locations]);
      const geometry = typeof node === 'string' ? undefined : this.createGeometry(node);
      if (!geometry) continue;
      this.geometries.push(geometry);
      this.place(geometry);
      this.setupGeometryListener(geometry, row, labelOf(row));
    }

    if (this.config.zoom_to_fit_markers === 'true' && this.geometries.length > 0) {
      map.fitBounds(boundsOf(this.geometries.flatMap(cornersOf)));
    }
  }

  private createGeometry(node: GeometryNode): Geometry | undefined {
    const { icon, line_color, fill_color } = this.config;
    const position = positionOf(node);
    if (position) {
      const marker = new Marker({ position, icon: findMedia(icon)?.url });
      return Object.assign(marker, { isMarker: true, getBounds: () => boundsOf([position]) });
    }
    const paths = pathsOf(node);
    if (!paths) return undefined;
    const colors = { strokeColor: line_color, fillColor: fill_color };
    return Object.assign(new Polygon({ paths, ...colors, ...POLYGON_STYLE }), {
      isMarker: false,
      getPosition: () => findApproxCentralPoint(paths),
      getBounds: () => boundsOf(paths.flat()),
    });
  }

  /** A geometry with a label opens its bubble; one without is chosen at once. */
  private setupGeometryListener(geometry: Geometry, row: Row, label: unknown): void {
    geometry.onClick(() => {
      const view = this.getParent();
      if (!view?.map) return;
      view.infoWindow?.close();
      if (label === 0 || textOf(label) === '') {
        this.choose(row);
      } else {
        view.infoWindow = this.createInfoWindow(label, true, row, geometry);
        view.infoWindow.open(view.map, geometry);
      }
    });
  }

  private createInfoWindow(text: unknown, clickable: boolean, row: Row, geometry: Geometry) {
    const bubble = createBubble({
      markup: cleanMarkup(text),
      mapWidth: Number(this.config.width),
      lift: geometry.isMarker ? MARKER_HEIGHT : 0,
      onArrowTap: clickable ? () => this.choose(row) : undefined,
    });
    return Object.assign(bubble, { layer: this });
  }

  private choose(row: Row): void {
    this.#chosen = row;
    this.config.triggerTouchDown?.();
  }
}

/** A label template that fails is logged, and its row goes without a label. */
function labelReader(selectionText: string): (row: Row) => unknown {
  const { selected_column_name: column, custom_value = '' } =
    parseColumnSelection(selectionText) ?? {};
  if (column !== ROW_TEMPLATE) return (row) => column && row[column];

  let render: Template | undefined;
  return (row) => {
    try {
      render ??= compileTemplate(custom_value);
      return render(row);
    } catch (error) {
      console.log(`A map label could not be rendered: ${error}`);
      return undefined;
    }
  };
}

function cornersOf(geometry: Geometry): LatLng[] {
  const { south, west, north, east } = geometry.getBounds();
  return [
    { lat: south, lng: west },
    { lat: north, lng: east },
  ];
}
