/*
 * Builds the plain actions that carry a chosen odds or view type, unchecked, to the store.
 */
import type { PicksAction } from '../state';

export const changeOddsType = (oddsType: string): PicksAction => ({
  type: 'CHANGE_ODDS_TYPE',
  oddsType,
});

export const changeViewType = (viewType: string): PicksAction => ({
  type: 'CHANGE_VIEW_TYPE',
  viewType,
});
