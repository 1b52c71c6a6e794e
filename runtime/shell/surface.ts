/** The surface on which every screen is designed, and how it fits a viewport. */

export const SURFACE_WIDTH = 320;
export const SURFACE_HEIGHT = 460;
export const TOOLBAR_HEIGHT = 47;
export const TAB_BAR_HEIGHT = 52;

export interface Size {
  width: number;
  height: number;
}

/** Where the surface's top-left corner goes, and its scale, which is never above 1. */
export function fitSurface(surface: Size, viewport: Size): { x: number; y: number; scale: number } {
  const scale = Math.min(1, viewport.width / surface.width, viewport.height / surface.height);
  const x = Math.max(0, viewport.width - surface.width * scale) / 2;
  const y = Math.max(0, viewport.height - surface.height * scale) / 2;
  return scale < 1 ? { x: Math.round(x), y: Math.round(y), scale } : { x, y, scale };
}
