import { resolve } from 'node:path';
import type { Plugin } from 'esbuild';

export interface Script {
  /** The entry file is `www/scripts/<name>.ts`, and the result `<name>.js`. */
  name: string;
  /** The module through which other scripts import this one, and the global it is published as. */
  shares?: { face: string; as: string };
}

export const SCRIPTS: Script[] = [
  { name: 'toolkit', shares: { face: 'platform/toolkit', as: 'toolkit' } },
  { name: 'maps', shares: { face: 'platform/maps', as: 'maps' } },
  { name: 'template', shares: { face: 'platform/template', as: 'templates' } },
  { name: 'infobox', shares: { face: 'platform/info-box', as: 'infoBoxes' } },
  { name: 'bridge', shares: { face: 'platform/bridge', as: 'phoneBridge' } },
  { name: 'sql', shares: { face: 'platform/sql', as: 'localSql' } },
  { name: 'zt_core', shares: { face: 'runtime/loader', as: 'window' } },
  { name: 'zentaro', shares: { face: 'runtime', as: 'zentaro' } },
  { name: 'index' },
  { name: 'page' },
  { name: 'lint' },
  { name: 'vector_graphics' },
  { name: 'facebook_provider' },
];

/**
 * Keeps the other scripts' modules out of this one's bundle. What it imports from one of their
 * faces is read from that script's global at the moment of use, so the script may load later.
 */
export function linkToOtherScripts(own: Script): Plugin {
  const globals = new Map<string, string>();
  for (const { name, shares } of SCRIPTS) {
    if (shares && name !== own.name) globals.set(resolve(shares.face), shares.as);
  }
  return {
    name: 'link-to-other-scripts',
    setup(build) {
      build.onResolve({ filter: /^\./ }, ({ path, resolveDir }) => {
        const global = globals.get(resolve(resolveDir, path));
        return global ? { path: global, namespace: 'page' } : undefined;
      });
      build.onLoad({ filter: /./, namespace: 'page' }, ({ path: global }) => {
        // The bundler copies a module's own members when it is imported, but keeps its prototype.
        const members = `new Proxy({}, { get: (_, name) => window.${global}?.[name] })`;
        return { contents: `module.exports = Object.create(${members})` };
      });
    },
  };
}
