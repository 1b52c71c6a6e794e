import {
  AMBER,
  circle,
  DEEP_TEAL,
  type Drawing,
  NAVY,
  PALE_TEAL,
  place,
  rect,
  ring,
  SLATE,
  shape,
  TEAL,
  text,
  WHITE,
} from './svg';

const TAGLINE = 'Online retail & digital business';

/** The O of Ostramere: a sun rising over water. Centred on the origin, 100 units across. */
function mark(outline: string): string {
  const sea = `${circle(0, -5, 21, AMBER)}
    ${shape('M-50 6q12.5-10 25 0t25 0t25 0t25 0V50H-50z', TEAL)}
    ${shape('M-62 23q12.5-10 25 0t25 0t25 0t25 0t25 0V50H-62z', PALE_TEAL)}`;
  return `<clipPath id="porthole">${circle(0, 0, 44, WHITE)}</clipPath>
    <g clip-path="url(#porthole)">${sea}</g>${ring(0, 0, 45, outline, 10)}`;
}

/** Mark, name and tagline side by side, 390 by 100 units. */
export function lockup(ink: string, taglineInk: string): string {
  return `${place(mark(ink), 50, 50)}
    ${text('Ostramere', 114, 58, { size: 57, fill: ink, bold: true, anchor: 'start', spacing: -0.8 })}
    ${text(TAGLINE, 116, 85, { size: 19.6, fill: taglineInk, anchor: 'start' })}`;
}

export const logo: Drawing = { width: 414, height: 156, body: place(lockup(NAVY, TEAL), 12, 28) };

export const appIcon: Drawing = {
  width: 180,
  height: 180,
  body: rect(0, 0, 180, 180, NAVY) + place(mark(WHITE), 90, 90, 1.32),
};

/** The picture that a device shows while the app opens; it fits any upright screen. */
export function startupImage(width: number, height: number): Drawing {
  const across = 320;
  const down = (height * across) / width;
  const wave = (x: number, rise: number, fill: string) =>
    shape(`M${x} ${down - rise}q40-22 80 0${'t80 0'.repeat(5)}V${down}H${x}z`, fill);
  const title = `${place(mark(WHITE), 0, 0, 1.1)}
    ${text('Ostramere', 0, 102, { size: 40, fill: WHITE, bold: true, spacing: -0.5 })}
    ${text(TAGLINE, 0, 127, { size: 14, fill: PALE_TEAL })}`;
  const body = `${rect(0, 0, across, down, NAVY)}${place(title, across / 2, down * 0.31)}
    ${wave(-20, 84, SLATE)}${wave(-70, 58, DEEP_TEAL)}${wave(-120, 32, TEAL)}`;
  return { width, height, body, viewBox: [0, 0, across, down] };
}
