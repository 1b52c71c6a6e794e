/*
 * Weighs the files that the guide loads before Home shows, and searches those same files in dist
 * for marker strings.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '../support';
import { MOST_KILOBYTES, weigh } from '../support/weight';

test('what is loaded until Home shows is small, and holds the toolkit once', async ({ guide }) => {
  const { files, kilobytes } = await weigh(guide);
  expect(files).toContain('maps.js');
  expect(files).not.toContain('lint.js');
  expect(files).not.toContain('sql.js');
  expect(kilobytes).toBeLessThanOrEqual(MOST_KILOBYTES);

  // A second bundled copy of the marked code would add another file name to this list.
  const holding = (mark: string) =>
    files.filter((file) => readFileSync(`dist/${file}`).includes(mark));
  expect(holding('x-component-')).toEqual(['toolkit.js']);
  expect(holding('No item selected')).toEqual(['zentaro.js']);
});
