/*
 * Checks which body and colours a week's cell gets from its pick, the entry's elimination week,
 * the settings and the current week.
 */
import { describe, expect, it } from 'vitest';
import { formatSettings } from '../../derived';
import type { SurvivalWeekRow } from '../../selectors';
import { getCellLook } from './weekCellRules';

/**
 * Weeks from 8 on take two picks, except playoff weeks such as 20.
 */
const settings = formatSettings({
  start_week: 1,
  end_week: 22,
  two_pick_start_week: 8,
  max_strikes: 2,
});
const team = Object.freeze({
  abbr: 'rbr',
  logo: 'x',
  teamId: '4',
  location: '',
  name: '',
  fullName: '',
  displayName: '',
});

const row = (
  week: number,
  pick: SurvivalWeekRow['pick'] = {},
  withTeam = false,
): SurvivalWeekRow => ({
  week,
  pick,
  team: withTeam ? team : {},
  team2: {},
});

describe('getCellLook', () => {
  // All cases run with week 5 as the current one, so rows 6, 9 and 20 lie ahead. An elimination in
  // week 4 turns such weeks from future into missed or inactive.
  it.each([
    ['past pick', row(3, { team: '4', result: 'correct' }, true), {}, 'team', 'positiveBackground'],
    ['past week without pick', row(3), {}, 'missed', 'grey1'],
    ['current week without pick', row(5), {}, 'missed', 'grey1'],
    ['future one-pick week', row(6), {}, 'future', 'grey1'],
    ['future two-pick week', row(9), {}, 'twoPickFuture', 'grey1'],
    ['playoff week is one-pick', row(20), {}, 'future', 'grey1'],
    ['after elimination', row(6, { result: 'strike' }), { eliminationWeek: 4 }, 'missed', 'grey1'],
    ['two-pick after elimination', row(9), { eliminationWeek: 4 }, 'twoPickInactive', 'grey1'],
  ] as const)('%s', (_name, item, entry, body, background) => {
    const look = getCellLook(item, entry, settings, 5);
    expect(look.body).toBe(body);
    expect(look.background1).toBe(background);
  });

  // A correct pick would otherwise be green, as in week 3 above; being out since week 4 greys week
  // 6 but keeps its team.
  it('greys a week after the elimination whatever its result', () => {
    const look = getCellLook(
      row(6, { team: '4', result: 'correct' }, true),
      { eliminationWeek: 4 },
      settings,
      8,
    );
    expect([look.body, look.background1, look.text1]).toEqual(['team', 'grey1', 'grey8']);
  });

  // Week 8 is the first two-pick week, so this also covers the boundary.
  it('shows both bars in the current two-pick week', () => {
    expect(getCellLook(row(8), {}, settings, 8).body).toBe('twoPickBars');
  });
});
