/*
 * Renders the survival picks screen against canned responses and checks, in a single test, how
 * taps on team rows change both what is drawn and the state behind it. `showTeams` answers
 * requests through `answer`, starts the store at week 5, switches the screen to its team rows and
 * hands the store back. The test can then compare the rows and the save button with selectors and
 * with the `picks` state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changeViewType } from '../../actions';
import type { TallymarkStore } from '../../app';
import { captureRequests, startedStore } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import {
  deepFreeze,
  gameRecord,
  survivalTeamRecord,
  weekPickRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import { editorialTeamsData } from '../../testing/fixtures/survivalGame';
import { SurvivalPicks } from './SurvivalPicks';
import { getIsSaveDisabled } from '../../selectors';

// Week 5 of a one-pick group; the entry used a13 in week 4.
const weekGames = deepFreeze({
  group: {
    group_id: 1,
    name: 'Last One Standing',
    settings: { use_spread: 1, max_strikes: 1 },
    week_games: { week: '5', games: wrapGames(gameRecord(11), gameRecord(12), gameRecord(13)) },
  },
});
const weekPicks = deepFreeze({
  team: survivalTeamRecord({
    week_picks: [weekPickRecord(4, [{ team: 'a13', result: 'correct' }])],
  }),
});

const answer = (path: string): unknown => {
  if (path.includes('/week_games')) return { fantasy_content: weekGames };
  if (path.includes('/week_picks')) return { fantasy_content: weekPicks };
  if (path.includes('/editorial/')) return { fantasy_content: editorialTeamsData() };
  return { fantasy_content: {} };
};

/**
 * Requests are captured before the render because the screen starts its reads on mount. The wait
 * for `isLoading` comes last, so that a read still under way can't replace `picks` while the test
 * compares it.
 */
const showTeams = async (): Promise<TallymarkStore> => {
  captureRequests(answer);
  const store = renderInStore(
    <SurvivalPicks />,
    startedStore({ gameCode: 'nfls', currentWeek: 5 }),
  );
  await screen.findByTestId('survival-pick-area');
  store.dispatch(changeViewType('Teams'));
  await screen.findByTestId('team-row-h13');
  await waitFor(() => expect(store.getState().picks.isLoading).toBe(false));
  return store;
};

const row = (teamId: string) => screen.getByTestId(`team-row-${teamId}`);
/**
 * `queryByRole` gives null where `getByRole` would throw, which lets the test assert that the
 * button is absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save Pick' });

describe('SurvivalPicks', () => {
  it('a pick shows the save bar and closes every other team of a one-pick week', async () => {
    const store = await showTeams();
    expect(saveButton()).toBeNull();
    // Used in week 4: closed before any pick.
    expect(row('a13').getAttribute('aria-disabled')).toBe('true');
    // h12 is open here and closed after the pick of h11, so its closing comes from that pick.
    expect(row('h12').getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(row('h11'));
    await waitFor(() => expect(saveButton()).not.toBeNull());
    expect(getIsSaveDisabled(store.getState())).toBe(false);
    expect(row('h11').getAttribute('aria-label')).toMatch(/, picked/);

    const picksBefore = store.getState().picks;
    fireEvent.click(row('h12'));
    expect(row('h12').getAttribute('aria-disabled')).toBe('true');
    expect(row('h12').getAttribute('aria-label')).not.toMatch(/, picked/);
    // `toBe` compares identity: the tap on a closed row has to leave the very same `picks` object,
    // and an equal copy would fail.
    expect(store.getState().picks).toBe(picksBefore);
    expect(saveButton()).not.toBeNull();
  });
});
