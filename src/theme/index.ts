export {
  colors,
  GROUP_FIXED_COL_WIDTH,
  GROUP_CELL_WIDTH,
  groupFixedColWidth,
  groupCellWidth,
  WIDE_LAYOUT_WIDTH,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  getDialogWidth,
  isWideLayout,
  sharedStyles,
  QUICK_FADE_IN,
} from './theme';
export type { ColorName } from './theme';
export {
  themedStyleSheet,
  themedValues,
  setHighContrast,
  isHighContrast,
  subscribeHighContrast,
  activeFades,
  highContrastColors,
  defaultColors,
} from './palettes';
export type { Palette, Fades, TextScaleCaps } from './palettes';
export {
  fontScale,
  setFontScale,
  scaledSize,
  styleTextSize,
  drawnTextScale,
  platformDrawsFontScale,
  isLargeText,
  textLines,
  LARGE_TEXT_SCALE,
  TAB_LABEL_MAX_SCALE,
} from './fontScale';
export type { TextScaleCap } from './fontScale';
export { contrastRatio, luminance } from './contrast';
