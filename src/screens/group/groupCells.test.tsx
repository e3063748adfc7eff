/*
 * Renders the pick cells and the member card of the group tables and compares their text, computed
 * colours and border widths, then calls the colour, result and favourite helpers directly. Most
 * tests are tables of cases, where each row pins one branch or the precedence between two
 * branches. The team records and the two-pick settings at the top are shared by the cell tests, so
 * changing them changes the expected strings below.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatSettings } from '../../derived';
import { isTwoPickWeek } from '../../selectors';
import type { StandingsEntry } from '../../selectors';
import type { WeeklyPerformance } from '../../derived';
import { frozen } from '../../testing/fixtures/fetchActions';
import { rgb } from '../../testing/uiQueries';
import { colors } from '../../theme';
import { PickemPickCell, SurvivalPickCell } from './GridCells';
import { favouriteFirst } from './GridHeaderCells';
import { GroupPick } from './GroupPick';
import { performanceColor } from './PerformanceCell';
import { selectionResult } from './TeamSelectionCells';
import { UserTeamCard } from './UserTeamCard';

/**
 * The abbreviations are lower case while the expected texts are upper case. textContent ignores
 * CSS text transforms, so the cells must change the string itself.
 */
const teams = frozen({ t1: { abbr: 'abc', logo: '' }, t2: { abbr: 'xyz', logo: '' } });
/**
 * The start week arrives as a string. The survival cases are built around it: week 3 lies before
 * it, week 8 is on it, and weeks 9 and 19 come after it.
 */
const twoPicks = formatSettings(frozen({ two_pick_start_week: '8' }));

