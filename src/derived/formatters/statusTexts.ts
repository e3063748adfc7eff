import { getOrdinal, getWeekString } from '../weekLabels';
import type { GroupSettings } from './formatSettings';

const STATUS_LABELS: Readonly<Record<string, string>> = {
  alive: 'Active',
  dead: 'Eliminated',
  done: 'Winner',
  winner: 'Winner',
};

/** The label of a survival status code; empty for unknown codes. */
export const formatStatus = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(STATUS_LABELS, code) ? (STATUS_LABELS[code] ?? '') : '';

const present = (value: number | undefined): value is number =>
  value !== undefined && value !== 0 && Number.isFinite(value);

/** "3rd of 12"; empty unless both the rank and the group size are present and non-zero. */
export const formatRankText = (rank: number | undefined, groupSize: number | undefined): string =>
  present(rank) && present(groupSize) ? `${getOrdinal(rank)} of ${groupSize}` : '';

export interface PickemStatusInput {
  readonly wins?: number;
  readonly losses?: number;
  readonly accuracy?: number;
  readonly rank?: number;
}

/** The pick'em status line: "3rd of 12 | 10 - 6 | 63% Accuracy", without a rank part when none. */
export const formatStatusText = (
  team: PickemStatusInput | undefined,
  groupSize: number | undefined,
): string => {
  const record = team ?? {};
  const line = `${record.wins ?? 0} - ${record.losses ?? 0} | ${record.accuracy ?? 0}% Accuracy`;
  const rankText = formatRankText(record.rank, groupSize);
  return rankText ? `${rankText} | ${line}` : line;
};

export interface SurvivalStatusInput {
  readonly strikes?: number;
  readonly statusCode?: unknown;
  readonly eliminationWeek?: number;
}

/** The survival status line: elimination week, strikes used, or the label alone. */
export const formatStatusTextSurvival = (
  team: SurvivalStatusInput | undefined,
  settings: Pick<GroupSettings, 'maxStrikes' | 'hasStrikes'> | undefined,
): string => {
  const label = formatStatus(team?.statusCode);
  const eliminationWeek = team?.eliminationWeek;
  if (present(eliminationWeek)) {
    return `${label} | ${getWeekString(eliminationWeek, { prefix: true })}`;
  }
  const strikes = team?.strikes ?? 0;
  if (settings?.hasStrikes && strikes > 0) {
    return `${label} | ${strikes} of ${settings.maxStrikes || 1} strikes used`;
  }
  return label;
};
