import type { LegacyAction } from '../state';

export const changeOddsType = (oddsType: string): LegacyAction => ({
  type: 'CHANGE_ODDS_TYPE',
  oddsType,
});

export const changeViewType = (viewType: string): LegacyAction => ({
  type: 'CHANGE_VIEW_TYPE',
  viewType,
});
