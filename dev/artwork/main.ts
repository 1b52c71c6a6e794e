// Draws every picture of the app, the runtime and the sample event. The results are committed, so
// this runs only when the artwork changes. The lettering needs the Liberation fonts installed.

import { exhibitors, logoFile } from '../sample-event/exhibitors';
import { banners } from './banners';
import { appIcon, logo, startupImage } from './brand';
import { exhibitorLogo } from './exhibitor-logos';
import { floorPlanPicture, MAX_ZOOM, tile } from './floor-plan';
import { glyphs, tabIcon } from './glyphs';
import { montage } from './montage';
import { animation, jpeg, png, render, save } from './render';
import * as runtime from './runtime-pictures';
import { strip } from './strips';
import type { Drawing } from './svg';

const SPINNER_FRAME_MS = 80;
/** Enough for a picture of two or three flat colours and their soft edges. */
const FEW_COLOURS = 16;
/**
 * The const assertion keeps the literal names, so that glyphs[name] type-checks; each one also
 * names its file, as in icon_home.png.
 */
const TAB_ICONS = ['home', 'time', 'users', 'information', 'post'] as const;

const savePng = (path: string, drawing: Drawing, colours?: number) =>
  save(`www/${path}`, png(render(drawing), colours));

async function drawApp(): Promise<void> {
  await savePng('media/ostramere-logo.png', logo);
  await savePng('media/ostramere_montage.png', montage);
  await savePng('media/tb_map.png', strip('Map'));
  await savePng('media/tb_faq.png', strip('FAQ'));
  await savePng('media/tb_contacts.png', strip('Contacts'));
  await savePng('media/Ostramere_floor_plan_12092011.png', floorPlanPicture);
  // Files are numbered from 1 in array order, so reordering the banners changes which picture each
  // file holds.
  for (const [index, banner] of banners.entries()) {
    await savePng(`media/colocated_banner_${index + 1}.png`, banner);
  }
  for (const name of TAB_ICONS) {
    await savePng(`icon/icon_${name}.png`, tabIcon(glyphs[name]), FEW_COLOURS);
  }
  await savePng('icon.png', appIcon);
  await savePng('phone_startup.png', startupImage(320, 460));
  // The startup picture is laid out 320 units across at any size, so this one is 1004 * 320 / 768,
  // or about 418 units deep.
  await savePng('tablet_startup.png', startupImage(768, 1004));
}

async function drawRuntime(): Promise<void> {
  await savePng('madewith_logo.png', runtime.madeWith);
  await savePng('rotate-portrait.png', runtime.rotateToPortrait, FEW_COLOURS);
  await savePng('bug.png', runtime.bug);
  await savePng('audio_play.png', runtime.audioPlay);
  await savePng('styles/bubble-arrow.png', runtime.bubbleArrow, FEW_COLOURS);
  await save('www/loading.gif', animation(runtime.spinnerFrames, SPINNER_FRAME_MS));
  await save('www/cross-hairs.gif', render(runtime.crossHairs).gif({ dither: 0 }));
}

async function drawTiles(): Promise<void> {
  // Zooms 0, 1 and 2 have 1, 4 and 16 tiles, 21 in all; zoom 2, x 3, y 1 is saved as 2/3-1.jpg.
  for (let zoom = 0; zoom <= MAX_ZOOM; zoom++) {
    for (let x = 0; x < 2 ** zoom; x++) {
      for (let y = 0; y < 2 ** zoom; y++) {
        await save(`dev/sample-event/tiles/${zoom}/${x}-${y}.jpg`, jpeg(render(tile(zoom, x, y))));
      }
    }
  }
}

async function drawLogos(): Promise<void> {
  // A company without a brand, or with too wide a logo, makes exhibitorLogo throw and ends the
  // run; logos saved before it stay on disk.
  for (const { name } of exhibitors) {
    await save(
      `dev/sample-event/logos/${logoFile(name)}`,
      png(await exhibitorLogo(name), FEW_COLOURS),
    );
  }
}

// The groups run one after another, and a failure in one stops those that follow.
await drawApp();
await drawRuntime();
await drawTiles();
await drawLogos();
