/**
 * Maps a strike count or a status code to the words, and for a status the colour, that stand for
 * it.
 */
const strikeTexts: readonly string[] = ['No Strike', '1 Strike', '2 Strikes'];

/** The strike count in words; counts without a wording give none. */
export const getStrikeText = (strikes: number): string | undefined => strikeTexts[strikes];

interface StatusLook {
  readonly label: string;
  readonly color: 'green1b' | 'redSurvival';
}

const statusLooks: Readonly<Record<string, StatusLook>> = {
  alive: { label: 'Active', color: 'green1b' },
  done: { label: 'Winner', color: 'green1b' },
  winner: { label: 'Winner', color: 'green1b' },
  dead: { label: 'Eliminated', color: 'redSurvival' },
};

/**
 * The own-key check makes an unknown code, even an inherited name such as "toString", give
 * undefined.
 */
export const getStatusLook = (statusCode: string | undefined): StatusLook | undefined =>
  statusCode !== undefined && Object.hasOwn(statusLooks, statusCode)
    ? statusLooks[statusCode]
    : undefined;
