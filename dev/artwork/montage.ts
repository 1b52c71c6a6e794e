/*
 * Composes the Home screen's picture from back to front: night sky and glow, lockup, skyline,
 * floor, then stands, phone and visitors. The stands, the phone and the people are drawn round an
 * origin at their foot, so the scene can set them on the ground line and scale them without
 * lifting them off it. The body is built while the module loads, so the constants it reads, such
 * as SKIN and bubble, must be declared above it.
 */
import { lockup } from './brand';
import { type Glyph, glyphs, pictogram } from './glyphs';
import {
  AMBER,
  circle,
  DEEP_TEAL,
  type Drawing,
  faded,
  line,
  NAVY,
  PALE_AMBER,
  PALE_TEAL,
  PAPER,
  place,
  rect,
  repeat,
  SLATE,
  shape,
  TEAL,
  text,
  WHITE,
} from './svg';

const WIDTH = 320;
const HEIGHT = 319;
/** Everything in the scene stands on this line. */
const GROUND = 274;
/** The Home screen's grey bar covers this much of the top. */
const HIDDEN = 16;
const SKIN = ['#f3c9a5', '#b9794d', '#7d4b2e', '#e0a878'] as const;

function skyline(): string {
  // Fourteen towers, 21 wide at a pitch of 23, end at 13 * 23 + 21 = 320, exactly the picture's
  // width. The lowest windows end 38 below a tower's top, so a shorter tower would have windows
  // hanging out of it.
  const heights = [72, 96, 60, 84, 50, 66, 44, 44, 58, 48, 80, 62, 100, 70];
  const tower = (height: number, i: number) => {
    // Two columns by four rows. Every third window is left out, and adding i shifts the gaps from
    // tower to tower.
    const windows = repeat(8, (n) =>
      (n + i) % 3 ? rect(5 + (n % 2) * 8, 7 + Math.floor(n / 2) * 9, 3, 4, '#33648c') : '',
    );
    return place(rect(0, 0, 21, height, SLATE) + windows, i * 23, GROUND - height);
  };
  return heights.map(tower).join('');
}

function awning(width: number, colour: string, tint: string): string {
  const stripes = 7;
  const step = width / stripes;
  // A stripe widens from 0.86 of its step at the top to the full step 13 units down, and ends in a
  // hanging half-circle. At width 70 the first runs from -30.1 to -21.5 above and from -35 to -25
  // below. An odd number of stripes gives both ends the same colour.
  const stripe = (i: number) =>
    shape(
      `M${(i * step - width / 2) * 0.86} 0h${step * 0.86}L${(i + 1) * step - width / 2} 13` +
        `a${step / 2} ${step / 2} 0 0 1 ${-step} 0z`,
      i % 2 ? tint : colour,
    );
  return repeat(stripes, stripe);
}

/** A phone dressed as a shop front. */
function phoneShop(): string {
  const product = (i: number) =>
    place(
      rect(0, 0, 26, 24, i ? PALE_AMBER : PALE_TEAL, 3) +
        (i
          ? shape('M6 9h14l1 11H5z', AMBER) + line('M10 11V7a3 3 0 0 1 6 0v4', NAVY, 1.3)
          : shape('M9 5l-6 4 2.5 4L8 11.5V20h10v-8.5l2.5 1.5L23 9l-6-4q-4 4-8 0z', TEAL)),
      i ? 2 : -28,
      -86,
    );
  return `${rect(-39, -136, 78, 136, '#081a2b', 11)}${rect(-34, -131, 68, 126, WHITE, 7)}
    ${rect(-10, -128, 20, 4, NAVY, 2)}${repeat(2, product)}
    ${line('M-27-55h20M3-55h20', NAVY, 2)}${line('M-27-49h12M3-49h12', '#a9b8c4', 2)}
    ${rect(-28, -38, 56, 22, TEAL, 11)}${pictogram(glyphs.cart, 0, -27, 15, WHITE)}
    ${place(awning(92, AMBER, PALE_AMBER), 0, -118)}`;
}

function stand(glyph: Glyph): string {
  // The person comes before the counter, which hides the legs, and the awning comes last to cover
  // the top of the back wall.
  return `${rect(-29, -56, 58, 56, DEEP_TEAL)}${line('M-29-56V0M29-56V0', PAPER, 2)}
    ${place(person(AMBER, SKIN[1]), 0, -1, 0.95)}
    ${rect(-31, -20, 62, 20, PAPER)}${pictogram(glyph, 0, -10, 13, NAVY)}
    ${place(awning(70, TEAL, WHITE), 0, -66)}`;
}

/** A visitor with a badge, standing on the origin. */
function person(coat: string, skin: string): string {
  return `${line('M-2.5-14V-1.5M2.5-14V-1.5', '#081a2b', 3.6)}
    ${shape('M-7-13v-11a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v11z', coat)}
    ${line('M-2.5-29L0-23l2.5-6', NAVY, 0.8)}${rect(-2, -23, 4, 5, NAVY, 0.5)}
    ${circle(0, -35.5, 4.8, skin)}${shape('M-5-35a5 5.5 0 1 1 10 0q-3-1-4-3-2 2.5-6 3z', '#2b1a12')}`;
}

const bubble = (glyph: Glyph, x: number, y: number, ground: string, ink: string) =>
  circle(x, y, 16, ground) + pictogram(glyph, x, y, 18, ink);

function foreground(): string {
  const style = { size: 12, fill: WHITE, bold: true };
  // One q and seven t segments of 40 units span the 320 of the width, and each t mirrors the
  // control point, so crests and troughs alternate. The number of exhibitors is fixed text, to be
  // changed by hand along with the list.
  return `${rect(0, GROUND, WIDTH, HEIGHT - GROUND, TEAL)}
    ${shape(`M0 291q20-7 40 0${'t40 0'.repeat(7)}V${HEIGHT}H0z`, DEEP_TEAL)}
    ${text('Two days  •  31 exhibitors  •  Free seminars', WIDTH / 2, 310, style)}`;
}

/** The Home screen's picture: the show floor, with a phone for its biggest shop. */
export const montage: Drawing = {
  width: WIDTH,
  height: HEIGHT,
  body: `${rect(0, 0, WIDTH, HEIGHT, NAVY)}
    ${repeat(3, (i) => faded(circle(160, 250, 92 + 26 * i, TEAL), 0.17))}
    ${place(lockup(WHITE, PALE_TEAL), 31, HIDDEN + 15, 0.66)}
    ${skyline()}
    <g stroke-dasharray="0.1 5">${line('M40 152Q62 122 96 132L160 170 224 132Q258 122 280 152', PALE_TEAL, 1.6)}</g>
    ${bubble(glyphs.card, 40, 152, AMBER, NAVY)}${bubble(glyphs.post, 92, 131, WHITE, TEAL)}
    ${bubble(glyphs.chart, 228, 131, WHITE, TEAL)}${bubble(glyphs.parcel, 280, 152, AMBER, NAVY)}
    ${foreground()}
    ${place(stand(glyphs.card), 45, GROUND)}${place(stand(glyphs.parcel), 275, GROUND)}
    ${place(phoneShop(), 160, GROUND)}
    ${place(person(WHITE, SKIN[0]), 90, GROUND + 7)}
    ${place(person(AMBER, SKIN[2]), 108, GROUND + 9, 1.06)}
    ${place(person(PALE_TEAL, SKIN[3]), 212, GROUND + 9, 1.06)}
    ${place(person(AMBER, SKIN[0]), 230, GROUND + 7)}`,
};
