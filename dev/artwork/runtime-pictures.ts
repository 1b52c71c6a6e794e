// Zentaro's own pictures. It hosts any app, so none of them carries Ostramere's colours.

import {
  circle,
  type Drawing,
  faded,
  line,
  place,
  rect,
  repeat,
  ring,
  shape,
  text,
  WHITE,
} from './svg';

const INK = '#26282e';
const VIOLET = '#5b4bdb';
const RED = '#e5484d';
const SPOKES = 12;
/** A GIF has no partial transparency, so the spinner's edges blend into a rim of this colour. */
const SPINNER_MATTE = '#141414';

/** A square picture whose origin is its centre. */
const centred = (side: number, body: string): Drawing => ({
  width: side,
  height: side,
  body: place(body, side / 2, side / 2),
});

export const madeWith: Drawing = {
  width: 250,
  height: 80,
  body: `${rect(14, 8, 64, 64, VIOLET, 16)}${line('M32 26h28L32 54h17', WHITE, 7)}
    ${circle(60, 54, 4, WHITE)}
    ${text('Made with', 92, 29, { size: 16, fill: '#55585f', anchor: 'start' })}
    ${text('Zentaro', 91, 65, { size: 40, fill: INK, bold: true, anchor: 'start', spacing: -0.3 })}`,
};

const turningArrow =
  line('M-50 8A51 51 0 0 1-38-35', WHITE, 5) + shape('M-29-45l-2 19-16-14z', WHITE);

export const rotateToPortrait = centred(
  128,
  shape(
    'M-17-43h34a8 8 0 0 1 8 8v70a8 8 0 0 1-8 8h-34a8 8 0 0 1-8-8v-70a8 8 0 0 1 8-8z' +
      'M-20-33h40v62h-40zM0 33a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    WHITE,
  ) + repeat(2, (i) => place(turningArrow, 0, 0, 1, 180 * i)),
);

export const spinnerFrames: Drawing[] = Array.from({ length: SPOKES }, (_, frame) => {
  const spoke = (age: number) =>
    place(
      line('M0-8v-5.5', SPINNER_MATTE, 4) +
        faded(line('M0-8v-5.5', WHITE, 2.6), 1 - (0.85 * age) / SPOKES),
      0,
      0,
      1,
      ((frame - age) * 360) / SPOKES,
    );
  return centred(32, repeat(SPOKES, spoke));
});

const bugLimbs = line('M20-6l12-6 4-11M24 10h17M20 25l12 6 4 11M6-30q2-10 11-12', '#d5d7dc', 4);

export const bug = centred(
  96,
  `${bugLimbs}<g transform="scale(-1 1)">${bugLimbs}</g>${circle(0, -19, 15, '#d5d7dc')}
    ${circle(-6, -25, 2.4, INK)}${circle(6, -25, 2.4, INK)}
    <ellipse cy="11" rx="26" ry="30" fill="${RED}"/>${line('M0-18V40', INK, 2.5)}
    ${[-1, 1].map((side) => circle(12 * side, -2, 4.5, INK) + circle(16 * side, 13, 3.5, INK) + circle(10 * side, 26, 4, INK)).join('')}`,
);

export const audioPlay = centred(
  128,
  `${circle(0, 0, 62, INK)}${ring(0, 0, 57, WHITE, 4)}${shape('M-32-22L3 0l-35 22z', WHITE)}
    ${rect(9, -20, 9, 40, WHITE, 2)}${rect(24, -20, 9, 40, WHITE, 2)}`,
);

const sight = (colour: string, width: number) =>
  ring(0, 0, 9, colour, width) + line('M0-14v10M0 14V4M-14 0h10M14 0H4', colour, width);

/** Dark lines in a white casing show on a street map and on an aerial picture alike. */
export const crossHairs = centred(33, sight(WHITE, 5) + sight(INK, 2) + circle(0, 0, 1.5, RED));

export const bubbleArrow = centred(
  26,
  circle(0, 0, 12.5, WHITE) + circle(0, 0, 10.5, '#2a7de1') + line('M-2-5l5 5-5 5', WHITE, 3),
);
