import { AMBER, type Drawing, NAVY, rect, SLATE, text, WHITE } from './svg';

const WIDTH = 320;
const HEIGHT = 47;

/** The edges match the invisible buttons that the Map, FAQ and Contacts screens lay on top. */
const SEGMENTS = {
  Map: { left: 76, right: 124 },
  FAQ: { left: 124, right: 173 },
  Contacts: { left: 173, right: 252 },
};
const TOP = 8;
const BOTTOM = 39;
const DIVIDER = '#4a6c8a';

/** The control that switches between the Info tab's pages, with one of them marked. */
export function strip(current: keyof typeof SEGMENTS): Drawing {
  const height = BOTTOM - TOP;
  const start = SEGMENTS.Map.left;
  const segments = Object.entries(SEGMENTS).map(([name, { left, right }]) => {
    const marked = name === current;
    const style = { size: 13, bold: true, fill: marked ? NAVY : WHITE };
    return `${rect(left, TOP, right - left, height, marked ? AMBER : SLATE)}
      ${left > start ? rect(left, TOP, 1, height, DIVIDER) : ''}
      ${text(name, (left + right) / 2, 28, style)}`;
  });
  const outline = rect(start, TOP, SEGMENTS.Contacts.right - start, height, WHITE, 7);
  const body = `${rect(0, 0, WIDTH, HEIGHT, NAVY)}<clipPath id="control">${outline}</clipPath>
    <g clip-path="url(#control)">${segments.join('')}</g>`;
  return { width: WIDTH, height: HEIGHT, body };
}
