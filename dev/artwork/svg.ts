/** Ostramere's colours, and the tints that the illustrations shade them with. */
export const NAVY = '#0f2a43';
export const TEAL = '#0e8f9b';
export const AMBER = '#f5a623';
export const PAPER = '#f4f7f9';
export const WHITE = '#ffffff';
export const SLATE = '#1d4466';
export const DEEP_TEAL = '#0b6b7a';
export const PALE_TEAL = '#bfe5e8';
export const PALE_AMBER = '#fde6bd';

const SANS = 'Liberation Sans';

/** SVG markup, and the size in pixels at which it is rendered. */
export interface Drawing {
  width: number;
  height: number;
  body: string;
  /** The part of the body's plane that fills the picture; by default a unit is a pixel. */
  viewBox?: [x: number, y: number, width: number, height: number];
}

export interface TextStyle {
  size: number;
  fill: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function svgDocument({ width, height, body, viewBox }: Drawing): string {
  const box = (viewBox ?? [0, 0, width, height]).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="${box}" font-family="${SANS}" stroke-linecap="round"
    stroke-linejoin="round">${body}</svg>`;
}

/** Plain text on the baseline `y`, centred on `x` unless the style anchors it otherwise. */
export function text(content: string, x: number, y: number, style: TextStyle): string {
  const { size, fill, bold = false, anchor = 'middle', spacing = 0 } = style;
  const escaped = content.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"
    font-weight="${bold ? 'bold' : 'normal'}" letter-spacing="${spacing}">${escaped}</text>`;
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ring = (x: number, y: number, radius: number, stroke: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${stroke}"
    stroke-width="${width}"/>`;

/** A filled path; where its parts overlap they cut holes. */
export const shape = (path: string, fill: string) =>
  `<path d="${path}" fill="${fill}" fill-rule="evenodd"/>`;

export const line = (path: string, stroke: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;

/** Moves a part's origin to (x, y), then scales and turns it about that point. */
export const place = (body: string, x: number, y: number, scale = 1, degrees = 0) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) rotate(${degrees})">${body}</g>`;

export const faded = (body: string, opacity: number) => `<g opacity="${opacity}">${body}</g>`;

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');
