/*
 * Builds `dist/`; `SETTINGS` may name a JSON file of overrides, `APP` another entry file.
 */
import { readFile } from 'node:fs/promises';
import { buildSite } from './site';

const { SETTINGS, APP } = process.env;

await buildSite({
  folder: 'dist',
  deployment: SETTINGS ? JSON.parse(await readFile(SETTINGS, 'utf8')) : {},
  app: APP,
});
console.log('Built dist/');
