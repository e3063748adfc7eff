import type { TieBreaker } from '../derived/formatters/formatTieBreakers';
import { optionalText, optionalValue } from '../derived/formatters/textReadings';
import { asRecord } from '../derived/readings';

/** A tie-breaker question with the saved and the unsaved answer laid over it. */
export interface TieBreakerSelection {
  readonly type?: string | number;
  readonly gameId?: string;
  readonly awayScore?: string | number;
  readonly homeScore?: string | number;
  readonly teamMostPoints?: string;
  readonly teamLeastPoints?: string;
  readonly isEditable: boolean;
}

type SelectionFields = Omit<TieBreakerSelection, 'isEditable'>;

const VALUE_FIELDS = ['type', 'awayScore', 'homeScore'] as const;
const TEXT_FIELDS = ['gameId', 'teamMostPoints', 'teamLeastPoints'] as const;

/** The answer fields an answer record holds (unknown or mistyped fields are left out). */
const readSelectionFields = (answer: unknown): SelectionFields => {
  const record = asRecord(answer);
  const fields: Record<string, string | number> = {};
  for (const key of VALUE_FIELDS) {
    const value = optionalValue(record[key]);
    if (value !== undefined) fields[key] = value;
  }
  for (const key of TEXT_FIELDS) {
    const value = optionalText(record[key]);
    if (value !== undefined) fields[key] = value;
  }
  return fields;
};

/** Questions matched with answers by position; `isEditable` always comes from the question. */
export const mergeTieBreakerSelections = (
  questions: readonly TieBreaker[],
  saved: readonly TieBreaker[],
  unsaved: readonly unknown[],
): TieBreakerSelection[] =>
  questions.map((question, position) => ({
    ...readSelectionFields(question),
    ...readSelectionFields(saved[position]),
    ...readSelectionFields(unsaved[position]),
    isEditable: question.isEditable,
  }));
