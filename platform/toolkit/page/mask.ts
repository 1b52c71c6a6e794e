import { createElement } from './dom';

let cover: HTMLElement | undefined;

/** Covers the page with its one mask, which takes every touch and shows the given markup. */
export function mask(markup: string): void {
  cover ??= createElement('div', { className: 'x-mask' }, document.body);
  cover.innerHTML = markup;
}

/** Removes the mask, whoever asked for it. */
export function unmask(): void {
  cover?.remove();
  cover = undefined;
}
