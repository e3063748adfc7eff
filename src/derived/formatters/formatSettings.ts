/*
 * Reads the group's settings record into typed numbers and flags, and derives two further flags
 * from the numbers so that callers need not repeat the thresholds.
 */
import { asRecord, integerFlag, integerReading } from '../readings';

/** The group's settings as screens and actions read them. */
export interface GroupSettings {
  readonly startWeek: number | undefined;
  readonly endWeek: number | undefined;
  readonly maxStrikes: number | undefined;
  /**
   * True from two strikes up: a `max_strikes` of "2" gives true, while "1" or a missing value
   * gives false.
   */
  readonly hasStrikes: boolean;
  readonly useConfidencePoints: boolean;
  readonly useSpread: boolean;
  readonly useTiebreakers: boolean;
  readonly twoPickStartWeek: number | undefined;
  readonly hasTwoPickWeeks: boolean;
}

/** The service's settings record as `GroupSettings`. */
export const formatSettings = (settings: unknown): GroupSettings => {
  const record = asRecord(settings);
  const maxStrikes = integerReading(record.max_strikes);
  // Kept in a variable because it feeds both its own field and `hasTwoPickWeeks`, where 0, -1 and
  // a missing value give false.
  const twoPickStartWeek = integerReading(record.two_pick_start_week);
  return {
    startWeek: integerReading(record.start_week),
    endWeek: integerReading(record.end_week),
    maxStrikes,
    hasStrikes: (maxStrikes ?? 0) > 1,
    useConfidencePoints: integerFlag(record.use_confidence_points),
    useSpread: integerFlag(record.use_spread),
    useTiebreakers: integerFlag(record.use_tiebreakers),
    twoPickStartWeek,
    hasTwoPickWeeks: (twoPickStartWeek ?? 0) > 0,
  };
};
