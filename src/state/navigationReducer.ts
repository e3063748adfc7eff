/*
 * Keeps the tab bar: which tabs exist, which one is selected, and what the answers said about the
 * user's role. INITIALIZE sets a first route set by game code; for survival, the first week picks
 * or pick set answer and the first settings answer then replace it. The two checks may arrive in
 * either order and share showCommishTools, which the contest check reads. Two loaded flags make
 * each check run once, so later answers do not move the tabs under the user.
 */
import type { FetchSuccessAction } from '../api';
import { asRecord, getIn, isNumberOne, isSurvival } from '../derived';
import {
  otherSlices,
  type InitializeAction,
  type NavigationAction,
  type TallymarkAction,
} from './actions';
import {
  pickemRoutes,
  startRoutes,
  survivalCommissionerRoutes,
  survivalContestRoutes,
  survivalFirstRoutes,
  survivalGroupRoutes,
  type Route,
} from './routes';

export interface TopTabs {
  index: number;
  routes: readonly Route[];
}

export interface NavigationSlice {
  topTabs: TopTabs;
  gameCode?: string;
  showCommishTools: boolean;
  /**
   * Set by the first survival settings answer whatever it held, so it means "checked", not "is a
   * commissioner".
   */
  commissionerLoaded: boolean;
  contestLoaded: boolean;
  groupId?: string | number;
}

export const initialNavigationState: NavigationSlice = Object.freeze({
  topTabs: Object.freeze({ index: 0, routes: startRoutes }),
  gameCode: undefined,
  showCommishTools: false,
  commissionerLoaded: false,
  contestLoaded: false,
  groupId: undefined,
});

const initialize = (state: NavigationSlice, action: InitializeAction): NavigationSlice => {
  const gameCode = asRecord(action.payload).gameCode as string | undefined;
  // Survival starts with its picks tab alone, because the remaining tabs depend on answers that
  // have not come yet.
  const routes = isSurvival(gameCode) ? survivalFirstRoutes : pickemRoutes;
  return { ...state, gameCode, topTabs: { index: 0, routes } };
};

/**
 * Returns the same state when the key is already selected or is not in the current set, so neither
 * case causes a redraw.
 */
const selectTab = (state: NavigationSlice, key: string): NavigationSlice => {
  const { index, routes } = state.topTabs;
  if (routes[index]?.key === key) return state;
  const position = routes.findIndex((route) => route.key === key);
  if (position < 0) return state;
  return { ...state, topTabs: { index: position, routes } };
};

/**
 * Replaces the tabs but keeps the selected index; if the set is already in place, the same topTabs
 * object is reused.
 */
const withRoutes = (state: NavigationSlice, routes: readonly Route[]) =>
  state.topTabs.routes === routes ? state.topTabs : { index: state.topTabs.index, routes };

// The first survival week picks tell whether the user plays the public contest.
const checkContest = (
  state: NavigationSlice,
  action: FetchSuccessAction<'SURVIVALWEEKPICKS' | 'SURVIVALPICKSET'>,
): NavigationSlice => {
  if (state.contestLoaded) return state;
  // An answer without a team reads as an empty record, which is not a contest, so the group tabs
  // are used.
  const team = asRecord(getIn(action, ['data', 'team']));
  // The contest comes first: a contest player gets the contest tabs even if the commissioner check
  // has already passed. Otherwise showCommishTools, when the settings came first, keeps the
  // commissioner tabs from being replaced by the plain group tabs.
  const routes = isNumberOne(team.is_in_contest)
    ? survivalContestRoutes
    : state.showCommishTools
      ? survivalCommissionerRoutes
      : survivalGroupRoutes;
  return { ...state, contestLoaded: true, topTabs: withRoutes(state, routes) };
};

// The first survival settings tell whether the user runs this private group.
const checkCommissioner = (
  state: NavigationSlice,
  action: FetchSuccessAction<'WEEKGAMESANDSETTINGS'>,
): NavigationSlice => {
  // Pick'em settings arrive through the same action, so they are turned away here and leave the
  // state object untouched.
  if (!isSurvival(state.gameCode) || state.commissionerLoaded) return state;
  const group = asRecord(getIn(action, ['data', 'group']));
  // Needs both: is_commissioner 1 in a public group gives false, and so does 0 in a private one.
  const showCommishTools = isNumberOne(group.is_commissioner) && group.type === 'private';
  // When the user has no tools the tabs stay as they are; choosing between contest and group tabs
  // is left to the contest check.
  return {
    ...state,
    showCommishTools,
    commissionerLoaded: true,
    groupId: group.group_id as string | number | undefined,
    topTabs: showCommishTools ? withRoutes(state, survivalCommissionerRoutes) : state.topTabs,
  };
};

export const navigationReducer = (
  state: NavigationSlice = initialNavigationState,
  action?: TallymarkAction,
): NavigationSlice => {
  if (action === undefined) return state;
  switch (action.type) {
    case 'INITIALIZE':
      return initialize(state, action);
    case 'TOP_TAB_SELECT':
      return selectTab(state, action.key);
    case 'SURVIVALWEEKPICKS_FETCH_SUCCESS':
    case 'SURVIVALPICKSET_FETCH_SUCCESS':
      return checkContest(state, action);
    case 'WEEKGAMESANDSETTINGS_FETCH_SUCCESS':
      return checkCommissioner(state, action);
    default:
      return otherSlices<NavigationAction, NavigationSlice>(action, state);
  }
};
