import type { UnknownAction } from 'redux';

export const changeOddsType = (oddsType: string): UnknownAction => ({
  type: 'CHANGE_ODDS_TYPE',
  oddsType,
});

export const changeViewType = (viewType: string): UnknownAction => ({
  type: 'CHANGE_VIEW_TYPE',
  viewType,
});
