/*
 * Maps a result to colours and an icon name. The three colour getters share one table lookup,
 * which falls back to a default style, so they give a colour for any input. The icon is chosen
 * separately by direct comparison and may be undefined: "error" has colours but no icon.
 */
import type { ColorName } from '../theme';

interface ResultStyle {
  color: ColorName;
  background: ColorName;
  survival: ColorName;
}

const resultStyles: Readonly<Record<string, ResultStyle>> = {
  correct: { color: 'green1b', background: 'positiveBackground', survival: 'green1b' },
  success: { color: 'green1b', background: 'grey1', survival: 'grey8' },
  incorrect: { color: 'red1a', background: 'negativeBackground', survival: 'redSurvival' },
  strike: { color: 'red1a', background: 'negativeBackground', survival: 'redSurvival' },
  error: { color: 'red1a', background: 'negativeBackground', survival: 'redSurvival' },
  push: { color: 'grey8', background: 'grey1', survival: 'grey8' },
  disqualified: { color: 'grey8', background: 'grey1', survival: 'grey8' },
  incomplete: { color: 'blue1a', background: 'blueBackground', survival: 'blue1a' },
};

const otherResult: ResultStyle = { color: 'blue1a', background: 'grey1', survival: 'grey8' };

/**
 * The own-property check keeps a text such as "toString" from returning an inherited function as a
 * style. The type check comes first because a list like ['correct'] would otherwise be converted
 * to a matching key.
 */
const styleOf = (result: unknown): ResultStyle =>
  (typeof result === 'string' && Object.prototype.hasOwnProperty.call(resultStyles, result)
    ? resultStyles[result]
    : undefined) ?? otherResult;

export const getResultColor = (result?: unknown): ColorName => styleOf(result).color;
export const getResultBgColor = (result?: unknown): ColorName => styleOf(result).background;
export const getResultColorSurvival = (result?: unknown): ColorName => styleOf(result).survival;

export type ResultIconName =
  'checkmark' | 'checkmarkFill' | 'cross' | 'crossFill' | 'radioSelectFill';

/**
 * Leaving out `outline` gives the filled icon, so 'correct' alone yields 'checkmarkFill'.
 */
export const getIconString = (result: unknown, outline?: boolean): ResultIconName | undefined => {
  if (result === 'correct') return outline ? 'checkmark' : 'checkmarkFill';
  if (result === 'incorrect' || result === 'strike') return outline ? 'cross' : 'crossFill';
  if (result === 'push') return 'radioSelectFill';
  return undefined;
};
