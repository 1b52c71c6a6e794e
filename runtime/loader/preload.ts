/** The load, in its stages: the vector-graphics script, the resources, the images, the start. */

import { createElement } from '../../platform/toolkit';
import { PATIENCE_MS } from '../patience';
import { loadHeadResource } from './head-resource';
import { fadeOut, offerRetry, park } from './loading-screen';
import { FULL, getProgressAmount, incrementAmountDownloaded, progressBar } from './progress';
import { loaderState } from './state';

const VECTOR_GRAPHICS_SCRIPT = 'vector_graphics.js';
/** Counted but not part of the total, so the app can start while its last images are on their way. */
const VECTOR_GRAPHICS_SIZE = 60293;
const START_DELAY_MS = 1200;

let barIsFull = false;

export function addPreloadResource(
  name: string,
  type: string,
  size: number,
  testClass = 'nil',
): void {
  loaderState.preloaded_resources[name] = { size, type, loaded: false, testClass };
}

export function getPreloadResourceSize(): number {
  return totalSize(Object.values(loaderState.preloaded_resources));
}

export function getTotalImageSize(): number {
  return totalSize(catalogueImages());
}

export function loadInitialDependencies(): void {
  loadEssential(VECTOR_GRAPHICS_SCRIPT, 'js', () => {
    progressBar().addEventListener('transitionend', transitionEnded);
    incrementAmountDownloaded(VECTOR_GRAPHICS_SIZE);
    const resources = Object.entries(loaderState.preloaded_resources);
    if (resources.length === 0) preloadImages();
    for (const [name, { type, testClass }] of resources) {
      loadEssential(name, type, updateLoadedResources, testClass);
    }
  });
}

export function updateLoadedResources(name: string): void {
  const record = loaderState.preloaded_resources[name];
  if (!record) return;
  record.loaded = true;
  incrementAmountDownloaded(record.size);
  if (!resourcesAreLoaded()) return;
  console.log(`loaded ${loaderState.currentAmountDownloaded} worth of scripts`);
  preloadImages();
  startWhenReady();
}

/** The app can do without a picture, so one that fails or takes too long is counted all the same. */
export function preloadImages(): void {
  console.log('preload images');
  for (const { url, size } of catalogueImages()) {
    const image = createElement('img', { src: url, onload: count, onerror: giveUp });
    const deadline = setTimeout(giveUp, PATIENCE_MS);
    console.log(`${url} ${size}`);
    park(image);

    function count(): void {
      clearTimeout(deadline);
      image.onload = image.onerror = null;
      incrementAmountDownloaded(size);
    }

    function giveUp(): void {
      console.log(`could not load ${url}`);
      count();
    }
  }
}

export function transitionEnded(): void {
  console.log('transitionended');
  console.log(`final progress: ${getProgressAmount()}`);
  barIsFull = getProgressAmount() === FULL;
  startWhenReady();
}

/** With few images, the bytes counted beyond the total can fill the bar ahead of a style sheet. */
function startWhenReady(): void {
  if (!barIsFull || !resourcesAreLoaded() || loaderState.inited) return;
  loaderState.inited = true;
  fadeOut();
  setTimeout(() => init_zentaro(), START_DELAY_MS);
}

function loadEssential(
  source: string,
  type: string,
  callback: (source: string) => void,
  testClass?: string,
): void {
  const attempt = () =>
    loadHeadResource(source, type, callback, testClass, () => offerRetry(attempt));
  attempt();
}

function resourcesAreLoaded(): boolean {
  return Object.values(loaderState.preloaded_resources).every(({ loaded }) => loaded);
}

/** The catalogue's pictures and the posters of its films. */
function catalogueImages(): { url: string; size: number }[] {
  return Object.values(zt_media).flatMap(({ type, url, size, poster, poster_size = 0 }) => {
    if (type === 'image') return { url, size };
    return type === 'video' && poster ? { url: poster, size: poster_size } : [];
  });
}

function totalSize(items: { size: number }[]): number {
  return items.reduce((sum, { size }) => sum + size, 0);
}
