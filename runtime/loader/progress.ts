import { pageElement } from '../../platform/toolkit';
import { loaderState } from './state';

export const FULL = 100;

export function progressBar(): HTMLElement {
  return pageElement('progress_inner');
}

export function setProgressAmount(percentage: number): void {
  console.log(`progress = ${percentage}`);
  const bar = progressBar();
  // A bar that has never been laid out would jump, and the app waits for the end of its transition.
  bar.getBoundingClientRect();
  bar.style.transition = 'all 2s ease-in';
  bar.style.width = `${Math.min(percentage, FULL)}%`;
}

/** The width that the bar is heading for, not the one it has reached. */
export function getProgressAmount(): number {
  return Number.parseInt(progressBar().style.width, 10);
}

export function incrementAmountDownloaded(bytes: number): void {
  loaderState.currentAmountDownloaded += bytes;
  const { currentAmountDownloaded: count, totalDownloadSize: total } = loaderState;
  console.log(`incrementAmountDownloaded by ${bytes}: ${count}/${total}`);
  console.log(count / total);
  setProgressAmount((count / total) * FULL);
}
