import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

export const MOST_KILOBYTES = 100;

/** The scripts and style sheets that the guide has loaded so far, and their gzipped size. */
export async function weigh(page: Page): Promise<{ files: string[]; kilobytes: number }> {
  const files = await page
    .locator('script[src], link[rel=stylesheet]')
    .evaluateAll((elements) =>
      elements.map((it) => it.getAttribute('src') ?? it.getAttribute('href')),
    )
    .then((addresses) =>
      addresses.flatMap((address) => address?.match(/^[\w.-]+\.(?:js|css)/) ?? []),
    );
  const bytes = files.map((file) => gzipSync(readFileSync(`dist/${file}`)).length);
  return { files, kilobytes: bytes.reduce((sum, size) => sum + size) / 1000 };
}
