import type { TallymarkState } from '../state';
import { NFL_NUM_WEEKS } from '../constants';
import { isSurvival } from '../derived/gameCode';

// Plain readers of the store that the memoised selectors take as inputs.

export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export const isSurvivalGame = (state: TallymarkState): boolean => isSurvival(state.app.gameCode);

/** The week of the group screens: the season's last regular week in the survival game. */
export const groupWeek = (state: TallymarkState): number | '' =>
  isSurvivalGame(state) ? NFL_NUM_WEEKS : state.group.selectedWeek;

/** The week of both My Picks screens. */
export const picksWeek = (state: TallymarkState): number | '' => state.picks.selectedWeek;

export const gamesByWeek = (state: TallymarkState) => state.games.byWeek;
export const groupByWeek = (state: TallymarkState) => state.group.byWeek;
export const groupSize = (state: TallymarkState): number => state.group.groupSize;
export const groupSettings = (state: TallymarkState) => state.group.settings;
export const picksByWeek = (state: TallymarkState) => state.picks.byWeek;
export const picksTeam = (state: TallymarkState) => state.picks.team;
export const picksEdits = (state: TallymarkState) => state.picks.pickset;
export const currentWeek = (state: TallymarkState): number => state.app.currentWeek;
