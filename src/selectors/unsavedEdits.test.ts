import { describe, expect, it } from 'vitest';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import { picksetArrives, startedStore, weekGamesArrive } from '../testing/fixtures/pickRequests';
import { getSaveStatus, formatSavedTime } from './saveStatus';
import { getIsSaveDisabled, getUnsavedEdits } from './unsavedEdits';

const weekStore = () => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(
    weekGamesArrive(5, wrapGames(gameRecord(3), gameRecord(12)), { use_confidence_points: '1' }),
  );
  store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [pickRecord(12, 'h12', 4)])] }));
  return store;
};

const pick = (gameId: string, team: string, confidence?: number) => ({
  type: 'UPDATE_PICKSET' as const,
  key: gameId,
  pick: { team, confidence },
});

describe('getUnsavedEdits', () => {
  it('keeps its record while what is unsaved stays the same, and drops edits equal to the saved', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    const first = getUnsavedEdits(store.getState());
    expect(first).toMatchObject({ gameIds: ['3'], count: 1 });
    store.dispatch(pick('3', 'a3'));
    expect(getUnsavedEdits(store.getState())).toBe(first);
    // Picking back what the service holds leaves nothing to save.
    store.dispatch(pick('12', 'h12', 4));
    expect(getUnsavedEdits(store.getState())).toBe(first);
    store.dispatch(pick('3', 'a3'));
    store.dispatch({ type: 'RESET_PICKS' });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(getSaveStatus(store.getState())).toMatchObject({
      kind: 'saved',
      text: 'All picks saved',
    });
  });

  it('counts picks and answers in the status line', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    store.dispatch(pick('12', 'a12', 4));
    expect(getSaveStatus(store.getState()).text).toBe('2 picks not saved');
    store.dispatch({ type: 'SAVEPICKSET_FETCH_ATTEMPT', options: { resourceId: 'savePickset' } });
    expect(getSaveStatus(store.getState()).text).toBe('Saving...');
  });

  it.each([
    [0, 5, '12:05 AM'],
    [10, 42, '10:42 AM'],
    [12, 0, '12:00 PM'],
    [23, 9, '11:09 PM'],
  ])('shows %i:%i as %s', (hours, minutes, text) => {
    expect(formatSavedTime(new Date(2026, 0, 4, hours, minutes))).toBe(text);
  });
});
