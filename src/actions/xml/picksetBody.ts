import { asRecord, heldId, heldNumber, integerReading, isBlank, isRecord } from '../../derived';
import { element, stripWhitespace, valueElement } from './xmlText';

export interface PicksetBodyInput {
  readonly week: unknown;
  /** The unsaved edits by game id, in the order in which they were first edited. */
  readonly pickset: Readonly<Record<string, unknown>>;
  readonly tieBreakerSelections: readonly unknown[];
  readonly useConfidencePoints: boolean;
  readonly useTiebreakers: boolean;
}

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number game ids ascending, then the others in first-edit order. */
const orderGameIds = (ids: readonly string[]): string[] => {
  const whole = ids.filter((id) => WHOLE_NUMBER.test(id));
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  const compare = (a: string, b: string): number => {
    const x = BigInt(a);
    const y = BigInt(b);
    return x === y ? 0 : x < y ? -1 : 1;
  };
  return [...whole.sort(compare), ...others];
};

const pickElement = (gameId: string, edit: unknown, useConfidencePoints: boolean): string => {
  const pick = asRecord(edit);
  const team = heldId(pick.team);
  const teamPicked = team === undefined ? '' : valueElement('team_picked', team);
  // No points (absent, blank or 0) is sent as an empty element.
  const confidence = useConfidencePoints
    ? valueElement('confidence_points', heldNumber(pick.confidence) ?? '')
    : '';
  return element('pick', `${valueElement('game_id', gameId)}${teamPicked}${confidence}`);
};

// A tie-breaker's 0 is a score (a shutout) and is sent; only a blank field is empty.
const orEmpty = (value: unknown): unknown => (isBlank(value) ? '' : value);

const tieBreakerElement = (selection: unknown): string => {
  const answer = asRecord(selection);
  const type = valueElement('type', answer.type);
  const children =
    integerReading(answer.type) === 1
      ? `${type}${valueElement('game_id', answer.gameId)}${valueElement('home_score', orEmpty(answer.homeScore))}${valueElement('away_score', orEmpty(answer.awayScore))}`
      : `${type}${valueElement('team_most_points', orEmpty(answer.teamMostPoints))}${valueElement('team_least_points', orEmpty(answer.teamLeastPoints))}`;
  return element('tiebreaker', children);
};

const isPresentSelection = (selection: unknown): boolean =>
  isRecord(selection) && Object.keys(selection).length > 0;

/** The pick-set body of a pick'em save: the week, the edited picks, the tie-breaker answers. */
export const picksetBody = (input: PicksetBodyInput): string => {
  const ids = orderGameIds(Object.keys(input.pickset));
  const picks =
    ids.length > 0
      ? element(
          'picks',
          ids.map((id) => pickElement(id, input.pickset[id], input.useConfidencePoints)).join(''),
        )
      : '';
  const selections = input.tieBreakerSelections.filter(isPresentSelection);
  const tiebreakers =
    input.useTiebreakers && selections.length > 0
      ? element('tiebreakers', selections.map(tieBreakerElement).join(''))
      : '';
  return stripWhitespace(
    element(
      'fantasy_content',
      element('pick_set', `${valueElement('week', input.week)}${picks}${tiebreakers}`),
    ),
  );
};
