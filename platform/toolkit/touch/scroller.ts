import { hasStrayed, onPress } from './gestures';

/** The time in which a glide loses all but 1/e of its speed. */
const GLIDE_DECAY_MS = 325;
/** In pixels per millisecond. */
const SLOWEST_GLIDE = 0.05;
/** A mouse that has rested this long before letting go throws nothing. */
const REST_MS = 80;

/**
 * Makes an element scroll vertically. Fingers and wheels get the browser's own scrolling; this adds
 * the same dragging, with momentum, for a mouse.
 */
export class Scroller {
  /** The mouse's last position while it drags, and its speed in pixels per millisecond. */
  #drag?: { y: number; time: number; speed: number };
  #glideFrame = 0;
  /** A position that was asked for while the element was hidden, when a browser ignores it. */
  #owedTop?: number;

  constructor(readonly el: HTMLElement) {
    el.classList.add('x-scroller');
    onPress(el, {
      start: () => {
        cancelAnimationFrame(this.#glideFrame);
        this.#drag = undefined;
      },
      move: (move, down) => {
        if (move.pointerType !== 'mouse') return;
        if (this.#drag || hasStrayed(down, move)) this.#follow(move, down);
      },
      end: (release) => {
        if (this.#drag && release.timeStamp - this.#drag.time < REST_MS) {
          this.#glide(this.#drag.speed, performance.now());
        }
      },
    });
    el.addEventListener('dragstart', (event) => event.preventDefault());
    el.addEventListener('click', (click) => this.#swallowAfterDrag(click), { capture: true });
  }

  scrollTo(top: number): void {
    cancelAnimationFrame(this.#glideFrame);
    this.el.scrollTop = top;
    this.#owedTop = this.el.clientHeight === 0 ? top : undefined;
  }

  /** Makes up for a `scrollTo` that came while the element was hidden. */
  catchUp(): void {
    if (this.#owedTop !== undefined) this.scrollTo(this.#owedTop);
  }

  #follow(move: PointerEvent, down: PointerEvent): void {
    const last = this.#drag ?? { y: down.pageY, time: down.timeStamp };
    const scale = this.el.getBoundingClientRect().height / this.el.offsetHeight;
    const distance = (last.y - move.pageY) / scale;
    const speed = distance / Math.max(1, move.timeStamp - last.time);
    this.#drag = { y: move.pageY, time: move.timeStamp, speed };
    this.el.scrollTop += distance;
  }

  #glide(speed: number, since: number): void {
    if (Math.abs(speed) < SLOWEST_GLIDE) return;
    this.#glideFrame = requestAnimationFrame((now) => {
      const elapsed = Math.max(0, now - since);
      this.el.scrollTop += speed * elapsed;
      this.#glide(speed * Math.exp(-elapsed / GLIDE_DECAY_MS), now);
    });
  }

  #swallowAfterDrag(click: MouseEvent): void {
    if (!this.#drag) return;
    this.#drag = undefined;
    click.preventDefault();
    click.stopPropagation();
  }
}
