import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type BuildOptions, build } from 'esbuild';
import { encodeHtml } from '../../platform/markup';
import { PATIENCE_MS } from '../../runtime/patience';
import { type Settings, settings } from '../../settings';
import { linkToOtherScripts, SCRIPTS } from './scripts';

const STYLE_SHEETS = ['ui.progress-bar', 'toolkit', 'zentaro'];
/** What in `www/` is source, and is not copied as it stands. */
const SOURCE = /^www[/\\](scripts|styles)$|\.ts$/;

export interface SiteOptions {
  folder: string;
  /** Values that take the place of the default settings. */
  deployment?: Partial<Settings>;
  /** The entry file of the app definition, when that is not the guide. */
  app?: string;
}

/** Writes the page folder afresh. */
export async function buildSite({ folder, deployment = {}, app }: SiteOptions): Promise<void> {
  const unknown = Object.keys(deployment).filter((name) => !Object.hasOwn(settings, name));
  if (unknown.length > 0) throw new Error(`There is no setting named ${unknown.join(', ')}`);

  await rm(folder, { recursive: true, force: true });
  await cp('www', folder, { recursive: true, filter: (path) => !SOURCE.test(path) });
  await fillIn(join(folder, 'index.html'), { ...settings, ...deployment, patienceMs: PATIENCE_MS });

  const common: BuildOptions = { bundle: true, minify: true, target: ['chrome102', 'safari15.5'] };
  const scripts = SCRIPTS.map((script) =>
    build({
      ...common,
      entryPoints: [(script.name === 'index' && app) || `www/scripts/${script.name}.ts`],
      outfile: join(folder, `${script.name}.js`),
      format: 'iife',
      define: { DEPLOYMENT: JSON.stringify(deployment) },
      loader: { '.wasm': 'binary' },
      plugins: [linkToOtherScripts(script)],
    }),
  );
  const styles = build({
    ...common,
    entryPoints: STYLE_SHEETS.map((name) => `www/styles/${name}.css`),
    outdir: folder,
    loader: { '.png': 'dataurl' },
    // The first lies beside the style sheets; the others are for Leaflet controls that we never show.
    external: ['rotate-portrait.png', 'images/*'],
  });
  await Promise.all([...scripts, styles]);
}

/** A page names a value as `%name%`. */
async function fillIn(page: string, values: Record<string, unknown>): Promise<void> {
  const markup = await readFile(page, 'utf8');
  await writeFile(
    page,
    markup.replace(/%(\w+)%/g, (_, name) => encodeHtml(String(values[name]))),
  );
}
