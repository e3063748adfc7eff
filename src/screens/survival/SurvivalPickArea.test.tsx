/*
 * Checks the words the pick area shows for two-pick weeks and for winners, by rendering it with
 * its real cards and rules. A builder supplies props for live week 9 with two picks required, and
 * each case overrides only what it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FormattedTeam, FormattedTeams, WeekPick } from '../../derived';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { SurvivalPickArea } from './SurvivalPickArea';
import type { SurvivalPickAreaProps } from './SurvivalPickArea';

/**
 * The cast permits a team with only a few fields; the card reads the name and the logo.
 */
const flares = { teamId: 't1', displayName: 'Flares', logo: '/logo/1.png' } as FormattedTeam;
const teams: FormattedTeams = deepFreeze({ t1: flares });

/**
 * The pick is stored under '9' to match the week, as the area looks it up by the week as a string.
 * Overrides are spread last and win.
 */
const area = (
  pick: WeekPick,
  more: Partial<SurvivalPickAreaProps> = {},
): SurvivalPickAreaProps => ({
  pickset: deepFreeze({ '9': pick }),
  week: 9,
  userTeam: {},
  currentWeek: 9,
  isEditable: true,
  twoPicksRequired: true,
  teams,
  updatePickset: vi.fn(),
  ...more,
});

// The icon fonts' glyphs are private-use characters; only the words count here.
const words = (testId: string): string =>
  (screen.getByTestId(testId).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
const cardText = (index: number) => words(`survival-pick-${index}`);

describe('SurvivalPickArea', () => {
  // The first slot is picked and locked in each case, so the expected words depend only on the
  // second: open, locked, or in week 9 seen from week 11.
  it.each([
    ['an open second slot asks for the other pick', {}, {}, 'Make other pick!'],
    ['a locked second slot was missed', { team2Locked: true }, {}, 'Pick not made'],
    ['a past week’s empty slot was missed', {}, { currentWeek: 11 }, 'Pick not made'],
  ])('two-pick week with one pick: %s', (_name, lock, more, second) => {
    render(<SurvivalPickArea {...area({ team: 't1', teamLocked: true, ...lock }, more)} />);
    expect(cardText(1)).toBe('Flares');
    expect(cardText(2)).toBe(second);
  });

  // The live week is 9, so week 7 is behind it and week 12 ahead.
  it.each([
    ['the current week', 9, false],
    ['a past week after it won', 7, false],
    ['a later one-pick week', 12, false],
    ['a later two-pick week', 12, true],
  ])('a winner without a pick in %s is told it won', (_name, week, twoPicksRequired) => {
    // The pickset after the spread replaces the builder's, so the week has no record at all
    // instead of an empty one.
    render(
      <SurvivalPickArea
        {...area({}, { week, twoPicksRequired, userTeam: { isWinner: true } })}
        pickset={deepFreeze({})}
      />,
    );
    // The whole area is compared, so a second card or an extra label would fail the case.
    expect(words('survival-pick-area')).toBe('You won!');
  });

  it('a past week of a winner still shows its pick', () => {
    render(
      <SurvivalPickArea
        {...area({ team: 't1', result: 'correct', teamLocked: true })}
        currentWeek={11}
        twoPicksRequired={false}
        userTeam={{ isWinner: true }}
      />,
    );
    expect(cardText(1)).toBe('Flares');
  });
});
