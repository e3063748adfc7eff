import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import type { FormattedGames } from '../derived/formatters/formatGame';
import { gameCardModel, sameFlat, sameGameCardModel } from './gameCardModel';
import type { CardWeekInputs, GameCardModel, GameCardModels } from './gameCardModel';
import { getSettings, getPicksWeekTwoPicks } from './settingsSelectors';
import type { PicksetMap } from './pickedSide';
import {
  getConfidenceIntervalList,
  getGames,
  getHighestPickDistribution,
  getPickset,
  getSurvivalPickset,
  getTeams,
} from './picksSelectors';
import { currentWeek, isSurvivalGame, picksWeek } from './stateInputs';
import { getUnsavedEdits } from './unsavedEdits';

const EMPTY_IDS: readonly string[] = Object.freeze([]);

const cardPicks = (state: TallymarkState): PicksetMap =>
  isSurvivalGame(state) ? getSurvivalPickset(state).byWeek : getPickset(state).picks;

const unsavedGameIds = (state: TallymarkState): readonly string[] =>
  isSurvivalGame(state) ? EMPTY_IDS : getUnsavedEdits(state).gameIds;

export const getCardWeekInputs = createSelector(
  [
    getTeams,
    cardPicks,
    picksWeek,
    currentWeek,
    isSurvivalGame,
    (state: TallymarkState) => state.picks.isEditable,
    getPicksWeekTwoPicks,
    (state: TallymarkState) => state.picks.oddsType,
    getSettings,
    getConfidenceIntervalList,
    getHighestPickDistribution,
    unsavedGameIds,
  ],
  (
    teams,
    picks,
    week,
    current,
    survival,
    entryEditable,
    twoPicks,
    oddsType,
    settings,
    confidenceList,
    highestPercentPicked,
    unsaved,
  ): CardWeekInputs => ({
    teams,
    picks,
    week,
    currentWeek: current,
    survival,
    entryEditable,
    twoPicksRequired: twoPicks,
    oddsType,
    useSpread: settings.useSpread,
    useConfidencePoints: settings.useConfidencePoints,
    confidenceList,
    highestPercentPicked,
    unsavedGameIds: unsaved,
  }),
);

/** The models last built, with the games and inputs they were built from. */
export interface BuiltCardModels {
  readonly games: FormattedGames;
  readonly inputs: CardWeekInputs | undefined;
  readonly models: GameCardModels;
}

export const NO_CARD_MODELS: BuiltCardModels = Object.freeze({
  games: Object.freeze({}),
  inputs: undefined,
  models: Object.freeze({}),
});

/**
 * A pick'em edit changes the picks and the unsaved games alone: then a game whose pick and
 * unsaved mark stayed needs no new model.
 */
const onlyPicksChanged = (before: CardWeekInputs | undefined, inputs: CardWeekInputs): boolean =>
  before !== undefined &&
  !inputs.survival &&
  (Object.keys(inputs) as (keyof CardWeekInputs)[]).every(
    (key) => key === 'picks' || key === 'unsavedGameIds' || Object.is(before[key], inputs[key]),
  );

/**
 * Builds each game's model, keeping a game's previous model while it shows the same: a pick
 * on one game gives that game alone a new model, so only its card redraws.
 */
export const cardModelsOf = (
  games: FormattedGames,
  inputs: CardWeekInputs,
  previous: BuiltCardModels = NO_CARD_MODELS,
): BuiltCardModels => {
  const last = previous.inputs;
  const picksOnly = onlyPicksChanged(last, inputs);
  const models: Record<string, GameCardModel> = {};
  for (const [gameId, game] of Object.entries(games)) {
    const before = previous.models[gameId];
    if (
      before &&
      picksOnly &&
      last &&
      previous.games[gameId] === game &&
      last.picks[gameId] === inputs.picks[gameId] &&
      last.unsavedGameIds.includes(gameId) === inputs.unsavedGameIds.includes(gameId)
    ) {
      models[gameId] = before;
      continue;
    }
    const model = gameCardModel(game, inputs);
    if (!before) models[gameId] = model;
    else if (sameGameCardModel(before, model)) models[gameId] = before;
    else {
      // A part that did not change keeps its identity, and so its piece of the card.
      const header = sameFlat(before.header, model.header) ? before.header : model.header;
      const away = sameFlat(before.away, model.away) ? before.away : model.away;
      const home = sameFlat(before.home, model.home) ? before.home : model.home;
      models[gameId] = { ...model, header, away, home };
    }
  }
  return { games, inputs, models };
};

let lastBuilt = NO_CARD_MODELS;

/** The shown week's game card models by game id. */
export const getGameCardModels = createSelector([getGames, getCardWeekInputs], (games, inputs) => {
  lastBuilt = cardModelsOf(games, inputs, lastBuilt);
  return lastBuilt.models;
});
