import { environments, isEnvironmentKey, type EnvironmentKey } from '../api';
import { NFL_NUM_WEEKS, NFL_PLAYOFF_WEEKS } from '../constants';
import { isRecord } from '../derived';

/** The service environment a host starts the client in; left out, it is `PROD`. */
export type ApiEnvironment = EnvironmentKey;

/** The six initial properties a host starts the client with. */
export interface TallymarkProps {
  /** "nfls" starts the survival game; any other code, the weekly pick'em game. */
  gameCode: string;
  /** The game's key; the survival game needs it for its contest home. */
  gameKey?: string;
  /** The user's entry. */
  teamKey: string;
  /** The entry's group. */
  groupKey: string;
  /**
   * The live week, 1 to 22 (weeks after 18 are the playoffs), as a number or base-10 text.
   * Left out, empty or 0, the service's own current week is shown.
   */
  currentWeek?: number | string;
  /** Which service environment the requests go to; left out or empty, `PROD`. */
  apiEnvironment?: ApiEnvironment;
}

export const LAST_WEEK = NFL_NUM_WEEKS + NFL_PLAYOFF_WEEKS;
const SURVIVAL_GAME_CODE = 'nfls';
const WEEK_TEXT = /^\d+$/;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const given = (value: unknown): boolean => value !== undefined && value !== null;

const described = (value: unknown): string =>
  typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value));

const requiredText = (props: Record<string, unknown>, name: keyof TallymarkProps) => {
  const value = props[name];
  if (!given(value)) return `${name} is missing.`;
  return isText(value) ? undefined : `${name} must be a non-empty text, not ${described(value)}.`;
};

const weekProblem = (value: unknown): string | undefined => {
  if (!given(value) || value === '') return undefined;
  const week = typeof value === 'string' && WEEK_TEXT.test(value.trim()) ? Number(value) : value;
  if (typeof week !== 'number' || !Number.isInteger(week) || week < 0 || week > LAST_WEEK) {
    return `currentWeek must be a week from 1 to ${LAST_WEEK}, not ${described(value)}.`;
  }
  return undefined;
};

const environmentProblem = (value: unknown): string | undefined =>
  !given(value) || value === '' || isEnvironmentKey(value)
    ? undefined
    : `apiEnvironment ${described(value)} is not one of ${Object.keys(environments).join(', ')}.`;

/**
 * What is wrong with the host's initial properties, one sentence naming each faulty property,
 * or an empty list when the client can start with them.
 */
export const initialPropertyProblems = (props: unknown): string[] => {
  if (!isRecord(props)) return ['The initial properties are missing.'];
  const survival = props.gameCode === SURVIVAL_GAME_CODE;
  const problems = [
    requiredText(props, 'gameCode'),
    survival || given(props.gameKey) ? requiredText(props, 'gameKey') : undefined,
    requiredText(props, 'teamKey'),
    requiredText(props, 'groupKey'),
    weekProblem(props.currentWeek),
    environmentProblem(props.apiEnvironment),
  ];
  return problems.filter((problem): problem is string => problem !== undefined);
};
