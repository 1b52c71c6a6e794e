import { type Coords, GridLayer, TileLayer } from './leaflet';

/** A map of the world, from tiles whose address holds `{z}`, `{x}` and `{y}`. */
export interface StandardMapType {
  url: string;
  attribution: string;
}

/** A map that makes its own tiles. It is asked for every position in view, beyond the world too. */
export interface TileMapType {
  name: string;
  tileSize: number;
  minZoom: number;
  maxZoom: number;
  /** Shows where no tile does, as in the seams between tiles on a scaled page. */
  backgroundColor: string;
  getTile(position: { x: number; y: number }, zoom: number, page: Document): HTMLElement;
}

export type MapType = StandardMapType | TileMapType;

/** Beyond the deepest zoom that tile servers commonly have, its tiles are enlarged. */
const STANDARD_ZOOMS = { maxNativeZoom: 18, maxZoom: 21 };

class CustomTiles extends GridLayer {
  constructor(private readonly type: TileMapType) {
    const { tileSize, minZoom, maxZoom } = type;
    super({ tileSize, minZoom, maxZoom, noWrap: true });
  }

  protected override createTile(coords: Coords): HTMLElement {
    return this.type.getTile(coords, coords.z, document);
  }

  /** Leaflet has no option that makes it ask for the tiles above and below the world. */
  protected _isValidTile(): boolean {
    return true;
  }
}

export function createTiles(type: MapType): GridLayer {
  if ('getTile' in type) return new CustomTiles(type);
  return new TileLayer(type.url, { ...STANDARD_ZOOMS, attribution: type.attribution });
}
