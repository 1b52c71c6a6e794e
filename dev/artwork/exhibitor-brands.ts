/*
 * Maps the exact name of each sample company to the colours, lettering style and vector mark of
 * its logo. A mark is a function that returns SVG markup; exhibitorLogo looks up the name, calls
 * the mark with the entry's own two colours, scales the result by 0.9 and sets the name to its
 * right. A company with no entry makes exhibitorLogo throw, so a new exhibitor needs one here
 * first. The parts joined within a mark are painted in order, so a later part covers an earlier
 * one.
 */
import { glyphs, pictogram } from './glyphs';
import { circle, line, place, rect, repeat, ring, shape, WHITE } from './svg';

/**
 * Each value is a key of the LETTERING table in exhibitor-logos.ts, whose Record type makes the
 * compiler demand an entry there for a value added here. The capitals style does more than pick a
 * font: it upper-cases the first word and, for a one-word name, moves the baseline from 34 to
 * 31.5.
 */
export type Lettering = 'bold' | 'light' | 'italic' | 'capitals' | 'narrow' | 'serif' | 'mono';

/**
 * The mark's origin lands half the logo's height from its left and top edges, and at 0.9 scale a
 * reach of 24 units becomes 21.6. A mark that strays further to the left widens the trimmed
 * picture, and exhibitorLogo throws once mark and name together exceed the logo's width.
 */
export interface Brand {
  lettering: Lettering;
  /**
   * Fills the first word of the name as well as parts of the mark; a second word is set in a fixed
   * grey.
   */
  colour: string;
  /**
   * Reaches only the mark, not the lettering. Cartolane's mark takes one parameter and ignores
   * this value, so its entry repeats the main colour. Further tints, such as the third hexagon of
   * Hivelark CRM, are written into the mark itself. They all count towards the 16 colours that
   * drawLogos asks for in each file.
   */
  accent: string;
  /** Draws the mark in the two colours, within 24 units of the origin. */
  mark: (colour: string, accent: string) => string;
}

/**
 * Lets the table give its four values by position. Both colours are plain strings, so swapping
 * them still compiles and shows only in the picture. As an example of painting order, Merrowmail
 * puts down a white disc of radius 9 before the accent disc of 6.5, which leaves a white rim of
 * 2.5 units between the dot and the envelope.
 */
const brand = (
  lettering: Lettering,
  colour: string,
  accent: string,
  mark: Brand['mark'],
): Brand => ({
  lettering,
  colour,
  accent,
  mark,
});

/** Copies of a part, spread evenly round the origin. */
const radial = (count: number, part: string) =>
  repeat(count, (i) => place(part, 0, 0, 1, (360 * i) / count));

/**
 * Regular, with sides of 12 units and a point at top and bottom: 24 high and 20.8 wide, since 12 *
 * sin 60° is about 10.4. Hivelark CRM centres three of them on (0, -10), (-12, 10.5) and (12,
 * 10.5), which leaves gaps of about 3 units between them and puts the lowest points at 22.5.
 */
const HEXAGON = 'M0-12l10.4 6v12L0 12l-10.4-6V-6z';

