// Prints Stryker's mutation score per logic folder from its JSON report and fails when a folder
// falls under the bar. Run by `npm run test:mutation` after `stryker run`; alone it reads the last report.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const FOLDERS = ['src/api', 'src/state', 'src/actions', 'src/derived', 'src/selectors'];
export const THRESHOLD = 90;
const DEFAULT_REPORT = 'reports/mutation/mutation.json';

/** The part of Stryker's JSON report (mutation-testing-report-schema) read here. */
export interface MutationReport {
  files: Record<string, { mutants: ReadonlyArray<{ status: string }> }>;
}

export interface FolderScore {
  folder: string;
  killed: number;
  survived: number;
  noCoverage: number;
  timeout: number;
  /** Killed and timed out over every mutant that ran or had no test; null when the folder has none. */
  score: number | null;
}

/** Scores each folder the way Stryker does: compile and run-time errors and ignored mutants do not count. */
export function folderScores(
  report: MutationReport,
  folders: readonly string[] = FOLDERS,
  root: string = process.cwd(),
): FolderScore[] {
  const rows = folders.map((folder) => ({
    folder,
    killed: 0,
    survived: 0,
    noCoverage: 0,
    timeout: 0,
    score: null as number | null,
  }));
  for (const [fileName, file] of Object.entries(report.files)) {
    // Stryker writes paths relative to the project; an absolute one is read against the root.
    const path = relative(root, resolve(root, fileName)).split('\\').join('/');
    const row = rows.find((candidate) => path.startsWith(`${candidate.folder}/`));
    if (row === undefined) continue;
    for (const { status } of file.mutants) {
      if (status === 'Killed') row.killed += 1;
      else if (status === 'Survived') row.survived += 1;
      else if (status === 'NoCoverage') row.noCoverage += 1;
      else if (status === 'Timeout') row.timeout += 1;
    }
  }
  for (const row of rows) {
    const total = row.killed + row.survived + row.noCoverage + row.timeout;
    row.score = total === 0 ? null : ((row.killed + row.timeout) / total) * 100;
  }
  return rows;
}

/** Folders under the bar. A folder the report holds no mutant of (a one-file run) is not judged. */
export function foldersUnder(rows: readonly FolderScore[], threshold = THRESHOLD): FolderScore[] {
  return rows.filter((row) => row.score !== null && row.score < threshold);
}

export function formatScores(rows: readonly FolderScore[]): string {
  const header = ['folder', 'killed', 'survived', 'no coverage', 'timeout', 'score'];
  const lines = rows.map((row) => [
    row.folder,
    String(row.killed),
    String(row.survived),
    String(row.noCoverage),
    String(row.timeout),
    row.score === null ? 'not in report' : `${(Math.floor(row.score * 100) / 100).toFixed(2)}%`,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  return [header, ...lines]
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  '),
    )
    .join('\n');
}

/** Prints the table and returns the exit code: 1 when a folder is under the bar or the report is unreadable. */
export function main(reportPath = DEFAULT_REPORT): number {
  let report: MutationReport;
  try {
    report = JSON.parse(readFileSync(reportPath, 'utf8')) as MutationReport;
  } catch (error) {
    console.error(`Cannot read the mutation report ${reportPath}: ${(error as Error).message}`);
    return 1;
  }
  if (typeof report?.files !== 'object' || report.files === null) {
    console.error(`${reportPath} is not a Stryker JSON report (no "files").`);
    return 1;
  }
  const rows = folderScores(report);
  console.log(formatScores(rows));
  const under = foldersUnder(rows);
  if (under.length > 0) {
    console.error(`Under ${THRESHOLD}%: ${under.map((row) => row.folder).join(', ')}`);
    return 1;
  }
  return 0;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv[2]);
}
