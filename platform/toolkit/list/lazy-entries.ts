import { createElement, px } from '../page/dom';
import type { Scroller } from '../touch/scroller';
import type { Group } from './store';

const BLOCK_SIZE = 16;
const GUESSED_ENTRY_HEIGHT = 48;
/** Offsets and heights are given in whole pixels, so they can be this far from the scroll position. */
const ROUNDING = 1;

/** Neighbouring entries that are built together. Until then the element only keeps their room. */
interface Block {
  el: HTMLElement;
  start: number;
  end: number;
  built: boolean;
}

/** A place that outlasts the elements: the viewport begins `offset` pixels into an entry. */
interface Place {
  index: number;
  offset: number;
}

/**
 * The inside of a list. Entries are built as they come within a screen's height of the viewport,
 * so a list of any length appears as quickly as a short one.
 */
export class LazyEntries {
  readonly #viewport: HTMLElement;
  readonly #indexes = new WeakMap<EventTarget, number>();
  #blocks: Block[] = [];

  constructor(
    private readonly scroller: Scroller,
    private readonly buildEntry: (index: number) => HTMLElement,
  ) {
    this.#viewport = scroller.el;
    this.#viewport.addEventListener('scroll', () => this.#buildNearViewport());
    new ResizeObserver(() => this.#buildNearViewport()).observe(this.#viewport);
  }

  /** The entry at the top of the viewport; none while the list stands at its start. */
  topEntry(): Place | undefined {
    if (this.#viewport.scrollTop <= 0) return undefined;
    this.#buildNearViewport();
    const { scrollTop } = this.#viewport;
    const { start = 0, end = 0 } = this.#topBlock() ?? {};
    for (let index = start; index < end; index++) {
      const entry = this.entryAt(index);
      if (entry && reachesBelow(entry, scrollTop + ROUNDING)) {
        return { index, offset: scrollTop - entry.offsetTop };
      }
    }
    return undefined;
  }

  /** Starts afresh, at the given place if there is one. A group with a name gets a header. */
  reset(groups: Group[], place?: Place): void {
    this.#blocks = [];
    this.#viewport.replaceChildren(...groups.map((group) => this.#createSection(group)));
    const el = place && this.#builtEntry(Math.min(place.index, (groups.at(-1)?.end ?? 0) - 1));
    if (el) this.#jumpTo(el, place.offset);
    else this.#buildNearViewport();
  }

  /** Brings the group that holds an entry to the top of the viewport. */
  scrollToGroupOf(index: number): void {
    const section = this.#blockOf(index)?.el.parentElement;
    if (section) this.#jumpTo(section);
  }

  /** The entry's element, if it has been built. */
  entryAt(index: number): HTMLElement | undefined {
    const block = this.#blockOf(index);
    return block?.el.children[index - block.start] as HTMLElement | undefined;
  }

  /** The index of the entry in which an event happened. */
  indexOf(event: Event): number | undefined {
    const entry = event.composedPath().find((target) => this.#indexes.has(target));
    return entry && this.#indexes.get(entry);
  }

  #createSection({ name, start: first, end: last }: Group): HTMLElement {
    const section = createElement('div');
    if (name) createElement('h2', { className: 'x-list-header', textContent: name }, section);
    for (let start = first; start < last; start += BLOCK_SIZE) {
      const end = Math.min(start + BLOCK_SIZE, last);
      const el = createElement('div', { className: 'x-list-block' }, section);
      el.style.height = px((end - start) * GUESSED_ENTRY_HEIGHT);
      this.#blocks.push({ el, start, end, built: false });
    }
    return section;
  }

  #build(block: Block): void {
    for (let index = block.start; index < block.end; index++) {
      this.#indexes.set(block.el.appendChild(this.buildEntry(index)), index);
    }
    block.el.style.height = '';
    block.built = true;
  }

  #builtEntry(index: number): HTMLElement | undefined {
    const block = this.#blockOf(index);
    if (block && !block.built) this.#build(block);
    return this.entryAt(index);
  }

  /** Near the end, guessed heights can stop a jump short; once built, the real ones let it arrive. */
  #jumpTo(el: HTMLElement, offset = 0): void {
    do this.scroller.scrollTo(el.offsetTop + offset);
    while (this.#buildNearViewport());
  }

  /** Tells whether anything was built. That changes heights, and may bring further blocks near. */
  #buildNearViewport(): boolean {
    const { scrollTop, clientHeight } = this.#viewport;
    const el = this.#topBlock()?.el;
    if (!el || clientHeight === 0) return false;
    const due = this.#blocks
      .slice(this.#search(scrollTop - clientHeight), this.#search(scrollTop + 2 * clientHeight) + 1)
      .filter((block) => !block.built);
    if (due.length === 0) return false;

    const offset = scrollTop - el.offsetTop;
    const { scrollHeight } = this.#viewport;
    const wasAtEnd = scrollTop > 0 && scrollTop + clientHeight >= scrollHeight - ROUNDING;
    for (const block of due) this.#build(block);
    this.#returnTo(wasAtEnd ? this.#viewport.scrollHeight - clientHeight : el.offsetTop + offset);
    this.#buildNearViewport();
    return true;
  }

  #topBlock(): Block | undefined {
    return this.#blocks[this.#search(this.#viewport.scrollTop + ROUNDING)];
  }

  #returnTo(top: number): void {
    // Safari stops a flick whenever the position is written, even to the same value.
    if (Math.abs(this.#viewport.scrollTop - top) >= ROUNDING) this.#viewport.scrollTop = top;
  }

  #blockOf(index: number): Block | undefined {
    return this.#blocks.find((block) => index < block.end);
  }

  /** The position of the first block that reaches below `y`, or else of the last. */
  #search(y: number): number {
    let low = 0;
    let high = this.#blocks.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const el = this.#blocks[middle]?.el;
      if (el && reachesBelow(el, y)) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}

function reachesBelow(el: HTMLElement, y: number): boolean {
  return el.offsetTop + el.offsetHeight > y;
}
