/**
 * Every analytics event the client sends, without the "casual_games_" prefix that the host
 * receives in front of each.
 */
export const ANALYTICS_EVENTS = [
  'view_picks',
  'odds_type_change',
  'picks_week_decrement',
  'picks_week_increment',
  'picks_week_set',
  'save_picks',
  'set_confidence',
  'import_picks',
  'view_standings',
  'view_group_picks',
  'group_week_decrement',
  'group_week_increment',
  'group_week_set',
  'view_performance',
  'sort_performance',
  'view_team_selections',
  'view_contest_home',
] as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[number];
