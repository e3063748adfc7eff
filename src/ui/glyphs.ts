/** Private-use code points of the in-house icon font "tamsacons". */
export const tamsaGlyphs = {
  accept: 0xe903,
  checkmark: 0xe9a4,
  checkmarkFill: 0xe902,
  chevrondown: 0xe9a6,
  chevronleft: 0xe91f,
  chevronright: 0xea69,
  cross: 0xe951,
  crossFill: 0xe9d1,
  download: 0xe9dd,
  emptyCircle: 0xe9ea,
  exclamationFill: 0xe9ee,
  gear: 0xea9e,
  grid: 0xea14,
  group: 0xeafe,
  numberedList: 0xea64,
  plus: 0xe908,
  radioSelectFill: 0xea84,
  smiley: 0xea61,
  starFill: 0xeab2,
} as const;

/** Code points of the "fantasyicons" font that the client draws. */
export const fantasyGlyphs = {
  lock: 0xe245,
  skull: 0xe666,
} as const;

export type TamsaGlyphName = keyof typeof tamsaGlyphs;
export type FantasyGlyphName = keyof typeof fantasyGlyphs;

export const TAMSA_FONT_FAMILY = 'tamsacons';
export const FANTASY_FONT_FAMILY = 'fantasyicons';

/** Glyph size where a control draws an icon without naming one. */
export const DEFAULT_ICON_SIZE = 16;

export const glyphText = (
  table: Readonly<Record<string, number>>,
  name: string | undefined,
): string | undefined => {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const code = table[name];
  return code === undefined ? undefined : String.fromCodePoint(code);
};
