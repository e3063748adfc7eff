/** Regular-season length: weeks above it are playoff weeks. */
export const NFL_NUM_WEEKS = 18;

export const oddsOptions = ['Spreads', 'Money Lines'] as const;
export type OddsType = (typeof oddsOptions)[number];

export const viewTypes = ['Matchups', 'Teams'] as const;
export type ViewType = (typeof viewTypes)[number];
