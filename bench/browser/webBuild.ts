// Builds the web host as `npm run build:web` does and learns, for every script it writes, its
// gzip size and the share of it that is our own code (modules outside node_modules).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Plugin } from 'vite';

export interface ScriptSize {
  readonly gzip: number;
  /** Share of the script's rendered code that comes from our own modules, 0 to 1. */
  readonly ownShare: number;
}

export const staticDir = fileURLToPath(new URL('../../dist/web', import.meta.url));
const configFile = fileURLToPath(new URL('../../web/vite.config.ts', import.meta.url));

const isOwnModule = (id: string): boolean => !id.startsWith('\0') && !id.includes('node_modules');

export const buildWeb = async (): Promise<Map<string, ScriptSize>> => {
  const shares = new Map<string, number>();
  const capture: Plugin = {
    name: 'bench-own-share',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        let own = 0;
        let total = 0;
        for (const [id, module] of Object.entries(output.modules)) {
          total += module.renderedLength;
          if (isOwnModule(id)) own += module.renderedLength;
        }
        shares.set(output.fileName, total > 0 ? own / total : 0);
      }
    },
  };
  await build({ configFile, logLevel: 'warn', plugins: [capture] });
  const sizes = new Map<string, ScriptSize>();
  for (const [fileName, ownShare] of shares) {
    const gzip = gzipSync(readFileSync(join(staticDir, fileName))).length;
    sizes.set(fileName, { gzip, ownShare });
  }
  return sizes;
};

/** Own code, gzip, in the scripts a page loaded: each script's gzip size times its own share. */
export const ownCodeKb = (sizes: Map<string, ScriptSize>, loaded: readonly string[]): number => {
  let bytes = 0;
  for (const url of new Set(loaded)) {
    const fileName = new URL(url).pathname.replace(/^\//, '');
    const size = sizes.get(fileName);
    if (size) bytes += size.gzip * size.ownShare;
  }
  return Math.round(bytes / 102.4) / 10;
};

/** The reference page of bare cards, built beside the web host so the sandbox serves it. */
export const FLOOR_PAGE = '/bench-floor/floor.html';

// The web host's settings (react-native-web for react-native, the platform file endings, the
// build's constants) with the floor's own page, place and relative addresses.
export const buildFloor = async (): Promise<void> => {
  const floorDir = fileURLToPath(new URL('./floor/', import.meta.url));
  await build({
    configFile,
    root: floorDir,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: join(staticDir, 'bench-floor'),
      emptyOutDir: true,
      rollupOptions: { input: join(floorDir, 'floor.html') },
    },
  });
};
