import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { type Drawing, svgDocument } from './svg';

const ROOT = new URL('../../', import.meta.url);
const JPEG_QUALITY = 84;

export const render = (drawing: Drawing): Sharp => sharp(Buffer.from(svgDocument(drawing)));

/** A palette PNG: flat artwork loses nothing to it and comes out at a third of the size. */
export const png = (image: Sharp, colours = 256): Sharp =>
  image.png({ palette: true, colours, dither: 0, effort: 10 });

/** Colour is kept at full resolution, or small lettering on a tinted ground would smear. */
export const jpeg = (image: Sharp): Sharp =>
  image.jpeg({ quality: JPEG_QUALITY, chromaSubsampling: '4:4:4', mozjpeg: true });

/** A GIF that loops for ever. */
export function animation(frames: Drawing[], frameMs: number): Sharp {
  const sources = frames.map((frame) => Buffer.from(svgDocument(frame)));
  return sharp(sources, { join: { animated: true } }).gif({
    delay: frames.map(() => frameMs),
    loop: 0,
    colours: 32,
    dither: 0,
  });
}

/** Writes an encoded image to a path relative to the repository, and prints its size. */
export async function save(path: string, image: Sharp): Promise<void> {
  const file = fileURLToPath(new URL(path, ROOT));
  const bytes = await image.toBuffer();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${String(bytes.length).padStart(7)}  ${path}`);
}
