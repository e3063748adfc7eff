/**
 * Recognises the survival game by strict comparison with one code.
 */
export const SURVIVAL_GAME_CODE = 'nfls';

export const isSurvival = (gameCode: unknown): boolean => gameCode === SURVIVAL_GAME_CODE;
