export {
  colors,
  NFL_NUM_WEEKS,
  GROUP_FIXED_COL_WIDTH,
  GROUP_CELL_WIDTH,
  sharedStyles,
  oddsOptions,
  viewTypes,
  QUICK_FADE_IN,
} from './theme';
export type { ColorName, OddsType, ViewType } from './theme';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { SelectList } from './SelectList';
export type { SelectListAlert, SelectListProps } from './SelectList';
export { getListHeight, getFirstVisibleRow, ROW_HEIGHT } from './selectListLayout';
export { WeekNav } from './WeekNav';
export type { WeekNavProps } from './WeekNav';
export { PicksetNav } from './PicksetNav';
export type { PicksetNavProps } from './PicksetNav';
export { TamsaIcon } from './TamsaIcon';
export { FantasyIcon } from './FantasyIcon';
export type { IconProps } from './GlyphIcon';
export {
  tamsaGlyphs,
  fantasyGlyphs,
  TAMSA_FONT_FAMILY,
  FANTASY_FONT_FAMILY,
  DEFAULT_ICON_SIZE,
} from './glyphs';
export type { TamsaGlyphName, FantasyGlyphName } from './glyphs';
export { TrophyImage, TROPHY_PATH } from './TrophyImage';
export { TrophyWinnerImage, TROPHY_WINNER_PATH } from './TrophyWinnerImage';
export { TeamLogo } from './TeamLogo';
export type { TeamLogoProps } from './TeamLogo';
export { Notification } from './Notification';
export type { NotificationIcon, NotificationProps } from './Notification';
export { LoadingView } from './LoadingView';
export { configureImageHost, imageUrl } from './imageUrl';
export { fillStyle, resolveColor } from './styleCache';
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
export type { Palette, Fades } from './palettes';
export { fadeStyles } from './fadeStyles';
export { chevronAccessibilityLabel, weekListAccessibilityLabel } from './accessibleNames';
export { contrastRatio, luminance, readableOn } from './contrast';
