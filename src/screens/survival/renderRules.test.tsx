/*
 * Counts how often the survival cards draw, using a tally kept on the global object. Every test
 * starts from an empty tally, draws a component, draws it again with equal or changed props and
 * compares the count. Most props are built once and frozen, so an unchanged input keeps its
 * identity between draws.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormattedGame, FormattedTeam, FormattedTeams, GroupSettings } from '../../derived';
import type { SurvivalWeekRow } from '../../selectors';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import { SurvivalPickArea } from './SurvivalPickArea';
import type { SurvivalPickAreaProps } from './SurvivalPickArea';
import { TeamCard } from './TeamCard';
import type { TeamCardProps } from './TeamCard';
import { WeekCell } from './WeekCell';
import type { WeekCellProps } from './WeekCell';

/**
 * The tests only create, read and delete this object; the counts are added while the components
 * draw.
 */
const holder = globalThis as { tallymarkRenderCounts?: Record<string, number> };
beforeEach(() => {
  holder.tallymarkRenderCounts = {};
});
// Removing the tally keeps one test's counts from reaching whatever runs next.
afterEach(() => {
  delete holder.tallymarkRenderCounts;
});
/**
 * A component that has not drawn yet has no entry, which reads as 0.
 */
const drawn = (name: string): number => holder.tallymarkRenderCounts?.[name] ?? 0;

const team = (more: Partial<FormattedTeam> = {}) =>
  deepFreeze({
    teamId: 't1',
    gameId: 'g1',
    location: 'Sunport',
    name: 'Flares',
    displayName: 'Flares',
    logo: '',
    percentPicked: 10,
    isHomeTeam: true,
    formattedStatus: 'Sun 1:00PM',
    ...more,
  }) as FormattedTeam;

describe('TeamCard redraws', () => {
  const game = deepFreeze({ gameId: 'g1', homeTeamId: 't1', awayTeamId: 't2' }) as FormattedGame;
  const base: TeamCardProps = {
    game,
    team: team(),
    week: 5,
    opposingTeam: undefined,
    odds: -3,
    updatePickset: vi.fn(),
    editable: true,
    highestPercentPicked: 40,
  };

  it('when any input changed by identity, a graded result and a new share included', () => {
    const { rerender } = render(<TeamCard {...base} />);
    rerender(<TeamCard {...base} />);
    expect(drawn('TeamCard')).toBe(1);
    // Each step repeats the earlier changes because the props are rebuilt from base every time.
    // team() returns a new object per call, so the last two steps change the team's identity as
    // well.
    const steps: Partial<TeamCardProps>[] = [
      { selected: true },
      { selected: true, result: 'correct' },
      { selected: true, result: 'correct', team: team({ percentPicked: 35 }) },
      {
        selected: true,
        result: 'correct',
        team: team({ percentPicked: 35 }),
        highestPercentPicked: 35,
      },
    ];
    let props = base;
    steps.forEach((change, index) => {
      props = { ...base, ...change };
      rerender(<TeamCard {...props} />);
      // The first draw counted 1, so step 0 expects 2 and step 3 expects 5.
      expect(drawn('TeamCard')).toBe(index + 2);
    });
  });
});

describe('WeekCell redraws', () => {
  const item = deepFreeze({ week: 4, pick: {}, team: {}, team2: {} }) as SurvivalWeekRow;
  const props: WeekCellProps = {
    item,
    userTeam: deepFreeze({}),
    settings: deepFreeze({}) as GroupSettings,
    currentWeek: 5,
    selectedWeek: 5,
    onSelectWeek: vi.fn(),
  };

  it('only when one of its inputs changed', () => {
    const { rerender } = render(<WeekCell {...props} />);
    rerender(<WeekCell {...props} />);
    expect(drawn('WeekCell')).toBe(1);
    rerender(<WeekCell {...props} selectedWeek={4} />);
    expect(drawn('WeekCell')).toBe(2);
    // The copied item holds the same values under a new identity, and that alone must cause a
    // third draw.
    rerender(<WeekCell {...props} selectedWeek={4} item={{ ...item }} />);
    expect(drawn('WeekCell')).toBe(3);
  });
});

describe('SurvivalPickArea and its cards redraw', () => {
  const teams: FormattedTeams = deepFreeze({ t1: team() });
  const props: SurvivalPickAreaProps = {
    pickset: deepFreeze({ '5': { team: 't1' } }),
    week: 5,
    userTeam: deepFreeze({}),
    currentWeek: 5,
    isEditable: true,
    twoPicksRequired: false,
    teams,
    updatePickset: vi.fn(),
  };

  it('only when an input changed; an edit of another week leaves the cards alone', () => {
    const { rerender } = render(<SurvivalPickArea {...props} />);
    rerender(<SurvivalPickArea {...props} />);
    expect([drawn('SurvivalPickArea'), drawn('SurvivalPick')]).toEqual([1, 1]);

    // The pickset and its week 5 entry are both new objects here, but week 5 still holds t1. The
    // area draws again while its card stays at 1, so the card must not depend on the identity of
    // either object.
    const otherWeekEdited = deepFreeze({ '5': { team: 't1' }, '6': { team: 't2' } });
    rerender(<SurvivalPickArea {...props} pickset={otherWeekEdited} />);
    expect([drawn('SurvivalPickArea'), drawn('SurvivalPick')]).toEqual([2, 1]);

    // The card does depend on isEditable, so this change raises both counts.
    rerender(<SurvivalPickArea {...props} pickset={otherWeekEdited} isEditable={false} />);
    expect([drawn('SurvivalPickArea'), drawn('SurvivalPick')]).toEqual([3, 2]);
  });
});
