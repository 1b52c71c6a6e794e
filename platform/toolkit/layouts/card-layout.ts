import type { Component } from '../components/component';
import { Layout, type LayoutOwner } from './layout';

export interface Slide {
  type: 'slide';
  /** The way in which both cards move. */
  direction: 'left' | 'right';
  duration: number;
}

/** Anything but a slide switches at once. */
export type CardTransition = Slide | '' | null | undefined;

const LEAVING = 'x-card-leaving';

/**
 * Shows one item at a time. The others are inert and unseen but stay laid out, so they can be
 * measured and keep their scroll positions.
 */
export class CardLayout extends Layout {
  /** At first the first item, which gets no activation for that. */
  activeItem?: Component;
  #slide?: { leaving: Component; animations: Animation[] };

  override onLayout(owner: LayoutOwner, target: HTMLElement): void {
    super.onLayout(owner, target);
    this.activeItem ??= owner.items[0];
    for (const card of owner.items) {
      card.el.classList.add('x-card');
      card.el.toggleAttribute('inert', card !== this.activeItem);
    }
  }

  getActiveItem(): Component | undefined {
    return this.activeItem;
  }

  /** Switches to a card, which is taken in if it is not an item yet. A running slide ends at once. */
  setActiveItem(card: Component, transition?: CardTransition): void {
    this.#endSlide();
    if (!this.owner.items.includes(card)) this.owner.add(card);
    if (card.rendered) card.updateLayout();
    else this.owner.updateLayout();

    const previous = this.activeItem;
    if (!previous || previous === card) return;
    this.activeItem = card;
    previous.el.toggleAttribute('inert', true);
    card.el.toggleAttribute('inert', false);
    if (transition) this.#startSlide(previous, card, transition);
    previous.fire('deactivate');
    this.activate(card);
  }

  /**
   * Delivers a card's activation as soon as the running script has finished, so that its listeners
   * see whatever that script goes on to write, and need not wait for the slide.
   */
  protected activate(card: Component): void {
    queueMicrotask(() => card.fire('activate'));
  }

  #startSlide(leaving: Component, entering: Component, { direction, duration }: Slide): void {
    const exit = direction === 'left' ? -100 : 100;
    const move = (card: Component, ...percentages: number[]) =>
      card.el.animate(
        percentages.map((x) => ({ transform: `translateX(${x}%)` })),
        { duration, easing: 'ease-in-out', fill: 'forwards' },
      );
    const arrival = move(entering, -exit, 0);
    arrival.onfinish = () => this.#endSlide();
    leaving.el.classList.add(LEAVING);
    this.#slide = { leaving, animations: [move(leaving, 0, exit), arrival] };
  }

  #endSlide(): void {
    for (const animation of this.#slide?.animations ?? []) {
      animation.onfinish = null;
      animation.cancel();
    }
    this.#slide?.leaving.el.classList.remove(LEAVING);
    this.#slide = undefined;
  }
}
