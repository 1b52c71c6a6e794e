/*
 * Supplies the floor plan's map with its tiles: a picture inside the hall's grid, a plain coloured
 * block outside it.
 */
import type { TileMapType } from '../../platform/maps';
import { settings } from '../../settings';

const ImagesBaseUrl = settings.floorPlanTiles;

function GetImageUrl(path: string): string {
  return `${ImagesBaseUrl}/${path}`;
}

/** The hall's tiles, with plain colour all around them. */
export class ImgMapType implements TileMapType {
  readonly tileSize = 256;
  readonly minZoom = 0;
  readonly maxZoom = 2;

  constructor(
    readonly name: string,
    readonly backgroundColor: string,
  ) {}

  getTile({ x, y }: { x: number; y: number }, zoom: number, page: Document): HTMLElement {
    // A zoom level has 2 ** zoom tiles a side. At zoom 1, x and y run from 0 to 1, so neither x =
    // 2 nor x = -1 asks for a picture.
    const isInGrid = Math.min(x, y) >= 0 && Math.max(x, y) < 2 ** zoom;
    const tile = isInGrid
      ? Object.assign(page.createElement('img'), {
          alt: '',
          src: GetImageUrl(`${zoom}/${x}-${y}.jpg`),
        })
      : page.createElement('div');
    tile.style.width = tile.style.height = `${this.tileSize}px`;
    // Pictures get the colour too, and it shows until they have loaded.
    tile.style.backgroundColor = this.backgroundColor;
    return tile;
  }
}
