import DOMPurify, { type Config } from 'dompurify';
import { textOf } from './values';

/** DOMPurify removes scripts, handlers and frames by itself; these are what it would let through. */
const RULES: Config = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'label', 'dialog'],
  FORBID_ATTR: ['id', 'name', 'popover', 'autoplay'],
};

/**
 * Makes a value from outside the app fit to be shown as markup. Formatting, pictures and links
 * stay; whatever could run, submit, restyle the page or shadow a global goes; open tags are closed.
 * Inline styles stay too, so the element that shows the result needs `contain: paint`.
 */
export function cleanMarkup(value: unknown): string {
  const text = textOf(value);
  return text.includes('<') ? DOMPurify.sanitize(text, RULES) : text;
}

/** Turns the characters that are special in markup into character references. */
export function encodeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (special) => `&#${special.charCodeAt(0)};`);
}
