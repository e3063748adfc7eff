import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { environments } from '../src/api/environments';
import { ANALYTICS_EVENTS } from '../src/constants/analyticsEvents';
import {
  hostApp,
  hostBabelConfig,
  hostIndex,
  hostMetroConfig,
  hostPackageJson,
  hostSettings,
  hostTsconfig,
} from './host-check/hostProject';
import { packageProblems, packedFileProblems, type Manifest } from './host-check/packageRules';

// Packs the client, installs the tarball into a minimal host app made in a temporary folder,
// type-checks the host with React Native's standard tsconfig and bundles it with Metro for
// Android and iOS: the package is complete, its declarations hold, and a host gets one React.
// The host sits under the repository's .tmp so its peers and tools (React, React Native,
// Metro, TypeScript) resolve from the repository's node_modules: nothing large is downloaded.
const root = fileURLToPath(new URL('..', import.meta.url));
// mkdtempSync does not create missing parents, so .tmp has to exist first. The random suffix it
// adds keeps two runs apart.
mkdirSync(join(root, '.tmp'), { recursive: true });
const work = mkdtempSync(join(root, '.tmp', 'host-check-'));
const host = join(work, 'host');

let passed = 0;
let failed = 0;
/**
 * The result is returned as well as counted, so that the install can decide whether the later
 * checks run.
 */
const check = (name: string, problems: string[]): boolean => {
  if (problems.length === 0) {
    passed += 1;
    console.log(`  ok   ${name}`);
    return true;
  }
  failed += 1;
  console.log(`  FAIL ${name}\n${problems.map((problem) => `       ${problem}`).join('\n')}`);
  return false;
};

/**
 * Output is kept and shown only on failure. The buffer is raised to 64 MiB because spawnSync ends
 * a child whose output exceeds the limit, which would make a merely talkative command look failed.
 */
const run = (command: string, args: string[], cwd: string): string[] => {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return result.status === 0
    ? []
    : [`${command} ${args.join(' ')}:\n${result.stdout}${result.stderr}`];
};

interface PackResult {
  filename: string;
  files: { path: string }[];
}

/**
 * Returns the failure as a string, so the caller tells the two outcomes apart by type.
 */
const pack = (): PackResult | string => {
  const result = spawnSync('npm', ['pack', '--json', '--pack-destination', work], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) return `npm pack failed:\n${result.stdout}${result.stderr}`;
  // The prepack step prints before the JSON.
  const json = result.stdout.slice(result.stdout.indexOf('['));
  // npm prints an array with an entry per package; an empty one leaves this undefined and gives
  // the message below.
  const [packed] = JSON.parse(json) as PackResult[];
  return packed ?? 'npm pack printed nothing';
};

/**
 * Needs the tarball's path, so it runs after pack; the install then reads the package.json written
 * here.
 */
const writeHost = (tarball: string): void => {
  mkdirSync(host, { recursive: true });
  const files: Record<string, string> = {
    'package.json': hostPackageJson(tarball),
    'tsconfig.json': hostTsconfig,
    'babel.config.js': hostBabelConfig,
    'metro.config.js': hostMetroConfig(root),
    'settings.ts': hostSettings,
    'App.tsx': hostApp,
    'index.js': hostIndex,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(host, name), text);
};

/**
 * A map lists its sources directly or holds sections with maps of their own, hence the recursion
 * in sourcesOf.
 */
interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** Every source file of a map, indexed (Metro's production maps come in sections) or not. */
const sourcesOf = (map: SourceMap): string[] => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map)),
];

/** The copies of one package file that the bundle holds. */
const copiesOf = (sources: string[], file: string): string[] =>
  sources.filter((source) => source.endsWith(`/node_modules/${file}`));

/**
 * Makes a production bundle and judges it by the source map, whose paths show which copy of each
 * module went in.
 */
