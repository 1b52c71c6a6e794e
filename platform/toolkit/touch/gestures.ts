/** Presses and taps, each reported once, whether by finger or by mouse. */

/** How far a pointer may move along either axis, in pixels, before its press is a drag. */
const SLOP = 4;

export interface PagePoint {
  pageX: number;
  pageY: number;
}

export interface PressHandlers {
  start?(down: PointerEvent): void;
  /** Not called once the browser has turned the press into a scroll. */
  move?(move: PointerEvent, down: PointerEvent): void;
  /** The finger or the button has lifted, also after a scroll. */
  end?(release: Event): void;
  /** The system has taken the press away, or its screen has been left; `end` does not follow. */
  cancel?(): void;
}

export function hasStrayed(from: PagePoint, to: PagePoint): boolean {
  return Math.abs(to.pageX - from.pageX) > SLOP || Math.abs(to.pageY - from.pageY) > SLOP;
}

export function onPress(element: HTMLElement, handlers: PressHandlers): void {
  const hasLeft = () => element.closest('[inert]') !== null;
  let press: AbortController | undefined;

  element.addEventListener('pointerdown', (down) => {
    if (!down.isPrimary || down.button !== 0) return;
    press?.abort();
    press = new AbortController();
    const { signal } = press;

    // A scroll cancels a finger's pointer, but its touch events go on to the end.
    const [source, lifted, cancelled] =
      down.pointerType === 'touch'
        ? [down.target ?? element, 'touchend', 'touchcancel']
        : [window, 'pointerup', 'pointercancel'];
    const finish = (event: Event) => {
      press?.abort();
      if (event.type === lifted && !hasLeft()) handlers.end?.(event);
      else handlers.cancel?.();
      if (hasLeft()) suppressClick(event);
    };
    const follow = (move: PointerEvent) => {
      if (move.pointerId === down.pointerId) handlers.move?.(move, down);
    };
    source.addEventListener(lifted, finish, { signal });
    source.addEventListener(cancelled, finish, { signal });
    window.addEventListener('pointermove', follow, { signal });
    handlers.start?.(down);
  });
}

/** Keeps a finger's release from being followed by a click on whatever lies there by then. */
export function suppressClick(release: Event): void {
  if (release.cancelable) release.preventDefault();
}

/** A touch belongs to the element on which it began, wherever it ends; a mouse must be let go on it. */
export function endsOn(element: HTMLElement, release: Event): boolean {
  return release.type === 'touchend' || release.composedPath().includes(element);
}

/** Calls the handler for every press that ends on the element, however far it has moved. */
export function onRelease(element: HTMLElement, handler: () => void): void {
  onPress(element, {
    end(release) {
      suppressClick(release);
      if (endsOn(element, release)) handler();
    },
  });
}

/**
 * Calls the handler for a tap, a click or the keyboard's equivalent. A click left over from a
 * touch that began elsewhere, before this element came under the finger, does not count.
 */
export function onTap(element: HTMLElement, handler: (tap: MouseEvent) => void): void {
  let pressed = false;
  element.addEventListener('pointerdown', () => {
    pressed = true;
  });
  element.addEventListener('pointercancel', () => {
    pressed = false;
  });
  element.addEventListener('click', (click) => {
    const counts = pressed || click.detail === 0;
    pressed = false;
    if (counts) handler(click);
  });
}
