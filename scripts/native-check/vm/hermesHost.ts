import { requestKey, type Answer, type Host, type Recorded, type Report } from './host';

// The Hermes command line's own globals: `print` writes a line, and its `setTimeout` runs the
// callback on the next turn whatever the delay, after the promises queued so far.
declare const print: (line: string) => void;

interface Timer {
  at: number;
  order: number;
  callback(): void;
}

/** Lines of the run's report start with this, so the VM's own output stands apart. */
export const REPORT_MARK = '@tallymark-check ';

/**
 * The host on Hermes: a clock of its own that moves to the next timer once the engine has
 * nothing else to do, and the answers that the V8 run recorded, each given once, in order.
 */
export const createHermesHost = (recorded: Recorded[]): Host => {
  // Taken now: the bundle puts React Native's timers in its place.
  const turn = (globalThis as unknown as { setTimeout(run: () => void, ms: number): unknown })
    .setTimeout;
  const answers = new Map<string, Answer[]>();
  for (const { key, answer } of recorded) answers.set(key, [...(answers.get(key) ?? []), answer]);
  const timers = new Map<number, Timer>();
  let clock = 0;
  let handles = 0;
  let scheduled = false;
  const report = (line: Report): void => print(`${REPORT_MARK}${JSON.stringify(line)}`);
  const pump = (): void => {
    scheduled = false;
    let next: [number, Timer] | undefined;
    for (const entry of timers) {
      const [, timer] = entry;
      if (
        !next ||
        timer.at < next[1].at ||
        (timer.at === next[1].at && timer.order < next[1].order)
      ) {
        next = entry;
      }
    }
    if (!next) return;
    timers.delete(next[0]);
    clock = Math.max(clock, next[1].at);
    next[1].callback();
    wake();
  };
  const wake = (): void => {
    if (scheduled || timers.size === 0) return;
    scheduled = true;
    turn(pump, 0);
  };
  return {
    now: () => clock,
    later: (callback, ms) => {
      handles += 1;
      timers.set(handles, { at: clock + Math.max(0, ms), order: handles, callback });
      wake();
      return handles;
    },
    cancel: (handle) => void timers.delete(handle),
    fetch: (request) => {
      const key = requestKey(request);
      const answer = answers.get(key)?.shift();
      if (answer) return Promise.resolve(answer);
      return Promise.reject(new Error(`No answer was recorded on V8 for ${key.split('\n')[0]}`));
    },
    report,
  };
};
