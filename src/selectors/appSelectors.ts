/*
 * Reads the app part of the state for the game kind, worked out from the game code, and the toast.
 */
import { createSelector } from '../derived/createSelector';
import { isSurvival as isSurvivalCode } from '../derived/gameCode';
import type { TallymarkState } from '../state';

const getApp = (state: TallymarkState) => state.app;

export const isSurvival = createSelector([getApp], (app) => isSurvivalCode(app.gameCode));

export const getToast = createSelector([getApp], (app) => app.toast);
