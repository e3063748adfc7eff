// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildJestStandIn } from '../scripts/build-jest-stand-in';
import * as entry from './index';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Walks the folder recursively and keeps .ts and .tsx files. Tests are left out so that event
 * names written only in them do not count as sent.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory()
      ? sourceFiles(join(folder, item.name))
      : /\.tsx?$/.test(item.name) && !item.name.includes('.test.')
        ? [join(folder, item.name)]
        : [],
  );

describe('the package entry', () => {
  // The stand-in's data are written from the source when the package is packed.
  beforeAll(buildJestStandIn);

  it('has a Jest stand-in with the same names and data', () => {
    // Loaded inside the test, not imported at the top, so that it is read after beforeAll has
    // written its data.
    const stand = createRequire(import.meta.url)('../jest/index.cjs') as Record<string, unknown>;
    // Type exports vanish at run time, so only the names of values are compared; sorting makes the
    // order of the exports irrelevant.
    expect(Object.keys(stand).sort()).toEqual(Object.keys(entry).sort());
    for (const name of [
      'TALLYMARK_COMPONENT',
      'LAST_WEEK',
      'EVENT_PREFIX',
      'ANALYTICS_EVENTS',
      'environments',
    ]) {
      expect(stand[name]).toEqual(entry[name as keyof typeof entry]);
    }
  });

  it('lists every analytics event the screens send', () => {
    const sent = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      // Only a single-quoted literal in last place is seen: logEvent('view_picks') yields
      // view_picks, but a name passed in a variable is missed.
      for (const match of readFileSync(file, 'utf8').matchAll(
        /(?:logEvent\(|useScreenShown\([\w.]+, )'([a-z_]+)'\)/g,
      )) {
        sent.add(match[1] ?? '');
      }
    }
    // Without this floor, a pattern that stopped matching would leave the set empty and let the
    // next check pass on nothing.
    expect(sent.size).toBeGreaterThan(5);
    expect(
      [...sent].filter((name) => !(entry.ANALYTICS_EVENTS as readonly string[]).includes(name)),
    ).toEqual([]);
  });
});
