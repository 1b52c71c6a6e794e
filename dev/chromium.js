import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The browser that `CHROMIUM` names, or else the one on the path. Without either, Playwright's own. */
export function findChromium() {
  const candidates = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  return process.env.CHROMIUM || candidates.find((file) => existsSync(file));
}

/** How the tests and the benchmark start it: it can reach nothing but this machine. */
export const launchOptions = {
  executablePath: findChromium(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
};