describe('group grid cells', () => {
  it.each([
    ['correct', 'ABC', colors.green1b],
    ['incorrect', 'ABC', colors.red1a],
    [undefined, 'ABC', colors.blue1a],
  ])('a %s pick shows %s in its result colour', (result, text, color) => {
    // Computed colours come back in rgb form, so the theme colour is converted before comparing. A
    // pick without a result yet has its own colour, blue1a.
    render(<GroupPick team={teams.t1} result={result} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb(color));
  });

  it('shows "-" for a team without an abbreviation', () => {
    render(<GroupPick team={{}} result="correct" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows confidence points only when the pick has some', () => {
    const { container, rerender } = render(
      <PickemPickCell pick={{ team: 't1', confidence: 0 }} teams={teams} />,
    );
    // Confidence 0 counts as none, so "ABC(0)" must not appear. The rerender with 7 then adds the
    // number in brackets to the same cell.
    expect(container.textContent).toBe('ABC');
    rerender(<PickemPickCell pick={{ team: 't1', confidence: 7 }} teams={teams} />);
    expect(container.textContent).toBe('ABC(7)');
  });

  it.each([
    ['one pick of a two-pick week', 9, { team: 't1' }, 'ABC-'],
    ['a hidden pick', 5, { hasPick: true }, '\ue902'],
    ['no pick', 5, {}, ''],
    ['a playoff week', 19, { team: 't2' }, 'XYZ'],
  ])('a survival cell with %s shows %j', (_name, week, pick, text) => {
    // Week 9 is past the start week 8, so a lone pick is followed by "-" for the second one. Week
    // 19 is also past it, yet as a playoff week it shows a single team and no dash. A pick known
    // only by hasPick shows an icon glyph from the private use range, not a team.
    const { container } = render(
      <SurvivalPickCell
        week={week}
        pick={pick}
        teams={teams}
        settings={twoPicks}
        isCurrentWeek={false}
      />,
    );
    expect(container.textContent).toBe(text);
  });

  // The grid draws two picks exactly where the pick screens ask for two.
  it.each([
    ['a regular week before the start', twoPicks, 3, false],
    ['the start week', twoPicks, 8, true],
    ['a group whose start week is missing', { ...twoPicks, twoPickStartWeek: undefined }, 3, false],
  ])('a survival cell in %s follows isTwoPickWeek', (_name, settings, week, twoPick) => {
    // The selector and the cell are given the same settings and week, so the two rules cannot
    // drift apart unnoticed. Both teams are set in the pick, which leaves the week rule as the
    // sole reason for a missing "XYZ". A group without a start week is never treated as a two-pick
    // one here.
    expect(isTwoPickWeek(settings, week)).toBe(twoPick);
    const { container } = render(
      <SurvivalPickCell
        week={week}
        pick={{ team: 't1', team_2: 't2' }}
        teams={teams}
        settings={settings}
        isCurrentWeek={false}
      />,
    );
    expect(container.textContent).toBe(twoPick ? 'ABCXYZ' : 'ABC');
  });

  it.each([
    [{ homeTeamAbbr: 'h', awayTeamAbbr: 'a', homeTeamSpread: -3 }, 'h', -3, 'a'],
    [{ homeTeamAbbr: 'h', awayTeamAbbr: 'a', homeTeamSpread: 3, awayTeamSpread: -3 }, 'a', -3, 'h'],
    [{ homeTeamAbbr: 'h', awayTeamAbbr: 'a' }, 'a', undefined, 'h'],
  ])('puts the favourite of %j on top', (game, top, spread, bottom) => {
    // The favourite is the side with the negative spread: home at -3 goes on top, and home at 3
    // with away at -3 puts the away team there. Without any spread the away team comes first and
    // its spread stays undefined.
    const [favourite, other] = favouriteFirst(game);
    expect([favourite.abbr, favourite.spread, other.abbr]).toEqual([top, spread, bottom]);
  });
});

describe('performance and team selection marks', () => {
  // The overrides are spread last, so a case names only the fields that matter to it; the default
  // week is neither won nor dropped.
  const week = (fields: Partial<WeeklyPerformance>): WeeklyPerformance =>
    frozen({ points: '50', rank: 3, dropped: undefined, ...fields });

  it.each([
    ['a dropped week won', week({ dropped: '1', rank: 1 }), 4, 'grey8'],
    ['a won week', week({ rank: 1 }), 4, 'green1b'],
    ['the sort week', week({}), 4, 'orangec'],
    ['another week', week({}), 2, 'black'],
    ['a missing record in the sort week', undefined, 4, 'orangec'],
    ['a "0" dropped flag', week({ dropped: '0' }), 2, 'black'],
  ])('%s is drawn %s', (_name, performance, sortWeek, color) => {
    // The column is week 4, so a sort week of 4 makes it the sorted column and 2 does not. The
    // cases fix the precedence: dropped beats won, and won beats the sort week. The flag "0" is a
    // truthy string in JavaScript, so a plain truth test would wrongly draw that week as dropped.
    expect(performanceColor(4, performance, sortWeek)).toBe(color);
  });

  it.each([
    ['incomplete', 'correct'],
    ['correct', 'correct'],
    ['strike', 'strike'],
    ['', undefined],
    [undefined, undefined],
  ])('a used team whose pick is %j shows the mark of %j', (result, shown) => {
    // An incomplete pick gets the same mark as a correct one, whereas an empty or absent result
    // gives no mark at all.
    expect(selectionResult(result)).toBe(shown);
  });
});

describe('UserTeamCard', () => {
  const member = (isTeamOwner: boolean): StandingsEntry =>
    frozen({ name: 'Sam', isTeamOwner, rankText: '', statusText: '3 - 1 | 75% Accuracy' });
  const borderOf = (rowId: number) =>
    getComputedStyle(screen.getByTestId(`user-team-card-${rowId}`)).borderBottomWidth;

  // The thick border needs both conditions, the viewer's own entry and row 0. Its 3 extra pixels
  // (4 against 1) match OWN_FIRST_EXTRA, which rowLayout adds to that row's length; if only one of
  // them changed, the rows below would be placed wrongly.
  it.each([
    [true, 0, '4px'],
    [true, 3, '1px'],
    [false, 0, '1px'],
  ])('own entry %s at row %d has a %s bottom border', (own, rowId, width) => {
    render(<UserTeamCard member={member(own)} rowId={rowId} rankOnly />);
    expect(borderOf(rowId)).toBe(width);
    expect(getComputedStyle(screen.getByText('Sam')).color).toBe(
      rgb(own ? colors.orangec : colors.black),
    );
  });

  it('falls back to the status text without a rank, and hides it on request', () => {
    const { rerender } = render(<UserTeamCard member={member(false)} rowId={1} rankOnly />);
    expect(screen.getByText('3 - 1 | 75% Accuracy')).toBeTruthy();
    rerender(<UserTeamCard member={member(false)} rowId={1} hideStatus />);
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('3 - 1 | 75% Accuracy')).toBeNull();
  });
});
