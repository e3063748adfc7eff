/*
 * Tests when a week counts as filled, by calling isWeekFilled with small hand-made picks, settings
 * and tie-breakers. All cases but the last share the same two games, so a row differs in its
 * answers and in what the group asks for. The builders below leave out whatever a row does not
 * name, which is how a missing answer is made.
 */
import { describe, expect, it } from 'vitest';
import { formatGames } from '../../derived';
import type { GroupSettings, WeeklyPick } from '../../derived';
import type { TieBreakerSelection } from '../../selectors';
import { deepFreeze, gameRecord, wrapGames } from '../../testing/fixtures/formatterRecords';
import { isWeekFilled } from './weekCompletion';

const games = deepFreeze(formatGames(wrapGames(gameRecord('1'), gameRecord('2'))));
/**
 * Sets just the two flags isWeekFilled reads; the cast stands in for the other settings.
 */
const settings = (confidence: boolean, tiebreakers: boolean) =>
  ({ useConfidencePoints: confidence, useTiebreakers: tiebreakers }) as GroupSettings;
/**
 * A pick for each of the two games, without confidence values.
 */
const both: Record<string, WeeklyPick> = { '1': { team: 'h1' }, '2': { team: 'a2' } };
const withPoints: Record<string, WeeklyPick> = {
  '1': { team: 'h1', confidence: 2 },
  '2': { team: 'a2', confidence: 1 },
};
/**
 * A score question about game '1', which is in the week and therefore asked. An omitted side is
 * undefined, while '' imitates a cleared box; both count as missing.
 */
const score = (away?: string, home?: string): TieBreakerSelection => ({
  type: 1,
  gameId: '1',
  awayScore: away,
  homeScore: home,
  isEditable: true,
});
/**
 * Has no `gameId`: a points question is shown whatever the games are.
 */
const points = (most?: string, least?: string): TieBreakerSelection => ({
  type: 2,
  teamMostPoints: most,
  teamLeastPoints: least,
  isEditable: true,
});

describe('isWeekFilled', () => {
  // The score '0' is a full answer, since an answer is missing only when undefined, null or ''; a
  // confidence of 0 is a number and counts as none. The question about game '9' is dropped before
  // the check, and an empty list of questions passes. With both settings off, neither values nor
  // tie-breakers are looked at.
  it.each<[string, Record<string, WeeklyPick>, GroupSettings, TieBreakerSelection[], boolean]>([
    ['every game picked, nothing else in use', both, settings(false, false), [], true],
    ['a game without a pick', { '1': { team: 'h1' } }, settings(false, false), [], false],
    ['picks without their confidence values', both, settings(true, false), [], false],
    [
      'a value of 0 counts as none',
      { ...withPoints, '2': { team: 'a2', confidence: 0 } },
      settings(true, false),
      [],
      false,
    ],
    ['picks with their values', withPoints, settings(true, false), [], true],
    ['tie-breakers in use, unanswered', both, settings(false, true), [score(), points()], false],
    [
      'one score side missing',
      both,
      settings(false, true),
      [score('21', ''), points('h1', 'a2')],
      false,
    ],
    [
      'the least-points team missing',
      both,
      settings(false, true),
      [score('21', '17'), points('h1')],
      false,
    ],
    [
      'every tie-breaker answered',
      both,
      settings(false, true),
      [score('21', '0'), points('h1', 'a2')],
      true,
    ],
    [
      'a score question about a game not in the week is not asked',
      both,
      settings(false, true),
      [{ ...score(), gameId: '9' }],
      true,
    ],
    [
      'unanswered tie-breakers of a group without them',
      both,
      settings(false, false),
      [score()],
      true,
    ],
  ])('%s', (_name, picks, groupSettings, tieBreakers, filled) => {
    expect(isWeekFilled(games, picks, groupSettings, tieBreakers)).toBe(filled);
  });

  it('a week without games is not filled', () => {
    // Needs its own rule in isWeekFilled: `every` over no games is true, so an empty week would
    // otherwise pass as filled.
    expect(isWeekFilled({}, {}, settings(false, false), [])).toBe(false);
  });
});
