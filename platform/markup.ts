import DOMPurify, { type Config } from 'dompurify';
import { textOf } from './values';

/** DOMPurify removes scripts, handlers and frames by itself; these are what it would let through. */
const RULES: Config = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'label', 'dialog'],
  FORBID_ATTR: ['id', 'name', 'popover', 'autoplay'],
};

/** An address that the phone hands to another app, leaving the page where it is. */
const FOR_ANOTHER_APP = /^(?:mailto|tel|callto|sms):/i;
const WITHIN_ITS_PAGE = /^(?:#|$)/;
const RELATIVE = /^(?![a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * Makes a value from outside the app fit to be shown as markup. Formatting, pictures and links
 * stay; whatever could run, submit, restyle the page or shadow a global goes; open tags are closed.
 * Inline styles stay too, so the element that shows the result needs `contain: paint`. No link
 * replaces the app: a web link opens beside it.
 */
export function cleanMarkup(value: unknown): string {
  return clean(textOf(value), WITHIN_ITS_PAGE);
}

/** Cleans a piece of a document whose other files are out of reach: links to them lead nowhere. */
export function cleanExcerpt(value: unknown): string {
  return clean(textOf(value), RELATIVE);
}

function clean(text: string, deadEnd: RegExp): string {
  if (!text.includes('<')) return text;
  const body = DOMPurify.sanitize(text, { ...RULES, RETURN_DOM: true }) as HTMLElement | null;
  // A frameset takes the place of the body.
  if (!body) return '';
  // WebKit follows an address on any part of a formula, and heeds no target there.
  for (const part of body.querySelectorAll('math, math *')) part.removeAttribute('href');
  for (const link of body.querySelectorAll('a')) {
    // A link in an SVG picture may go by either name.
    for (const name of ['href', 'xlink:href']) {
      const address = link.getAttribute(name);
      if (address === null || FOR_ANOTHER_APP.test(address)) continue;
      if (deadEnd.test(address)) link.removeAttribute(name);
      else link.setAttribute('target', '_blank');
    }
  }
  return body.innerHTML;
}

/** Turns the characters that are special in markup into character references. */
export function encodeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (special) => `&#${special.charCodeAt(0)};`);
}
