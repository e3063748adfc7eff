// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it, vi } from 'vitest';
import { folderScores, foldersUnder, formatScores, main } from './mutationScore';
import type { MutationReport } from './mutationScore';
import fixture from './fixtures/mutation-report.json';

/**
 * main reads its report from disk, so it needs the path; the scoring functions take the parsed
 * fixture.
 */
const fixturePath = fileURLToPath(new URL('./fixtures/mutation-report.json', import.meta.url));
const report = fixture as MutationReport;
/**
 * Rows keyed by folder keep the assertions independent of row order.
 */
const byFolder = (rows: ReturnType<typeof folderScores>) =>
  Object.fromEntries(rows.map((row) => [row.folder, row]));

// Some tests silence the console with spies; without this the mocks would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

// For src/api the sum is 2 killed plus 1 timeout over 4 counted mutants, so 75. A mutant without
// coverage weighs like a survivor: in src/derived 9 of 10 gives 90.
it('counts each folder, its subfolders included, as Stryker scores it', () => {
  const rows = byFolder(folderScores(report));
  // Timeouts count as killed; compile and run-time errors and ignored mutants do not count;
  // src/apiClient is not src/api.
  expect(rows['src/api']).toEqual({
    folder: 'src/api',
    killed: 2,
    survived: 1,
    noCoverage: 0,
    timeout: 1,
    score: 75,
  });
  expect(rows['src/derived']).toMatchObject({ killed: 9, noCoverage: 1, score: 90 });
  // A folder whose only mutant did not run, or that the report does not hold, has no score.
  expect(rows['src/state']?.score).toBeNull();
  expect(rows['src/selectors']?.score).toBeNull();
});

// The root is passed in, so the test does not depend on the working directory. One survivor out of
// one gives a score of 0, which is a real score and must stay distinct from null.
it('reads absolute file names against the project root', () => {
  const root = join(tmpdir(), 'project');
  const rows = folderScores(
    { files: { [join(root, 'src/api/crumb.ts')]: { mutants: [{ status: 'Survived' }] } } },
    ['src/api'],
    root,
  );
  expect(rows[0]).toMatchObject({ survived: 1, score: 0 });
});

// src/derived sits at exactly 90 and is not listed because the comparison is strict; folders with
// a null score are left out before it.
it('judges only folders the report holds, and 90% passes', () => {
  expect(foldersUnder(folderScores(report)).map((row) => row.folder)).toEqual(['src/api']);
});

// The score is cut to two decimals, not rounded: 89.999 prints as 89.99%, where toFixed alone
// would print 90.00% for a folder that fails.
it('prints a row per folder with its counts and score, never rounding up to the bar', () => {
  const text = formatScores([
    { folder: 'src/api', killed: 8999, survived: 1001, noCoverage: 0, timeout: 0, score: 89.99 },
    { folder: 'src/state', killed: 0, survived: 0, noCoverage: 0, timeout: 0, score: null },
    { folder: 'src/derived', killed: 1999, survived: 0, noCoverage: 0, timeout: 0, score: 89.999 },
  ]);
  const lines = text.split('\n');
  expect(lines[0]).toMatch(/^folder\s+killed\s+survived\s+no coverage\s+timeout\s+score$/);
  expect(lines[1]).toMatch(/^src\/api\s+8999\s+1001\s+0\s+0\s+89\.99%$/);
  expect(lines[2]).toMatch(/^src\/state\s+0\s+0\s+0\s+0\s+not in report$/);
  expect(lines[3]).toMatch(/89\.99%$/);
});

it('exits 1 when a folder is under the bar and 0 when none is', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(main(fixturePath)).toBe(1);
  expect(log.mock.calls[0]?.[0]).toContain('75.00%');
  expect(error).toHaveBeenCalledWith('Under 90%: src/api');

  const dir = mkdtempSync(join(tmpdir(), 'mutation-score-'));
  try {
    const passing = join(dir, 'mutation.json');
    // The copy matters: deleting from report.files itself would change the fixture the other tests
    // share.
    const files = { ...report.files };
    delete files['src/api/crumb.ts'];
    writeFileSync(passing, JSON.stringify({ files }));
    expect(main(passing)).toBe(0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// Each case gets the temporary folder and returns the path to read, so whatever it writes is
// removed with that folder.
it.each([
  ['a missing report', (dir: string) => join(dir, 'none.json')],
  [
    'a file that is not a report',
    (dir: string) => {
      // This parses as JSON, and an array is an object too, so it gets past the parse step and is
      // refused for having no files.
      writeFileSync(join(dir, 'other.json'), '[]');
      return join(dir, 'other.json');
    },
  ],
])('exits 1 on %s', (_name, makePath) => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mutation-score-'));
  try {
    expect(main(makePath(dir))).toBe(1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
