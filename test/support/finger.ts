import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 8;
const FRAME_S = 0.016;

export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Real touches, which the browser turns into scrolls and clicks as it would a visitor's. They
 * carry their own times, so a stroke is as fast on a busy machine as on an idle one.
 */
export class Finger {
  #at: Point = { x: 0, y: 0 };
  #time = 0;

  private constructor(private readonly browser: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(target: Locator | Point): Promise<void> {
    this.#at = 'x' in target ? target : await middleOf(target);
    this.#time = Math.max(this.#time, Date.now() / 1000);
    await this.#send('touchStart', [this.#at]);
  }

  async move(dx: number, dy: number, steps = 1): Promise<void> {
    for (let step = 0; step < steps; step++) {
      this.#at = { x: this.#at.x + dx / steps, y: this.#at.y + dy / steps };
      await this.#send('touchMove', [this.#at]);
    }
  }

  async up(): Promise<void> {
    await this.#send('touchEnd', []);
  }

  async tap(target: Locator | Point): Promise<void> {
    await this.down(target);
    await this.up();
  }

  /** Lets go while still moving. */
  async flick(target: Locator | Point, dx: number, dy: number): Promise<void> {
    await this.down(target);
    await this.move(dx, dy, STEPS);
    await this.up();
  }

  /** Comes to rest before letting go. A busy Chromium scrolls by only a part of the distance. */
  async drag(target: Locator | Point, dx: number, dy: number): Promise<void> {
    await this.down(target);
    await this.move(dx, dy, STEPS);
    this.#time += 10 * FRAME_S;
    await this.up();
  }

  /** Moves two fingers from one distance apart to another. */
  async pinch({ x, y }: Point, from: number, to: number): Promise<void> {
    this.#time = Math.max(this.#time, Date.now() / 1000);
    for (let step = 0; step <= STEPS; step++) {
      const reach = (from + ((to - from) * step) / STEPS) / 2;
      const fingers = [x - reach, x + reach].map((x) => ({ x, y }));
      await this.#send(step === 0 ? 'touchStart' : 'touchMove', fingers);
    }
    await this.up();
  }

  async #send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    this.#time += FRAME_S;
    const touchPoints = points.map((point, id) => ({ ...point, id }));
    await this.browser.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: this.#time,
    });
  }
}
