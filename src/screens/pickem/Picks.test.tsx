/*
 * Runs the whole picks screen against a fake service and a real store, and checks loading, leaving
 * with unsaved edits, redraw counts and confidence points. Each test begins with showScreen, which
 * resets the event log and the service, configures the platform and waits until the week has
 * loaded. Alerts and analytics events go into one shared list, so their relative order can be
 * asserted. The clean-up after each test removes the render counter and resets the platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchPickset } from '../../actions';
import type { TallymarkStore } from '../../app';
import { configurePlatform } from '../../platform';
import type { AlertFn } from '../../platform';
import { fakeService } from '../../testing/fixtures/fakeService';
import { startedStore, success } from '../../testing/fixtures/pickRequests';
import {
  deepFreeze,
  gameRecord,
  pickRecord,
  pickSetRecord,
  pickemTeamRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import { renderInStore } from '../../testing/renderInStore';
import { finishModalFade } from '../../testing/uiQueries';
import { Picks } from './Picks';

type Counts = Record<string, number>;
/**
 * Redraws are counted only while a test has put an object here. The keys are component names, such
 * as MatchupTeamCard.
 */
const holder = globalThis as { tallymarkRenderCounts?: Counts };

// A fresh but equal record on every call, as a reload of unchanged data brings it.
const weekGames = () => ({
  group: {
    group_id: 1,
    name: 'Office League',
    num_teams: '12',
    settings: { use_confidence_points: 1, use_spread: 1, start_week: 1, end_week: 17 },
    week_games: {
      week: '5',
      games: wrapGames(gameRecord(11), gameRecord(12), gameRecord(13)),
      available_confidence_values: [1, 2, 3].map((value) => ({ confidence_value: value })),
    },
  },
});
/**
 * The user starts with one pick: h11 in game 11, holding confidence value 3. Games 12 and 13 are
 * open, and values 1 and 2 are free.
 */
const pickset = () => ({
  team: pickemTeamRecord({ pick_set: [pickSetRecord(5, [pickRecord(11, 'h11', 3)])] }),
});

/**
 * Any other path gets an empty content object, so the groups request also succeeds.
 */
const answer = (path: string): unknown => {
  if (path.includes('/week_games')) return { fantasy_content: weekGames() };
  if (path.includes('/pick_set')) return { fantasy_content: pickset() };
  return { fantasy_content: {} };
};

// What the host saw, in order: alerts by title, then analytics events.
let seen: string[] = [];
let service = fakeService(answer);
// The unsaved-changes alert answers "Stay".
const stayingAlert: AlertFn = (title, _message, buttons) => {
  // The title is noted before the button is pressed, so the alert stands ahead of whatever its
  // answer sets off.
  seen.push(`alert ${title}`);
  buttons?.find((button) => button.text === 'Stay')?.onPress?.();
};

const showScreen = async (): Promise<TallymarkStore> => {
  seen = [];
  service = fakeService(answer);
  // Must come before the render, because the screen starts its requests as soon as it is shown.
  configurePlatform({
    fetch: service.fetch,
    alert: stayingAlert,
    log: { warn: () => undefined },
    hostModules: { RNAnalytics: { logEvent: (name: string) => void seen.push(name) } },
  });
  const store = renderInStore(<Picks />, startedStore({ currentWeek: 5 }));
  // Both waits are needed: the last card shows that the games are drawn, and isLoading that no
  // load is still running which could redraw cards during a count.
  await screen.findByTestId('game-card-13');
  await waitFor(() => expect(store.getState().picks.isLoading).toBe(false));
  return store;
};

const confidence = (gameId: number) => screen.getByTestId(`confidence-${gameId}`);
const chooseConfidence = (gameId: number, rowText: string) => {
  fireEvent.click(within(confidence(gameId)).getByRole('button'));
  fireEvent.click(within(screen.getByTestId('select-list-rows')).getByText(rowText));
  // Finishes the closing of the list's modal, so a later lookup of select-list-rows does not meet
  // the old one.
  finishModalFade();
};

afterEach(async () => {
  delete holder.tallymarkRenderCounts;
  // A test's last edit is drafted in the task after it: done here, it reads no later test's week.
  await new Promise((resolve) => setTimeout(resolve, 0));
  configurePlatform();
});