/** Each sample exhibitor's look, by company name. */
export const brands: Record<string, Brand> = {
  Alderpay: brand(
    'bold',
    '#14694a',
    '#5cc48c',
    (c, a) =>
      shape('M-23 21L-5-21h10l-17 42z', a) +
      shape('M23 21L5-21H-5l17 42z', c) +
      circle(0, 13, 5, c),
  ),
  'Basketry Labs': brand(
    'mono',
    '#9a4a12',
    '#e39a2d',
    (c, a) =>
      line('M-11-4l8-16M11-4L3-20', a, 4) +
      shape('M-23-5h46l-7 26h-32z', c) +
      line('M-9 2l1 12M0 2v12M9 2L8 14', WHITE, 3),
  ),
  Brightquay: brand(
    'light',
    '#1d3f8f',
    '#ffb400',
    (c, a) => radial(12, line('M0-15v-7', a, 3.5)) + circle(0, 0, 10, c),
  ),
  Cartolane: brand(
    'italic',
    '#d12f4b',
    '#d12f4b',
    (c) => rect(-22, -22, 44, 44, c, 10) + pictogram(glyphs.cart, -1, 0, 29, WHITE),
  ),
  'Copperkite Media': brand(
    'serif',
    '#a8501f',
    '#e59a62',
    (c, a) =>
      shape('M17-23L-7-17-9 9z', a) +
      shape('M17-23l2 24-28 8z', c) +
      line('M-9 9q-10 1-5 7t-8 6', c, 2.5),
  ),
  'Dashwren Couriers': brand(
    'narrow',
    '#0b5cad',
    '#f2711c',
    (c, a) =>
      shape('M-23-12L-6-2 5-12q9-7 14 1l5 2-5 3Q19 17 0 17-14 17-23-12z', c) +
      shape('M-12-22Q8-14 6 7-10 4-12-22z', a) +
      circle(13, -9, 1.7, WHITE),
  ),
  Emberlist: brand(
    'bold',
    '#d9381e',
    '#ffb02e',
    (c, a) =>
      shape('M1-24Q4-12 13-4a17 17 0 1 1-27 1q2 5 5 5Q-11-14 1-24z', c) +
      shape('M0 1q12 11 6 17a8 8 0 0 1-13-2Q-9 9 0 1z', a),
  ),
  'Fernlight Studio': brand(
    'serif',
    '#2f6b2f',
    '#7fb241',
    (c, a) =>
      repeat(4, (i) =>
        place(
          shape('M0 0Q-16 2-20-11-5-13 0 0z', c) + shape('M0 0Q16 2 20-11 5-13 0 0z', a),
          0,
          18 - 11 * i,
          1 - 0.19 * i,
        ),
      ) + line('M0 23V-20', c, 2),
  ),
  'Foxglade Search': brand(
    'bold',
    '#d95a0b',
    '#40302a',
    (c, a) =>
      shape('M-20-21l13 11H7l13-11 3 24L0 22-23 3z', c) +
      shape('M-20 3Q-5 2 0 20 5 2 20 3L0 20z', WHITE) +
      circle(-8, -1, 2.3, a) +
      circle(8, -1, 2.3, a) +
      circle(0, 19, 3.5, a),
  ),
  'Gildmark Loyalty': brand(
    'capitals',
    '#3d2f14',
    '#b98a12',
    (c, a) =>
      circle(0, 0, 23, c) +
      ring(0, 0, 19, a, 1.5) +
      radial(5, shape('M0-15L5-4 0 3-5-4z', '#f0c64b')),
  ),
  Harbourbit: brand(
    'mono',
    '#12406b',
    '#22a7d6',
    (c, a) => line('M0-11V21M-9-4H9M-19 6Q-17 21 0 21T19 6', c, 4.5) + rect(-6, -24, 12, 12, a, 2),
  ),
  'Hivelark CRM': brand(
    'bold',
    '#33302b',
    '#d99500',
    (c, a) =>
      place(shape(HEXAGON, a), 0, -10) +
      place(shape(HEXAGON, c), -12, 10.5) +
      place(shape(HEXAGON, '#f7cb4d'), 12, 10.5),
  ),
  'Inkmoor Content': brand(
    'serif',
    '#2b2a6b',
    '#7a6fd6',
    (c, a) =>
      shape('M0 24L-16-2l7-12H9l7 12z', c) +
      rect(-10, -23, 20, 6, a, 2) +
      circle(0, -1, 3.5, WHITE) +
      line('M0 0v23', WHITE, 1.6),
  ),
  Junotill: brand(
    'light',
    '#7b2382',
    '#e455a0',
    (c, a) =>
      circle(-15, 0, 6, a) + line('M-5-10q6 10 0 20M4-15q9 15 0 30M13-20q12 20 0 40', c, 4.5),
  ),
  'Keelwick Security': brand(
    'capitals',
    '#22313f',
    '#c62f2f',
    (c, a) =>
      shape('M0-23l20 6V0Q20 16 0 24-20 16-20 0v-17z', c) +
      shape('M0-23l20 6V0Q20 16 0 24z', a) +
      line('M-9 0l7 7L10-8', WHITE, 4.5),
  ),
  'Lumaverre Commerce': brand(
    'light',
    '#4527a0',
    '#0c9fc4',
    (c, a) =>
      shape('M-13-18h26L24-5 0 22-24-5z', c) +
      shape('M-9-5H9L0 22z', a) +
      shape('M0-18L9-5H-9z', '#a9e6f5') +
      line('M-24-5h48', WHITE, 1.2),
  ),
  Merrowmail: brand(
    'italic',
    '#087f8c',
    '#ff7a66',
    (c, a) =>
      rect(-23, -14, 43, 32, c, 5) +
      line('M-17-8L-1.5 5 14-8', WHITE, 3.5) +
      circle(17, -14, 9, WHITE) +
      circle(17, -14, 6.5, a),
  ),
  'Northquill Analytics': brand(
    'narrow',
    '#1b3a57',
    '#12a383',
    (c, a) =>
      ring(0, 0, 21, c, 3.5) +
      place(shape('M0-17L6 0H-6z', a) + shape('M0 17L6 0H-6z', c), 0, 0, 1, 35),
  ),
  Orbitelle: brand(
    'capitals',
    '#3a36c9',
    '#f0479b',
    (c, a) =>
      circle(0, 0, 14, c) +
      place(
        line('M-14-6C-34 0-20 8 0 8S34 0 14-6', WHITE, 7) +
          line('M-15-6C-32 0-20 8 0 8S32 0 15-6', a, 3),
        0,
        0,
        1,
        -25,
      ) +
      circle(-14, -18, 3, a),
  ),
  Parcelwick: brand(
    'bold',
    '#6b4423',
    '#d9923b',
    (c, a) => pictogram(glyphs.parcel, 0, 0, 46, c) + shape('M0-22l19.2 9.6L0-2.9-19.2-12.4z', a),
  ),
  Pennyfold: brand(
    'serif',
    '#b5325f',
    '#f3a5b8',
    (c, a) =>
      shape('M-2-22a22 22 0 0 0 0 44z', c) +
      shape('M2-22a22 22 0 0 1 22 22H2z', a) +
      shape('M2 4h21.5L2 22z', c),
  ),
  'Quorley Tax': brand(
    'serif',
    '#17403a',
    '#9c7a22',
    (c, a) =>
      rect(-22, -22, 44, 44, c) +
      line('M11-13L-11 13', WHITE, 3) +
      ring(-9, -8, 4.5, a, 3) +
      ring(9, 8, 4.5, a, 3),
  ),
  'Roundabox Returns': brand(
    'bold',
    '#00796b',
    '#ef7d00',
    (c, a) =>
      line('M-19 4A19.5 19.5 0 1 0-13-14', c, 4.5) +
      shape('M-21-21l-1 16 16-2z', c) +
      rect(-7, -8, 16, 16, a, 2),
  ),
  Shelfwright: brand(
    'narrow',
    '#37474f',
    '#e8590c',
    (c, a) =>
      line('M-22-2h44M-22 21h44', c, 4) +
      rect(-19, -20, 14, 14, a, 2) +
      rect(-2, -16, 10, 10, c, 2) +
      rect(-15, 7, 10, 10, c, 2) +
      rect(-2, 3, 21, 14, a, 2),
  ),
  Talkmere: brand(
    'light',
    '#1565d8',
    '#35cdb0',
    (c, a) =>
      shape('M8-6a15 15 0 1 0 0 30h15V9A15 15 0 0 0 8-6z', a) +
      shape('M-6-23a17 17 0 1 1 0 34h-17V-6A17 17 0 0 1-6-23z', c) +
      repeat(3, (i) => circle(-14 + 8 * i, -6, 2.5, WHITE)),
  ),
  'Tidewold Freight': brand(
    'capitals',
    '#0a3d62',
    '#1e88c7',
    (c, a) =>
      shape('M-23 0h46l-8 13h-31z', c) +
      repeat(3, (i) => rect(-17 + 12 * i, -10, 10, 8, a)) +
      rect(-11, -20, 22, 8, '#e4572e') +
      line('M-21 20q5-5 10.5 0t10.5 0 10.5 0T21 20', a, 3),
  ),
  'Umberly Cover': brand(
    'italic',
    '#8e1b3a',
    '#e0566f',
    (c, a) =>
      line('M0 0v17a5 5 0 0 1-10 0', c, 3) +
      shape('M-24 2a24 24 0 0 1 48 0q-8-6-16 0-8-6-16 0-8-6-16 0z', c) +
      shape('M0-22Q10-13 8 2 0-4-8 2-10-13 0-22z', a),
  ),
  Verdapack: brand(
    'bold',
    '#3c7d14',
    '#9ccc3c',
    (c, a) =>
      shape('M-21 21V0A21 21 0 0 1 0-21h21V0A21 21 0 0 1 0 21z', a) +
      shape('M-21 21l42-42V0A21 21 0 0 1 0 21z', c),
  ),
  'Wayfinch Lockers': brand(
    'narrow',
    '#5e35b1',
    '#d98e00',
    (c, a) =>
      shape('M0 24Q-18 6-18-6a18 18 0 0 1 36 0Q18 6 0 24z', c) +
      repeat(4, (i) =>
        rect(-8 + 9 * (i % 2), -14 + 9 * Math.floor(i / 2), 7, 7, i === 1 ? a : WHITE, 1),
      ),
  ),
  Yarrowlens: brand(
    'capitals',
    '#212121',
    '#f4b400',
    (c, a) => circle(0, 0, 23, c) + circle(0, 0, 8, a) + radial(6, line('M-4.5-8H23', WHITE, 2)),
  ),
  'Zephyrine Apps': brand(
    'italic',
    '#0277bd',
    '#8b45d6',
    (c, a) =>
      line('M-22-7H4a7 7 0 1 0-7-8M-14 11H2a6 6 0 1 1-6 7', c, 4) +
      line('M-22 2h37a7 7 0 1 0-1-14', a, 4),
  ),
};
