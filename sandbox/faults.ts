/*
 * Turns admin input into a repeatable run of delays and failures for API answers.
 * `readFaultSettings` gives back either complete settings or a text saying why the input was
 * refused; `configure` installs settings and restarts the random sequence, and `next` then draws
 * one decision per call. The same seed, settings and number of calls lead to the same faults.
 */
import { seededRandom } from './league/random';

export interface FaultSettings {
  readonly latencyMs: number;
  readonly jitterMs: number;
  /** Shares from 0 to 1 of API answers replaced by each fault. */
  readonly unauthorized: number;
  readonly serverError: number;
  readonly nonJson: number;
  readonly drop: number;
}

export type FaultKind = 'none' | 'unauthorized' | 'serverError' | 'nonJson' | 'drop';

export interface FaultDecision {
  readonly delayMs: number;
  readonly kind: FaultKind;
}

export const NO_FAULTS: FaultSettings = {
  latencyMs: 0,
  jitterMs: 0,
  unauthorized: 0,
  serverError: 0,
  nonJson: 0,
  drop: 0,
};

const SHARE_KEYS = ['unauthorized', 'serverError', 'nonJson', 'drop'] as const;

/** Reads admin input; undefined with a reason when a value is out of range. */
export const readFaultSettings = (input: unknown): FaultSettings | string => {
  if (typeof input !== 'object' || input === null) return 'Expected a JSON object';
  const record = input as Record<string, unknown>;
  const known = new Set<string>(['latencyMs', 'jitterMs', ...SHARE_KEYS]);
  const unknown = Object.keys(record).filter((key) => !known.has(key));
  if (unknown.length > 0) return `Unknown fault settings: ${unknown.join(', ')}`;
  // A missing or null setting counts as 0; a text result is the reason for a refusal.
  const numberAt = (key: string, max: number): number | string => {
    const value = record[key] ?? 0;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) {
      return `${key} must be a number from 0 to ${max}`;
    }
    return value;
  };
  const values: Record<string, number> = {};
  for (const [key, max] of [
    ['latencyMs', 60_000],
    ['jitterMs', 60_000],
    ...SHARE_KEYS.map((k) => [k, 1] as const),
  ] as const) {
    const value = numberAt(key, max);
    if (typeof value === 'string') return value;
    values[key] = value;
  }
  // `next` lays the four shares end to end between 0 and 1, so a larger sum would leave the last
  // ones cut short.
  const total = SHARE_KEYS.reduce((sum, key) => sum + (values[key] ?? 0), 0);
  if (total > 1) return 'The fault shares add up to more than 1';
  return values as unknown as FaultSettings;
};

/** Chooses each answer's fault from a seeded sequence, so a run can be repeated. */
export class Faults {
  settings: FaultSettings = NO_FAULTS;
  private random = seededRandom(1);

  configure(settings: FaultSettings, seed = 1): void {
    this.settings = settings;
    this.random = seededRandom(seed);
  }

  next(): FaultDecision {
    const { latencyMs, jitterMs } = this.settings;
    // With a latency of 100, a jitter of 40 and a draw of 0.25, the delay is 100 - 20 = 80. Jitter
    // larger than the latency could go below zero, hence the floor. Without jitter no number is
    // drawn here.
    const delayMs = Math.max(
      0,
      latencyMs + (jitterMs > 0 ? (this.random() * 2 - 1) * jitterMs : 0),
    );
    const roll = this.random();
    let edge = 0;
    // With shares of 0.1 unauthorized and 0.2 serverError, a roll of 0.25 passes the first edge
    // and falls under 0.3, so it is a serverError.
    for (const key of SHARE_KEYS) {
      edge += this.settings[key];
      if (roll < edge) return { delayMs, kind: key };
    }
    return { delayMs, kind: 'none' };
  }
}
