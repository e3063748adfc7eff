// What the package's manifest and its packed files must be for a host to install it.

export interface Manifest {
  name?: string;
  private?: boolean;
  exports?: Record<string, unknown>;
  files?: string[];
  sideEffects?: unknown;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

/** The host's own copies: a second one in the bundle breaks hooks and native views. */
export const HOST_PEERS = [
  'react',
  'react-native',
  'react-native-webview',
  'react-native-safe-area-context',
] as const;
/**
 * These must be peers like the host's own, but also carry the optional flag in
 * peerDependenciesMeta, so that a host can install without them.
 */
export const OPTIONAL_PEERS = ['@react-native-async-storage/async-storage'] as const;
/**
 * The exact set, not a minimum: a dependency added to or dropped from package.json must change
 * here too, or packageProblems reports the whole list.
 */
export const RUNTIME_DEPENDENCIES = ['redux', 'react-redux', 'redux-thunk', 'reselect', 'dequal'];

export const packageProblems = (manifest: Manifest): string[] => {
  const problems: string[] = [];
  const dependencies = manifest.dependencies ?? {};
  const peers = manifest.peerDependencies ?? {};
  // A missing name fails here as well, since the negated undefined is true.
  if (!manifest.name?.startsWith('@')) problems.push(`name ${manifest.name} is not scoped`);
  if (manifest.private) problems.push('the package is private');
  for (const peer of [...HOST_PEERS, ...OPTIONAL_PEERS]) {
    if (!peers[peer]) problems.push(`${peer} is not a peer`);
    if (dependencies[peer]) problems.push(`${peer} is a dependency: the host would get two`);
  }
  for (const peer of OPTIONAL_PEERS) {
    if (!manifest.peerDependenciesMeta?.[peer]?.optional) problems.push(`${peer} is not optional`);
  }
  const names = Object.keys(dependencies).sort();
  // Sorting makes the order in package.json irrelevant. The constant is spread first because sort
  // works in place and would reorder the exported array.
  if (names.join() !== [...RUNTIME_DEPENDENCIES].sort().join()) {
    problems.push(`dependencies are ${names.join(', ')}`);
  }
  const main = manifest.exports?.['.'] as Record<string, string> | undefined;
  if (!main?.types?.endsWith('.d.ts')) problems.push('exports has no types condition');
  if (!main?.['react-native']?.startsWith('./src/'))
    problems.push('exports has no react-native source');
  // Resolvers take the first condition that matches, in written order. A host that sets the
  // react-native condition would otherwise get the source instead of the declarations.
  if (main && Object.keys(main)[0] !== 'types') problems.push('types must be the first condition');
  // Neither true nor false is an array, so both fail; only a list holding exactly this one path
  // passes.
  if (!Array.isArray(manifest.sideEffects) || manifest.sideEffects.join() !== './src/register.ts') {
    problems.push('sideEffects is not limited to the registering entry');
  }
  return problems;
};

/**
 * The patterns are anchored at the start, so paths must be relative to the package root, with no
 * leading "./".
 */
const ALLOWED = [/^src\//, /^dist\/types\//, /^jest\//, /^package\.json$/, /^README\.md$/];
const REQUIRED = [
  'src/index.ts',
  'src/register.ts',
  'dist/types/index.d.ts',
  'jest/index.cjs',
  'jest/data.cjs',
];

/**
 * Being in an allowed folder is not enough: src/app/store.test.ts matches the src pattern and is
 * still refused by its test suffix. Refused files come first in the result, then missing ones.
 */
export const packedFileProblems = (files: string[]): string[] => [
  ...files
    .filter(
      (file) =>
        !ALLOWED.some((pattern) => pattern.test(file)) ||
        /\.test\.tsx?$/.test(file) ||
        file.startsWith('src/testing/'),
    )
    .map((file) => `${file} is not the client's`),
  ...REQUIRED.filter((file) => !files.includes(file)).map((file) => `${file} is missing`),
];
