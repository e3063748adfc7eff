import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';

// Each child runs in a process group of its own, so a stop reaches everything it started
// (npm, its shell and the tools under them), not just the first process.
const running = new Set<ChildProcess>();

const stopChild = (child: ChildProcess, signal: NodeJS.Signals): void => {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
};

/** Starts a child that is stopped with this process. */
const startChild = (command: string, args: readonly string[]): ChildProcess => {
  const child = spawn(command, args, { stdio: 'inherit', detached: true });
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
};

/** Runs a child to its end; fails when it fails. */
export const runStep = (command: string, args: readonly string[]): Promise<void> =>
  new Promise((resolve, reject) => {
    startChild(command, args)
      .on('error', reject)
      .on('exit', (code, signal) => {
        if (code === 0) resolve();
        else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
      });
  });

/**
 * On SIGINT or SIGTERM: hands the signal on to every child, runs the cleanup (closing what
 * runs in this process) and exits.
 */
export const stopOnSignal = (cleanup: () => Promise<void> = async () => undefined): void => {
  const stop = (signal: NodeJS.Signals) => {
    for (const child of running) stopChild(child, signal);
    cleanup()
      .catch((error: unknown) => console.error(error))
      .finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};
