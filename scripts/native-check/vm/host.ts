// What the engine that runs a bundle offers the check's stand-ins inside it. The same
// stand-ins run on V8 (node:vm, answers from the sandbox) and on Hermes (answers recorded in
// the V8 run, and a clock of the check's own): only the host differs.

export interface Answer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

export interface Request {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** One line of what a run reports, in order. */
export type Report =
  | { kind: 'begin'; screen: string }
  | { kind: 'screen'; screen: string; views: number; texts: string[] }
  | { kind: 'problem'; screen: string; text: string }
  | { kind: 'done'; screens: number };

export interface Host {
  /** Milliseconds on the host's clock. */
  now(): number;
  /** Calls `callback` after `ms` on the host's clock; returns a handle for `cancel`. */
  later(callback: () => void, ms: number): number;
  cancel(handle: number): void;
  /** The service's answer to a request. */
  fetch(request: Request): Promise<Answer>;
  report(line: Report): void;
}

export interface Plan {
  platform: 'android' | 'ios';
  scenario: string;
  initialProps: Record<string, unknown>;
  /** Host settings handed to the stand-in host entry. */
  hosts: object;
  /** How long, on the host's clock, a screen may take to settle. */
  settleMs: number;
}

/** A request as the recorded answers are looked up by: method, address and body. */
export const requestKey = (request: Request): string =>
  `${request.method} ${request.url}${request.body ? `\n${request.body}` : ''}`;

/** A service answer as the V8 run saw it, for the Hermes run to give again. */
export interface Recorded {
  key: string;
  answer: Answer;
}
