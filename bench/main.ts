/** Prints the speed and size figures, each beside its reference from the same run. */

import { chromium } from '@playwright/test';
import { launchOptions } from '../dev/chromium';
import { sampleEvent } from '../dev/sample-event';
import { startStandIn } from '../dev/server/stand-in';
import { IPHONE } from '../test/support/devices';
import { measureLongLists } from './long-lists';
import { measureMemory } from './memory';
import { measureStart } from './start';

const { server, url } = await startStandIn({ site: 'dist', dataSources: sampleEvent });
const browser = await chromium.launch(launchOptions);

try {
  for (const measure of [measureStart, measureLongLists, measureMemory]) {
    const context = await browser.newContext(IPHONE);
    // tsx wraps named functions in a call of this, also those that are sent to the page.
    await context.addInitScript('window.__name = (named) => named');
    for (const { name, measured, value, must, aim } of await measure(
      await context.newPage(),
      url,
    )) {
      const verdict = value > must ? 'MISSED' : value > (aim ?? must) ? 'met' : 'met, with the aim';
      const limits = `at most ${must}${aim === undefined ? '' : `, aim ${aim}`}`;
      console.log(
        `${name}\n  ${measured}\n  ${Number(value.toFixed(3))} (${limits}): ${verdict}\n`,
      );
      if (value > must) process.exitCode = 1;
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
