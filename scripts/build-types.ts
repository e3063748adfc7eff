/*
 * Clears the output folder, runs tsc, renames the native declarations and then looks for relative
 * imports that lead nowhere. Problems are returned as text, with an empty list for success; only a
 * direct run prints them and exits with 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The package's declarations, for hosts whose tsconfig has no `moduleSuffixes`: built from the
// React Native files, each `x.native.d.ts` then becomes `x.d.ts`, so a plain `./x` finds it.
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'dist', 'types');

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

/** Relative imports of a declaration file that lead to no declaration. */
const unresolved = (file: string): string[] => {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:from|import\()\s*['"](\.{1,2}\/[^'"]+)['"]/g)];
  return specifiers
    .map((match) => match[1] ?? '')
    .filter((specifier) => {
      const target = resolve(dirname(file), specifier);
      // For './x', either x.d.ts or x/index.d.ts will do.
      return ![`${target}.d.ts`, join(target, 'index.d.ts')].some((path) => existsSync(path));
    })
    .map((specifier) => `${relative(out, file)}: ${specifier}`);
};

export const buildTypes = (): string[] => {
  // Without this, an x.d.ts renamed by an earlier run would be reported as existing twice.
  rmSync(out, { recursive: true, force: true });
  const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.types.json'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (tsc.status !== 0) return [`tsc failed:\n${tsc.stdout}${tsc.stderr}`];
  const problems: string[] = [];
  // The list is complete before the loop starts, so renaming does not disturb the walk.
  for (const file of filesUnder(out)) {
    if (!file.endsWith('.native.d.ts')) continue;
    const plain = file.replace(/\.native\.d\.ts$/, '.d.ts');
    if (existsSync(plain)) problems.push(`${relative(out, plain)} exists twice`);
    else renameSync(file, plain);
  }
  // Walks the folder again because the names have changed; before the renames, './x' would have
  // seemed unresolved.
  return [...problems, ...filesUnder(out).flatMap(unresolved)];
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = buildTypes();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`declarations in ${relative(root, out)}`);
}
