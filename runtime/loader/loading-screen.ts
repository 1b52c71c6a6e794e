import { pageElement } from '../../platform/toolkit';

const retries: (() => void)[] = [];

/** Keeps an element in the page, unseen. */
export function park(element: HTMLElement): void {
  pageElement('loading').append(element);
}

export function noScroll(touch: Event): void {
  touch.preventDefault();
}

/** Tells the visitor that something essential is missing. One tap tries all such things again. */
export function offerRetry(retry: () => void): void {
  const notice = pageElement('loading_failure');
  retries.push(retry);
  notice.hidden = false;
  pageElement('try_again').onclick = () => {
    notice.hidden = true;
    for (const pending of retries.splice(0)) pending();
  };
}

/** The screen stays in the page, transparent, and takes no touches. */
export function fadeOut(): void {
  const { style } = pageElement('container');
  style.transition = 'all 1s linear';
  style.opacity = '0';
  style.pointerEvents = 'none';
}
