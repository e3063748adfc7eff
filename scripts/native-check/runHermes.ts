import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { compileToHermes } from './hermes';
import { REPORT_MARK } from './vm/hermesHost';
import type { Plan, Recorded, Report } from './vm/host';
import { standInsScript } from './vmProgram';

/**
 * Runs a bundle's Hermes bytecode on the Hermes VM with the check's stand-ins around it and
 * the answers recorded on V8. The VM loads one bytecode file, so the stand-ins, the bundle and
 * the start are compiled into one, with the release build's options.
 */
export const runOnHermes = (
  vm: string,
  bundle: string,
  plan: Plan,
  recorded: readonly Recorded[],
  file: string,
): Report[] => {
  const source = `${file}.js`;
  writeFileSync(
    source,
    [
      standInsScript(),
      `var __check = __checkRequire('./driver').installCheck(__checkRequire('./hermesHost').createHermesHost(${JSON.stringify(recorded)}), ${JSON.stringify(plan)});`,
      bundle,
      '__check.run();',
    ].join('\n'),
  );
  const failure = compileToHermes(source, file);
  const screen = `${plan.scenario} start-up`;
  if (failure) return [{ kind: 'problem', screen, text: `hermesc failed: ${failure}` }];
  const run = spawnSync(vm, ['-b', file], {
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  const reports: Report[] = [];
  for (const line of run.stdout?.split('\n') ?? []) {
    if (line.startsWith(REPORT_MARK)) reports.push(JSON.parse(line.slice(REPORT_MARK.length)));
  }
  if (run.status !== 0 || run.error) {
    // An error no one caught ends the VM: it belongs to the screen that was being drawn.
    const last = reports.findLast((report) => report.kind === 'begin');
    const where = last?.screen ?? screen;
    const message = `${run.stderr ?? ''}`.trim().split('\n').slice(0, 5).join('\n');
    reports.push({
      kind: 'problem',
      screen: where,
      text: `Hermes stopped (${run.error?.message ?? `exit ${run.status}`}): ${message}`,
    });
  }
  return reports;
};
