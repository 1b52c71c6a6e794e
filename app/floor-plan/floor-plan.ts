/** The map of the hall: its tiles, and over each stand an invisible polygon that takes taps. */

import type { InfoBox } from '../../platform/info-box';
import { decodePath, GeoMap, Polygon } from '../../platform/maps';
import { Container, pageElement } from '../../platform/toolkit';
import { createBubble, SURFACE_WIDTH } from '../../runtime';
import { type StallRecord, stalls } from '../content/stalls';
import { holderOf } from '../model/widgets';
import { map as mapScreen } from '../screens/map';
import { showExhibitor } from './lookup';
import { ImgMapType } from './tiles';

const FIRST_VIEW = { zoom: 1, center: { lat: 0, lng: -20 } };
const THEME = 'croft';
const OUTSIDE_THE_HALL = '#4E4E4E';
const INVISIBLE = { strokeWeight: 2, strokeOpacity: 0, fillOpacity: 0 };

/** These become page globals when the floor plan is set up. */
export const floorPlan = {
  /** The id of the element that the map is drawn in. */
  mapCanvasId: '',
  stalls,
  /** The open bubble. Only a tap on a stand closes it. */
  bubble: null as InfoBox | null,
  floorplan: undefined as { map: GeoMap } | undefined,
  map: undefined as GeoMap | undefined,
  initializeMap,
  initPolygon,
  createInfoWindow,
  showExhibitor,
};

export function addMapContainer(): void {
  const container = new Container({ width: SURFACE_WIDTH, height: 400, x: 0, y: 50 });
  holderOf(mapScreen).view.add(container);
  floorPlan.mapCanvasId = container.id;
}

function initializeMap(): void {
  const map = new GeoMap(pageElement(floorPlan.mapCanvasId), FIRST_VIEW);
  map.registerMapType(THEME, new ImgMapType(THEME, OUTSIDE_THE_HALL));
  map.setMapType(THEME);
  floorPlan.floorplan = { map };
  floorPlan.map = map;
  for (const stall of floorPlan.stalls) initPolygon(stall);
}

function initPolygon({ path, number, company_name }: StallRecord): Polygon {
  const { map } = floorPlan;
  if (!map) throw new Error('The floor plan has no map yet');
  const polygon = new Polygon({ paths: [decodePath(path)], ...INVISIBLE });
  polygon.setMap(map);
  polygon.onClick((tapped) => {
    floorPlan.bubble?.close();
    floorPlan.bubble = createInfoWindow(company_name, (tap) => {
      tap.preventDefault();
      showExhibitor(number);
    });
    floorPlan.bubble.open(map, { getPosition: () => tapped });
  });
  return polygon;
}

function createInfoWindow(text: string, onclick: (tap: MouseEvent) => void): InfoBox {
  return createBubble({ markup: text, mapWidth: SURFACE_WIDTH, onArrowTap: onclick });
}
