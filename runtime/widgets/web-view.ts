import { createElement, onTap, px, Scroller, setSize } from '../../platform/toolkit';
import { settings } from '../../settings';
import { Trail } from './trail';
import { Widget, type WidgetConfig } from './widget';

const POLL_MS = 500;
/** A touch with more moves than this is a drag. */
const MOVES_IN_A_TAP = 2;
/** How long after a tap the overlay stays away, for the tap's click to land in the frame. */
const TAP_THROUGH_MS = 1000;
/** The most entries that a browser is sure to keep in its history. */
const FULL_HISTORY = 50;

export interface WebViewConfig extends WidgetConfig {
  url: string;
  /** The frame's name and id, and the stem of its companions' ids. It must be unique in the page. */
  name: string;
}

/**
 * A web page inside a screen. The frame of a page of our own origin is as tall as that page, and
 * the wrapper scrolls it under an overlay. A page that cannot be measured (another origin's) or
 * never fits (it is too wide, or grows with its frame) scrolls by itself in a frame of our size.
 */
export class ZTWebView extends Widget<WebViewConfig> {
  static readonly DEFAULT_SIZE = { width: 100, height: 50 };

  /** The last address that the widget was given, whatever links have been followed since. */
  declare url: string;
  readonly wrapper = this.#createPart('wrapper');
  readonly scroller = this.#createPart('scroller', this.wrapper);
  readonly overlay = this.#createPart('overlay', this.wrapper);
  /** The frame. */
  readonly content = createElement('iframe', { id: this.config.name, name: this.config.name });
  readonly myScroll = new Scroller(this.wrapper);

  readonly #trail = new Trail();
  /** The address on its way into the frame, until that has loaded. It is on the trail already. */
  #requested?: string;
  /** The length of the browser's history when the last page had loaded. */
  #historyLength?: number;
  /** How the page inside measured after the frame was last fitted to it. */
  #fittedMeasure?: string;

  constructor(config: WebViewConfig) {
    super(config, ZTWebView.DEFAULT_SIZE);
  }

  setupContainer(): void {
    setSize(this.wrapper, this.width, this.height);
    Object.assign(this.content, { width: this.width, height: this.height });
    this.content.setAttribute('seamless', 'true');
    this.content.onload = () => {
      this.#noteLoadedPage();
      this.#fitFrame();
    };
    this.setURL(this.url);
    this.scroller.append(this.content);
    this.el.append(this.wrapper);
    this.#letTapsThrough();
    setInterval(() => this.#poll(), POLL_MS);
  }

  /** Before rendering, this sets the address that rendering loads. */
  setURL(url: string): void {
    this.url = this.config.url = url;
    if (!this.rendered) return;
    this.#noteJump();
    this.content.src = url;
    this.#trail.visit(this.content.src);
    this.#expect(this.content.src);
  }

  goForward(): void {
    this.#step(1);
  }

  goBack(): void {
    console.log('go back');
    this.#step(-1);
  }

  reload(): void {
    this.setURL(this.url);
  }

  google(text: string): void {
    if (this.rendered) this.setURL(`${settings.searchHost}/search?q=${encodeURIComponent(text)}`);
  }

  maskIframe(): void {
    this.overlay.style.display = 'block';
  }

  /** Null for a page of another origin. */
  get #page(): Document | null {
    return this.content.contentDocument;
  }

  #createPart(part: string, parent?: HTMLElement): HTMLElement {
    const id = `${this.config.name}_${part}`;
    return createElement('div', { id, className: `web-view-${part}` }, parent);
  }

  /** A followed link lengthens the browser's history, until that is full; a redirect does not. */
  #noteLoadedPage(): void {
    const address = this.#page?.location.href ?? this.#requested;
    const tookNoStep = history.length === this.#historyLength && history.length < FULL_HISTORY;
    if (tookNoStep || this.#requested) this.#trail.redirect(address);
    else this.#trail.visit(address);
    this.#requested = undefined;
    this.#historyLength = history.length;
  }

  /** A jump within the page is not reported as a load, so it is noted before the next move. */
  #noteJump(): void {
    if (this.#page && !this.#requested) this.#trail.visit(this.#page.URL);
  }

  /** Waits for an address to load, unless a jump within the page has reached it already. */
  #expect(address: string): void {
    const hasJumped = address.includes('#') && address === this.#page?.URL;
    this.#requested = hasJumped ? undefined : address;
  }

  #step(direction: 1 | -1): void {
    this.#noteJump();
    const address = this.#trail.step(direction);
    if (address === undefined) return;
    this.content.contentWindow?.location.replace(address);
    this.#expect(address);
  }

  #poll(): void {
    const appPage = document.scrollingElement;
    if (appPage?.scrollLeft) appPage.scrollLeft = 0;
    if (this.content.style.height === px(0) || this.#measure() !== this.#fittedMeasure) {
      this.#fitFrame();
    }
  }

  /** The scroll height shows a page growing, and only the root's own height shows it shrinking. */
  #measure(): string | undefined {
    const root = this.#page?.documentElement;
    return root && `${this.#pageHeight()} ${root.offsetHeight}`;
  }

  #pageHeight(): number {
    return this.#page?.scrollingElement?.scrollHeight ?? 0;
  }

  #fitFrame(): void {
    // No page measures less than its frame, so the frame starts from the widget's own size.
    setSize(this.content, this.width, this.height);
    const pageHeight = this.#pageHeight();
    setSize(this.content, this.width, pageHeight);
    const page = this.#page?.scrollingElement;
    const fits = page && page.scrollHeight <= pageHeight && page.scrollWidth <= page.clientWidth;
    if (!fits) setSize(this.content, this.width, this.height);
    setSize(this.overlay, this.width, fits ? pageHeight : 0);
    this.#fittedMeasure = this.#measure();
    this.myScroll.scrollTo(0);
  }

  /** A touch stays with the overlay on which it began, while its click goes to what lies there then. */
  #letTapsThrough(): void {
    let moves = 0;
    const on = (type: string, listener: () => void) =>
      this.overlay.addEventListener(type, listener, { passive: true });
    on('touchstart', () => {
      moves = 0;
      this.overlay.style.display = 'none';
    });
    on('touchmove', () => moves++);
    on('touchcancel', () => this.maskIframe());
    on('touchend', () => {
      if (moves > MOVES_IN_A_TAP) this.maskIframe();
      else setTimeout(() => this.maskIframe(), TAP_THROUGH_MS);
    });

    // A click cannot be handed on into a frame within the page, so there the overlay gives way.
    this.overlay.onpointerenter = ({ pointerType }) => {
      if (pointerType === 'mouse' && this.#page?.querySelector('iframe'))
        this.overlay.style.display = 'none';
    };
    this.wrapper.onpointerleave = ({ pointerType }) => {
      if (pointerType === 'mouse') this.maskIframe();
    };
    // A mouse's click needs its press and its release on one element, so it is handed on instead.
    onTap(this.overlay, ({ offsetX, offsetY }) => {
      const target = this.#page?.elementFromPoint(offsetX, offsetY);
      target?.closest<HTMLElement>('input, textarea, select')?.focus();
      target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
  }
}
