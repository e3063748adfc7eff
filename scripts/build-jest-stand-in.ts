import { writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { environments } from '../src/api/environments';
import { ANALYTICS_EVENTS } from '../src/constants/analyticsEvents';

// The data of the package's Jest stand-in (`jest/index.cjs`, plain CommonJS that a host's Jest
// loads untransformed), written from the client's source at `prepack`, so the event and
// environment names have one source.
const root = fileURLToPath(new URL('..', import.meta.url));
export const STAND_IN_DATA = join(root, 'jest', 'data.cjs');

export const standInData = (): string =>
  [
    "'use strict';",
    '// Written by scripts/build-jest-stand-in.ts from the client source (npm run build:jest).',
    `module.exports = ${JSON.stringify({ ANALYTICS_EVENTS, environments }, null, 2)};`,
    '',
  ].join('\n');

export const buildJestStandIn = (): void => writeFileSync(STAND_IN_DATA, standInData());

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildJestStandIn();
  console.log(`Jest stand-in data in ${relative(root, STAND_IN_DATA)}`);
}
