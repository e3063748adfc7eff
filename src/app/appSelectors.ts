/*
 * Reads from the app slice whether its game code means survival, and its current toast.
 */
import { createSelector, isSurvival as isSurvivalCode } from '../derived';
import type { TallymarkState } from './types';

const getApp = (state: TallymarkState) => state.app;

export const isSurvival = createSelector([getApp], (app) => isSurvivalCode(app.gameCode));

export const getToast = createSelector([getApp], (app) => app.toast);
