import { fetchWeekGamesAndSettings } from '../state';
import type { TallymarkThunk } from '../state';
import { fetchPickset } from './fetchPickset';

/**
 * The first tab's reads, asked for as the client starts: they wait for the first crumb and go
 * out the moment it arrives, while the tab's code and its first frame are still being made
 * (on a slow phone, a good part of a second). The screen's own ask, once it is drawn, finds
 * them on their way and sends nothing.
 */
export const startFirstTabReads = (): TallymarkThunk<void> => (dispatch, getState) => {
  const { topTabs } = getState().navigation;
  if (!topTabs.routes[topTabs.index]?.readsPicks) return;
  void dispatch(fetchPickset());
  void dispatch(fetchWeekGamesAndSettings());
};
