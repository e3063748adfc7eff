import type { ReactNode } from 'react';

export type PickRequest = (key: string, teamId: string) => void;
export type ConfidenceRequest = (gameId: string, value: number) => void;
export type ConfidenceRowFormatter = (value: number) => ReactNode;

/** What a card's presses do; one object for every card of the list, made once. */
export interface GameCardActions {
  /** Picks a team for the model's pick key (the game, or the survival week). */
  readonly pick: PickRequest;
  readonly setConfidence?: ConfidenceRequest;
  readonly formatConfidenceRow?: ConfidenceRowFormatter;
}
