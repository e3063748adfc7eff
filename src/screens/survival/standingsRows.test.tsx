/*
 * Renders one active or eliminated standings row at a time and compares the text of its two narrow
 * columns with the expected words. The cases vary the picks, the kind of week and how the entry
 * went out, over one shared set of settings and teams.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FormattedTeam, FormattedTeams, GroupSettings } from '../../derived';
import type { EditorialTeams } from '../../selectors';
import { deepFreeze } from '../../testing/fixtures/formatterRecords';
import type { RowEntry } from './standingsRowParts';
import { SurvivalActiveRow } from './SurvivalActiveRow';
import { SurvivalEliminatedRow } from './SurvivalEliminatedRow';

/**
 * With two picks from week 8 on, the cases use week 5 as a one-pick week and week 9 as a two-pick
 * week.
 */
const settings = deepFreeze({
  startWeek: 1,
  endWeek: 22,
  maxStrikes: 1,
  hasStrikes: false,
  useConfidencePoints: false,
  useSpread: false,
  useTiebreakers: false,
  twoPickStartWeek: 8,
  hasTwoPickWeeks: true,
}) as GroupSettings;
/**
 * The ids are lower case while the rows are expected to show them in capitals, as in SPF.
 */
const team = (id: string, percentPicked: number) =>
  ({ teamId: id, abbr: id, logo: '', percentPicked }) as unknown as FormattedTeam;
const weekTeams: FormattedTeams = deepFreeze({ spf: team('spf', 40), gpg: team('gpg', 12) });
const allTeams = weekTeams as unknown as EditorialTeams;

// Icon glyphs are private-use characters: a check mark shows as one of them.
const CHECK_MARK = /[\uE000-\uF8FF]/;
/**
 * The first child holds the entry's name and is dropped, which leaves the two columns in order.
 */
const cells = (testId: string): string[] =>
  [...(screen.getByTestId(testId).children as HTMLCollectionOf<HTMLElement>)]
    .slice(1)
    .map((cell) => cell.textContent ?? '');

const entry = (weekPicks: Record<string, object>, more: Partial<RowEntry> = {}): RowEntry =>
  deepFreeze({ teamKey: 'k', name: 'Sam', weekPicks: { byWeek: weekPicks }, ...more });

describe('SurvivalActiveRow', () => {
  // A dash stands for each slot without a known team, so one pick in a two-pick week reads "SPF-"
  // and "40%-". The id zzz is not among the week's teams and reads like no pick.
  it.each([
    ['one-pick week, a shown pick', { '5': { team: 'spf' } }, false, ['SPF', '40%']],
    ['one-pick week, no pick', {}, false, ['-', '-']],
    ['two-pick week, one pick', { '9': { team: 'spf' } }, true, ['SPF-', '40%-']],
    ['two-pick week, no pick', {}, true, ['--', '--']],
    ['a team not of this week', { '5': { team: 'zzz' } }, false, ['-', '-']],
  ])('%s', (_name, weekPicks, twoPicksRequired, expected) => {
    render(
      <SurvivalActiveRow
        userTeam={entry(weekPicks)}
        settings={settings}
        teams={weekTeams}
        currentWeek={twoPicksRequired ? 9 : 5}
        twoPicksRequired={twoPicksRequired}
      />,
    );
    expect(cells('active-row-k')).toEqual(expected);
  });

  // A hidden pick has hasPick but no team. It shows a single mark even when two picks are due,
  // while the percentages keep one dash per slot.
  it.each([false, true])('a hidden pick is one check mark (two-pick week %s)', (twoPick) => {
    render(
      <SurvivalActiveRow
        userTeam={entry({ '9': { hasPick: true } })}
        settings={settings}
        teams={weekTeams}
        currentWeek={9}
        twoPicksRequired={twoPick}
      />,
    );
    const [pick, percent] = cells('active-row-k');
    expect(pick).toMatch(new RegExp(`^${CHECK_MARK.source}$`));
    expect(percent).toBe(twoPick ? '--' : '-');
  });
});

describe('SurvivalEliminatedRow', () => {
  // Week 9 shows both teams, but week 20 is a playoff week and shows only the first although a
  // second is stored. A done entry takes its week from doneWeek and leaves the pick column empty
  // instead of saying "No pick".
  it.each([
    ['out in week 7 without a pick', { eliminationWeek: 7 }, {}, ['Week 7', 'No pick']],
    [
      'out in week 9, a two-pick week',
      { eliminationWeek: 9 },
      { '9': { team: 'spf', team_2: 'gpg' } },
      ['Week 9', 'SPFGPG'],
    ],
    [
      'out in week 20, a playoff week',
      { eliminationWeek: 20 },
      { '20': { team: 'spf', team_2: 'gpg' } },
      ['Week P2', 'SPF'],
    ],
    ['done in week 6 without a pick', { isDone: true, doneWeek: 6 }, {}, ['Week 6', '']],
    ['done, no week', { isDone: true }, {}, ['', '']],
  ])('%s', (_name, more, weekPicks, expected) => {
    render(
      <SurvivalEliminatedRow
        userTeam={entry(weekPicks, more)}
        teams={allTeams}
        settings={settings}
      />,
    );
    expect(cells('eliminated-row-k')).toEqual(expected);
  });
});