const bundle = (platform: 'android' | 'ios'): string[] => {
  const output = join(work, `${platform}.bundle`);
  const map = `${output}.map`;
  const failure = run(
    process.execPath,
    [
      join(root, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      output,
      '--sourcemap-output',
      map,
      '--unstable-transform-profile',
      'default',
    ],
    host,
  );
  if (failure.length > 0) return failure;
  const sources = sourcesOf(JSON.parse(readFileSync(map, 'utf8')) as SourceMap);
  const problems: string[] = [];
  // Exactly one copy is required: zero means that the module did not get in, and two that the host
  // would load separate instances.
  for (const file of ['react/index.js', 'react-native/index.js']) {
    const copies = copiesOf(sources, file);
    if (copies.length !== 1)
      problems.push(`${copies.length} copies of ${file}: ${copies.join(', ')}`);
  }
  // The full path inside the host is compared, so the repository's own src/index.ts does not count
  // as the installed package.
  const client = join(host, 'node_modules', '@tallymark', 'client', 'src', 'index.ts');
  if (!sources.some((source) => source.endsWith(client))) {
    problems.push('the bundle does not hold the installed package');
  }
  if (sources.some((source) => source.startsWith(join(root, 'src')))) {
    problems.push("the bundle holds the repository's own src/ files");
  }
  if (sources.some((source) => source.includes('/react-native-web/'))) {
    problems.push('the bundle pulls in react-native-web');
  }
  return problems;
};

// Loads the installed stand-in as a host's Jest would (plain CommonJS, untransformed).
const STAND_IN_READ = `const stand = require('@tallymark/client/jest');
process.stdout.write(JSON.stringify({ ANALYTICS_EVENTS: stand.ANALYTICS_EVENTS, environments: stand.environments }));`;

/** The installed Jest stand-in loads and holds the source's event and environment names. */
const standInProblems = (): string[] => {
  // Code given with -e resolves require from the working directory, so running in the host finds
  // the installed package.
  const result = spawnSync(process.execPath, ['-e', STAND_IN_READ], {
    cwd: host,
    encoding: 'utf8',
  });
  if (result.status !== 0) return [`the stand-in does not load:\n${result.stderr}`];
  const held: unknown = JSON.parse(result.stdout);
  // The source values also go through JSON, so both sides have lost the same things, such as
  // undefined properties, before they are compared.
  return isDeepStrictEqual(held, JSON.parse(JSON.stringify({ ANALYTICS_EVENTS, environments })))
    ? []
    : [`the stand-in holds ${result.stdout}`];
};

try {
  console.log('host check');
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
  check('package.json declares a host package', packageProblems(manifest));
  const packed = pack();
  if (typeof packed === 'string') {
    check('npm pack', [packed]);
  } else {
    const files = packed.files.map((file) => file.path);
    check(`npm pack holds only the client (${files.length} files)`, packedFileProblems(files));
    writeHost(join(work, packed.filename));
    const installed = check(
      'the tarball installs into a host',
      run(
        'npm',
        [
          'install',
          '--no-package-lock',
          '--legacy-peer-deps',
          '--prefer-offline',
          '--ignore-scripts',
          '--no-audit',
          '--no-fund',
          '--loglevel=error',
        ],
        host,
      ),
    );
    // package.json is rewritten with the repository's devDependencies only after the install, so
    // npm never sees them and does not fetch them; the checks below run with them listed.
    if (installed) {
      writeFileSync(
        join(host, 'package.json'),
        hostPackageJson(join(work, packed.filename), manifest.devDependencies),
      );
      check(
        'the host type-checks under the standard tsconfig',
        run(
          process.execPath,
          [join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', '.'],
          host,
        ),
      );
      check("the host's Jest stand-in holds the client's names", standInProblems());
      check('Metro bundles the host for Android, one React', bundle('android'));
      check('Metro bundles the host for iOS, one React', bundle('ios'));
    }
  }
} finally {
  // Any non-empty HOST_CHECK_KEEP leaves the host on disk for inspection, even the value 0. Being
  // in finally, the removal also happens when a step throws.
  if (!process.env.HOST_CHECK_KEEP) rmSync(work, { recursive: true, force: true });
}
console.log(`host: ${passed} passed, ${failed} failed`);
// Setting exitCode instead of calling process.exit lets pending output be written before Node
// ends.
process.exitCode = failed > 0 ? 1 : 0;
