import sharp, { type Sharp } from 'sharp';
import { LOGO_HEIGHT, LOGO_WIDTH } from '../sample-event/exhibitors';
import { type Brand, brands, type Lettering } from './exhibitor-brands';
import { render } from './render';
import { place, text } from './svg';

/** Pixels of the file to a CSS pixel. */
const DENSITY = 2;
const MARK_SCALE = 0.9;
const NAME_LEFT = 54;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

const LETTERING: Record<Lettering, string> = {
  bold: 'font-size="26" font-weight="bold" letter-spacing="-0.6"',
  light: 'font-size="27" letter-spacing="-0.3"',
  italic: 'font-size="26" font-weight="bold" font-style="italic" letter-spacing="-0.4"',
  capitals: 'font-size="18" font-weight="bold" letter-spacing="0.8"',
  narrow: 'font-size="29" font-weight="bold" font-family="Liberation Sans Narrow"',
  serif: 'font-size="28" font-weight="bold" font-family="Liberation Serif"',
  mono: 'font-size="24" font-weight="bold" font-family="Liberation Mono" letter-spacing="-1"',
};

/** The first word of the name is set large, and a second one in small capitals beneath it. */
function wordmark(name: string, { lettering, colour }: Brand): string {
  const [first = '', second] = name.split(' ');
  const word = lettering === 'capitals' ? first.toUpperCase() : first;
  const centredBaseline = lettering === 'capitals' ? 31.5 : 34;
  const large = `<text x="${NAME_LEFT}" y="${second ? 26 : centredBaseline}" fill="${colour}"
    ${LETTERING[lettering]}>${word}</text>`;
  if (!second) return large;
  const style = { size: 11, fill: '#566370', bold: true, anchor: 'start', spacing: 2 } as const;
  return large + text(second.toUpperCase(), NAME_LEFT + 1, 43, style);
}

/** A sample exhibitor's mark and name, centred on a transparent ground. */
export async function exhibitorLogo(name: string): Promise<Sharp> {
  const brand = brands[name];
  if (!brand) throw new Error(`No brand has been drawn for ${name}`);
  const width = LOGO_WIDTH * DENSITY;
  const height = LOGO_HEIGHT * DENSITY;
  const mark = place(
    brand.mark(brand.colour, brand.accent),
    LOGO_HEIGHT / 2,
    LOGO_HEIGHT / 2,
    MARK_SCALE,
  );

  // The width of lettering is known only once it is rendered, so it is drawn with room to spare.
  const roomy = render({
    width: 2 * width,
    height,
    viewBox: [0, 0, 2 * LOGO_WIDTH, LOGO_HEIGHT],
    body: mark + wordmark(name, brand),
  });
  const { data, info } = await roomy.trim().png().toBuffer({ resolveWithObject: true });
  if (info.width > width) throw new Error(`The logo of ${name} is too wide`);
  return sharp({ create: { width, height, channels: 4, background: CLEAR } }).composite([
    { input: data, gravity: 'centre' },
  ]);
}
