/*
 * Pins the exact wording of the accessible names by calling the label builders directly, without
 * rendering. The team card cases are a table of inputs and names; the rest are grouped by control.
 * Many cases settle which of several facts is spoken when they compete, so a change of order or
 * precedence in the builders shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  confidenceAccessibilityLabel,
  gridCellAccessibilityLabel,
  teamCardAccessibilityLabel,
  tieBreakerScoreAccessibilityLabel,
  tieBreakerTeamAccessibilityLabel,
  weekCellAccessibilityLabel,
} from './accessibleNames';

describe('teamCardAccessibilityLabel', () => {
  // A result is spoken only for a picked card, so the unpicked Thunder with a correct result still
  // reads "locked". A graded pick drops "locked", but "incomplete" has no spoken word, so that
  // pick keeps it. "Previously picked" and "not available" each take the place of "locked".
  it.each([
    [
      { name: 'Ravens', odds: '-1', picked: true, locked: true, result: 'correct' },
      'Ravens -1, picked, correct',
    ],
    [{ name: 'Ravens', odds: '-1', picked: true, locked: false }, 'Ravens -1, picked'],
    [
      { name: 'Thunder', odds: '+3', picked: false, locked: true, result: 'correct' },
      'Thunder +3, locked',
    ],
    [
      { name: 'Thunder', picked: true, locked: true, result: 'incorrect' },
      'Thunder, picked, wrong',
    ],
    [
      { name: 'Gulls', picked: false, locked: true, previouslyPicked: true },
      'Gulls, previously picked',
    ],
    [
      { name: 'Thunder', picked: false, locked: true, unavailable: 'one pick this week' },
      'Thunder, not available: one pick this week',
    ],
    [{ name: 'Gulls', odds: 'No line', picked: false, locked: false }, 'Gulls No line'],
    [{ name: 'Gulls', picked: true, locked: true, result: 'incomplete' }, 'Gulls, picked, locked'],
  ])('%o reads %s', (input, expected) => {
    expect(teamCardAccessibilityLabel(input)).toBe(expected);
  });
});

describe('names of the other controls', () => {
  it('says the confidence opener’s game and value', () => {
    expect(confidenceAccessibilityLabel('GUL @ COY', 15)).toBe('Confidence for GUL @ COY: 15');
    expect(confidenceAccessibilityLabel('GUL @ COY', undefined)).toBe(
      'Confidence for GUL @ COY: not set',
    );
  });

  it('tells the two tie-breaker team questions apart', () => {
    const most = tieBreakerTeamAccessibilityLabel(
      'Who will score the MOST points this week?',
      'Make Selection',
    );
    const least = tieBreakerTeamAccessibilityLabel(
      'Who will score the LEAST points this week?',
      'Make Selection',
    );
    // Both questions carry the same unanswered text, so only the question itself can tell the
    // names apart.
    expect(most).not.toBe(least);
    expect(tieBreakerScoreAccessibilityLabel('Gulls', 'Gulls @ Coyotes')).toBe(
      'Gulls score, Gulls @ Coyotes',
    );
  });

  it('reads a week of the strip with its picks and results', () => {
    // The second team has no display name and is skipped, without adding "no pick", because the
    // first one counts as a pick.
    expect(weekCellAccessibilityLabel('Week 7', [{ displayName: 'Gulls' }, {}], ['correct'])).toBe(
      'Week 7, Gulls, correct',
    );
    // Results are matched to teams by index: the strike belongs to Gulls, and the undefined one
    // leaves Owls without a word.
    expect(
      weekCellAccessibilityLabel(
        'Week 9',
        [{ displayName: 'Gulls' }, { displayName: 'Owls' }],
        ['strike', undefined],
      ),
    ).toBe('Week 9, Gulls, strike, Owls');
    // Two empty slots give a single "no pick", not one for each.
    expect(weekCellAccessibilityLabel('Week 12', [{}, {}], [])).toBe('Week 12, no pick');
  });

  it('reads a grid cell as column, pick, result and points', () => {
    // Without a column the name starts at the team, with no leading comma.
    expect(gridCellAccessibilityLabel(undefined, [{ team: 'GUL', result: 'correct' }], 15)).toBe(
      'GUL, correct, 15 points',
    );
    // A value that scored nothing is no points: it is read as the confidence it was.
    expect(gridCellAccessibilityLabel(undefined, [{ team: 'GUL', result: 'incorrect' }], 15)).toBe(
      'GUL, wrong, confidence 15',
    );
    expect(gridCellAccessibilityLabel(undefined, [{ team: 'GUL', result: 'push' }], 15)).toBe(
      'GUL, push, confidence 15',
    );
    expect(gridCellAccessibilityLabel(undefined, [{ team: 'GUL' }], 15)).toBe('GUL, confidence 15');
    // In the grid, unlike the strip, each empty slot is read out, so a half-filled cell of two
    // picks says so.
    expect(
      gridCellAccessibilityLabel('Week 9', [{ team: 'GUL', result: 'correct' }, { team: '' }]),
    ).toBe('Week 9, GUL, correct, no pick');
    // An empty list of picks still reads "no pick" rather than the bare column.
    expect(gridCellAccessibilityLabel('Week 3', [])).toBe('Week 3, no pick');
  });
});