describe('Picks', () => {
  it('loads the pick set, the week and the groups in that order when first shown, then logs the view', async () => {
    await showScreen();
    const loads = service.requests();
    expect(loads).toHaveLength(3);
    [/\/pick_set;weeks=5$/, /\/week_games;week=5$/, /\/groups\/teams$/].forEach((path, index) =>
      expect(loads[index]).toMatch(path),
    );
    expect(seen).toEqual(['casual_games_view_picks']);
  });

  it('logs the back chevron after its guard even when the user stays', async () => {
    const store = await showScreen();
    // An unsaved pick, which is what makes the guard ask.
    fireEvent.click(screen.getByTestId('team-card-a12'));
    fireEvent.click(screen.getByRole('button', { name: /^Previous week/ }));
    // The first entry is the view event logged on loading, so it is skipped.
    expect(seen.slice(1)).toEqual([
      'alert Confirm Navigation',
      'casual_games_picks_week_decrement',
    ]);
    expect(store.getState().picks.selectedWeek).toBe(5);
    expect(screen.getByTestId('team-card-a12').getAttribute('aria-label')).toMatch(/, picked/);
  });

  it('redraws no card when a reload brings no new data', async () => {
    const store = await showScreen();
    const counts: Counts = {};
    // Set only after loading, so the first draws are not counted.
    holder.tallymarkRenderCounts = counts;

    await act(async () => {
      await store.dispatch(fetchPickset(5, true));
      // The games are new objects with equal contents, so a card compared by identity alone would
      // redraw. They are deeply frozen, so they cannot be changed on the way into the store.
      store.dispatch(success('WEEKGAMESANDSETTINGS', deepFreeze(weekGames()), { week: 5 }));
    });
    expect(store.getState().picks.isLoading).toBe(false);
    expect(counts).toEqual({});
  });

  it('redraws only the card of the game picked, whatever was edited before', async () => {
    await showScreen();
    const counts: Counts = {};
    holder.tallymarkRenderCounts = counts;
    const press = (teamId: string) => fireEvent.click(screen.getByTestId(`team-card-${teamId}`));

    press('a12');
    // Only a12 changes its look. Its opponent h12 was unselected before and still is.
    expect(counts).toEqual({ GameCard: 1, GameCardTitle: 1, MatchupTeamCard: 1 });
    // Game 12's edit stays as it was: its card does not redraw for a pick on game 13.
    press('a13');
    press('h12');
    // One for each of the three presses.
    expect(counts['GameCard']).toBe(3);
    // The second pick on game 12 changes its sides alone: its title row and tag stay.
    expect(counts['GameCardTitle']).toBe(2);
    // One for a12, one for a13, then two for the switch in game 12, where a12 loses the selection
    // and h12 gains it.
    expect(counts['MatchupTeamCard']).toBe(4);
    expect(screen.getByTestId('team-card-h12').getAttribute('aria-label')).toMatch(/, picked/);
    expect(screen.getByTestId('team-card-a13').getAttribute('aria-label')).toMatch(/, picked/);
  });

  it('moves a held confidence value to another game and clears it when chosen again', async () => {
    await showScreen();
    // Nothing has been edited yet, so there is nothing to save.
    expect(screen.queryByRole('button', { name: 'Save Picks' })).toBeNull();
    expect(confidence(11).textContent).toContain('3');

    // Rows are named after the game that holds the value, so this row is the 3 held by game 11.
    chooseConfidence(12, 'A11 @ H11');
    expect(confidence(12).textContent).toContain('3');
    expect(confidence(11).textContent).toContain('Select');
    expect(screen.getByRole('button', { name: 'Save Picks' })).toBeTruthy();

    // The same value 3 is now listed under game 12. Choosing it from game 12 itself gives it up.
    chooseConfidence(12, 'A12 @ H12');
    expect(confidence(12).textContent).toContain('Select');
  });

  it('marks the game that lost its value until it has one again', async () => {
    const store = await showScreen();
    const opener = (gameId: number) => within(confidence(gameId)).getByRole('button');
    chooseConfidence(12, 'A11 @ H11');
    expect(store.getState().app.toast.text).toMatch(/^3 moved from /);
    expect(opener(11).getAttribute('aria-label')).toBe(
      'Confidence for A11 @ H11: not set, its points moved to another game',
    );
    // Game 13 never had a value, so its label lacks the note about moved points.
    expect(opener(13).getAttribute('aria-label')).toBe('Confidence for A13 @ H13: not set');
    fireEvent.click(opener(11));
    // Several values are free, so the text occurs more than once and the first match is taken.
    const [free] = within(screen.getByTestId('select-list-rows')).getAllByText('Unassigned');
    if (free) fireEvent.click(free);
    finishModalFade();
    expect(opener(11).getAttribute('aria-label')).not.toMatch(/moved/);
  });
});
