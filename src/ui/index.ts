// Screens read colours, sizes and the game's option tables through the kit.
export {
  colors,
  GROUP_FIXED_COL_WIDTH,
  GROUP_CELL_WIDTH,
  sharedStyles,
  QUICK_FADE_IN,
  themedStyleSheet,
  isHighContrast,
  setHighContrast,
} from '../theme';
export type { ColorName } from '../theme';
export { NFL_NUM_WEEKS, oddsOptions, viewTypes } from '../constants';
export type { OddsType, ViewType } from '../constants';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { SelectList } from './SelectList';
export type { SelectListAlert, SelectListProps } from './SelectList';
export {
  getListHeight,
  getFirstVisibleRow,
  ROW_HEIGHT,
  selectListRowHeight,
} from './selectListLayout';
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
export { fadeStyles } from './fadeStyles';
export { chevronAccessibilityLabel, weekListAccessibilityLabel } from './accessibleNames';
export { heading } from './heading';
export type { HeadingLevel } from './heading';
