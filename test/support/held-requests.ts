import { expect, type Page, type Route } from '@playwright/test';

/** A JSONP request that waits for the test to say what becomes of it. */
export class HeldRequest {
  readonly url: URL;

  constructor(readonly route: Route) {
    this.url = new URL(route.request().url());
  }

  /** Its parameters, apart from the callback's name. */
  get params(): Record<string, string> {
    const { callback: _, ...params } = Object.fromEntries(this.url.searchParams);
    return params;
  }

  /** Resolves when the page has run the reply. */
  async reply(reply: unknown): Promise<void> {
    await this.send(`${this.url.searchParams.get('callback')}(${JSON.stringify(reply)})`);
  }

  async send(script: string): Promise<void> {
    await this.route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: script });
    await this.#settled();
  }

  /** Lets it through to the stand-in server. */
  async pass(): Promise<void> {
    await this.route.continue();
    await this.#settled();
  }

  async cut(): Promise<void> {
    await this.route.abort();
    await this.#settled();
  }

  async #settled(): Promise<void> {
    const page = this.route.request().frame();
    const callback = this.url.searchParams.get('callback') ?? '';
    await expect.poll(() => page.evaluate((name) => name in window, callback)).toBe(false);
  }
}

/** Holds back every request to a service. The result hands them over one by one, as they were sent. */
export async function holdRequests(
  page: Page,
  path = '/datasource',
): Promise<() => Promise<HeldRequest>> {
  const held: HeldRequest[] = [];
  await page.route(
    ({ pathname }) => pathname.includes(path),
    (route) => void held.push(new HeldRequest(route)),
  );
  return async () => {
    await expect.poll(() => held.length, `a request to ${path}`).toBeGreaterThan(0);
    return held.shift() as HeldRequest;
  };
}
