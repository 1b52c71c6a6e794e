/** The floor plan is set up in two steps, each by a template that acts only at its first rendering. */

/** Rendered on Home, at start: gives the Map screen its container, and the page the plan's functions. */
export const FLOOR_PLAN_TEMPLATE = `<%
  if (typeof map_added !== 'undefined') return '  ';
  map_added = true;
  guide.setUpFloorPlan();
%>`;

/** Rendered on the Map screen, so that no tile is loaded until that is shown. */
export const MAP_START_TEMPLATE = `<%
  if (typeof mapInitRun === 'undefined') {
    mapInitRun = true;
    initializeMap();
  }
%>
`;
