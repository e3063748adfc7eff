/** Regular-season length: weeks above it are playoff weeks. */
export const NFL_NUM_WEEKS = 18;
/** Playoff weeks after the regular season: the season's last week is 22. */
export const NFL_PLAYOFF_WEEKS = 4;

export const oddsOptions = ['Spreads', 'Money Lines'] as const;
export type OddsType = (typeof oddsOptions)[number];

export const viewTypes = ['Matchups', 'Teams'] as const;
export type ViewType = (typeof viewTypes)[number];
