import { InfoBox } from '../../platform/info-box';
import { createElement, onTap, px } from '../../platform/toolkit';

/** The bubble's box reaches this far below the tip of its stem. */
const BELOW_THE_TIP = 7;
/** What the widest bubble leaves free of the map's width. */
const MARGINS = 4;

export interface BubbleOptions {
  /** Shown as it is, so text from outside must have been cleaned. */
  markup: string;
  mapWidth?: number;
  /** How far above its anchor the stem's tip is to be, in pixels. */
  lift?: number;
  /** With a handler the bubble has an arrow to tap. */
  onArrowTap?(tap: MouseEvent): void;
}

/** An info box, not yet open, whose stem will point at its anchor. */
export function createBubble({ markup, mapWidth, lift = 0, onArrowTap }: BubbleOptions): InfoBox {
  const part = (className: string, parent: Element) => createElement('div', { className }, parent);
  const wrapper = createElement('div');
  const bubble = part('zt-bubble', wrapper);
  const inner = part('zt-bubble-inner', bubble);
  const text = part('zt-bubble-text', inner);
  const arrow = part('zt-bubble-arrow', inner);
  part('zt-bubble-stem', bubble);

  text.innerHTML = markup;
  if (mapWidth) text.style.maxWidth = px(mapWidth - MARGINS);
  if (onArrowTap) {
    wrapper.className += ' zt-bubble-clickable';
    onTap(arrow, onArrowTap);
  }

  wrapper.style.visibility = 'hidden';
  document.body.append(wrapper);
  const { offsetWidth: width, offsetHeight: height } = bubble;
  wrapper.remove();
  wrapper.style.visibility = '';

  const pixelOffset = { x: -width / 2, y: -(height - BELOW_THE_TIP + lift) };
  return new InfoBox({ content: wrapper, pixelOffset });
}
