/*
 * Keeps the survival contest's overall results together with the state of the read that fetches
 * them. An attempt or an error moves only the read forward, while a success also replaces the
 * figures and stamps the time. Other actions return the same state object.
 */
import type { UnknownAction } from 'redux';
import { integerReading, isNumberOne, isRecord, type UnknownRecord } from '../derived';
import { keep, recordAt } from './sliceReadings';
import { IDLE_READ, stepSliceRead, type ReadState } from './readState';

/** A list of weekly entries, or a record (for example one holding only `available_date`). */
export type WeekPickPercentages = readonly unknown[] | UnknownRecord;

export interface GameSlice {
  readonly weekPickPercentages: WeekPickPercentages;
  readonly pickPercentagesAvailableDate?: string;
  readonly survivorsRemaining?: number;
  /**
   * Undefined until the first successful read, then true or false.
   */
  readonly isContestOver?: boolean;
  readonly cacheTime: number;
  readonly isLoading: boolean;
  /** The results' read. */
  readonly read: ReadState;
  /**
   * Set on success only; fetchGame weighs it against cacheTime to decide whether to read again.
   */
  readonly lastFetch?: Date;
}

/**
 * Object.freeze is shallow, so the empty list is frozen separately.
 */
export const initialGameState: GameSlice = Object.freeze({
  weekPickPercentages: Object.freeze([]),
  pickPercentagesAvailableDate: undefined,
  survivorsRemaining: undefined,
  isContestOver: undefined,
  cacheTime: 15,
  isLoading: false,
  read: IDLE_READ,
  lastFetch: undefined,
});

// What the contest home shows before the service has any weekly figures.
const defaultPercentages = (): readonly unknown[] => [{ week_pick_percentages: { week: 1 } }];

/**
 * A list or a record is kept as it came, even when empty; other values give the week 1
 * placeholder.
 */
const readPercentages = (value: unknown): WeekPickPercentages =>
  Array.isArray(value) || isRecord(value) ? value : defaultPercentages();

const success = (state: GameSlice, action: UnknownAction): GameSlice => {
  const game = recordAt(action, ['data', 'game']);
  const results = recordAt(game, ['overall_results']);
  const percentages = readPercentages(results.pick_percentages);
  // Only a record can carry the date; a list of weekly entries has none.
  const availableDate = isRecord(percentages) ? percentages.available_date : undefined;
  // The read step is spread first so that the fresh figures below it win.
  return {
    ...stepSliceRead(state, action),
    survivorsRemaining: integerReading(results.num_survivors_remaining),
    weekPickPercentages: keep(state.weekPickPercentages, percentages),
    pickPercentagesAvailableDate: typeof availableDate === 'string' ? availableDate : undefined,
    isContestOver: isNumberOne(game.is_contest_over),
    lastFetch: new Date(),
  };
};

export const gameReducer = (
  state: GameSlice = initialGameState,
  action: UnknownAction = { type: '' },
): GameSlice => {
  switch (action.type) {
    case 'SURVIVALGAME_FETCH_ATTEMPT':
    case 'SURVIVALGAME_FETCH_ERROR':
      return stepSliceRead(state, action);
    case 'SURVIVALGAME_FETCH_SUCCESS':
      return success(state, action);
    default:
      return state;
  }
};
