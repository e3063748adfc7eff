/*
 * Checks how the client reacts when the app leaves the foreground: first the listener on its own,
 * then the writing of unsaved picks to storage. App state changes are simulated by calling the
 * listeners recorded on the AppState mock, and the result is read from the in-memory storage map.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { AppState } from 'react-native';
import { updatePickset } from '../src/actions';
import { onAppGoingAway } from '../src/platform';
import {
  gameRecord,
  pickemTeamRecord,
  pickSetRecord,
  wrapGames,
} from '../src/testing/fixtures/formatterRecords';
import {
  picksetArrives,
  startedStore,
  weekGamesArrive,
} from '../src/testing/fixtures/pickRequests';

// AsyncStorage is the host's optional package; this stands in for it, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('./support/memoryAsyncStorage'),
);
const { memory } = jest.requireMock<{ memory: Map<string, string> }>(
  '@react-native-async-storage/async-storage',
);

/** Tells every AppState listener subscribed so far of a change of the app's state. */
const appStateBecomes = (status: 'active' | 'inactive' | 'background') => {
  // Goes by the recorded subscriptions, so a listener that has since unsubscribed is called as
  // well.
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(status);
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app going to the background on React Native', () => {
  it('is told once as the app leaves the foreground, and again after it returns', () => {
    const listener = jest.fn();
    const stop = onAppGoingAway(listener);
    appStateBecomes('inactive');
    appStateBecomes('background');
    expect(listener).toHaveBeenCalledTimes(1);
    appStateBecomes('active');
    appStateBecomes('background');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
  });

  it('writes the unsaved picks at once, without the short delay of ordinary edits', async () => {
    // With timers faked and never advanced, the delayed write of an ordinary edit cannot run, so a
    // stored draft must come from the background event. Microtasks stay real so that promises
    // still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = startedStore();
    // One day ahead in Unix seconds, so the game has not started when the pick is made.
    const kickOff = String(Math.floor(Date.now() / 1000) + 86_400);
    store.dispatch(weekGamesArrive(5, wrapGames(gameRecord('A', { start_time: kickOff }))));
    store.dispatch(picksetArrives(5, pickemTeamRecord({ pick_set: [pickSetRecord(5, [])] })));
    await Promise.resolve();
    store.dispatch(updatePickset('A', 'aA'));
    // Going active first makes the next change count as leaving the foreground, whatever state
    // came before.
    appStateBecomes('active');
    appStateBecomes('background');
    // Real timers must be back before settle, whose timeout would otherwise never fire.
    jest.useRealTimers();
    await settle();
    expect(memory.get('tallymark.drafts.nfl.nfl.t.7')).toContain('"team":"aA"');
  });
});
