/*
 * Checks the XML text that picksetBody builds, from the order of the picks to which tie-breaker
 * answers are sent and how odd scores are written. The body helper fixes week 5 with tie-breakers
 * on and confidence points off, so each case varies only the edits or the answers.
 */
import { describe, expect, it } from 'vitest';
import { picksetBody } from './picksetBody';

const body = (
  pickset: Record<string, unknown>,
  tieBreakerSelections: readonly unknown[] = [],
): string =>
  picksetBody({
    week: 5,
    pickset,
    tieBreakerSelections,
    useConfidencePoints: false,
    useTiebreakers: true,
  });

const gameIdsOf = (xml: string): string[] =>
  [...xml.matchAll(/<game_id>([^<]*)<\/game_id>/g)].map((match) => match[1] ?? '');

describe('the pick-set body', () => {
  // Ids past the array-index range keep the order they were added in as object keys.
  it.each([
    [
      ['10000000000', '9999999999'],
      ['9999999999', '10000000000'],
    ],
    [
      ['18446744073709551617', '18446744073709551616'],
      ['18446744073709551616', '18446744073709551617'],
    ],
    [
      ['008', '08', '7'],
      ['7', '008', '08'],
    ],
    [
      ['3x', '2'],
      ['2', '3x'],
    ],
  ])('sends whole-number game ids %j in the order %j', (edited, sent) => {
    // The keys are added in the edited order. As plain numbers the two 20-digit ids would round to
    // the same value and stay unsorted; '008' and '08' are equal as whole numbers, so they keep
    // their edit order.
    const pickset = Object.fromEntries(edited.map((id) => [id, { team: `t${id}` }]));
    expect(gameIdsOf(body(pickset))).toEqual(sent);
  });

  it('sends only tie-breaker answers that hold something, and no list when none does', () => {
    const answer = { type: 2, teamMostPoints: 'a3' };
    const sent = body({}, [undefined, {}, 'x', answer]);
    expect(sent.match(/<tiebreaker>/g)).toHaveLength(1);
    expect(sent).toContain('<tiebreaker><type>2</type><team_most_points>a3</team_most_points>');
    expect(body({}, [undefined, {}, null])).toBe(
      '<fantasy_content><pick_set><week>5</week></pick_set></fantasy_content>',
    );
  });

  it.each([NaN, Infinity, true, { score: 3 }, ['3']])(
    'sends a score of %j as an empty element',
    (score) => {
      // The away score of 0 must still be sent as 0, next to the emptied home score.
      expect(body({}, [{ type: 1, gameId: '12', homeScore: score, awayScore: 0 }])).toContain(
        '<home_score></home_score><away_score>0</away_score>',
      );
    },
  );
});
