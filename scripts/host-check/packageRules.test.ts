// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { packageProblems, packedFileProblems, type Manifest } from './packageRules';

/**
 * The real manifest is the baseline: the first test wants it free of problems, so a problem found
 * in the cases below comes from the change they make.
 */
const manifest = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
) as Manifest;

describe('the package rules', () => {
  it("hold for this repository's package.json", () => {
    expect(packageProblems(manifest)).toEqual([]);
  });

  // The change is spread over the manifest's top level, so a field it names is replaced whole.
  // That is why the react case copies the existing dependencies first.
  it.each([
    [
      'react as a dependency',
      { dependencies: { ...manifest.dependencies, react: '19.3.1' } },
      'react is a dependency: the host would get two',
    ],
    [
      'a required async storage',
      { peerDependenciesMeta: {} },
      '@react-native-async-storage/async-storage is not optional',
    ],
    [
      'effects everywhere',
      { sideEffects: true },
      'sideEffects is not limited to the registering entry',
    ],
    ['a private package', { private: true }, 'the package is private'],
  ])('find %s', (_name, change, problem) => {
    // One change can raise several problems: react among the dependencies also breaks the exact
    // dependency list. So this looks for the named problem and allows others.
    expect(packageProblems({ ...manifest, ...change })).toContain(problem);
  });

  it('let only the client into the tarball', () => {
    const required = [
      'src/index.ts',
      'src/register.ts',
      'dist/types/index.d.ts',
      'jest/index.cjs',
      'jest/data.cjs',
    ];
    expect(packedFileProblems([...required, 'package.json', 'README.md'])).toEqual([]);
    expect(
      packedFileProblems([
        ...required,
        'src/app/store.test.ts',
        'sandbox/main.ts',
        'web/index.html',
      ]),
    ).toEqual([
      "src/app/store.test.ts is not the client's",
      "sandbox/main.ts is not the client's",
      "web/index.html is not the client's",
    ]);
    // Four required files are missing here; one of them stands for the rest.
    expect(packedFileProblems(['src/index.ts'])).toContain('jest/index.cjs is missing');
  });
});
