import { Dimensions, Easing, StyleSheet } from 'react-native';
import { scaledSize } from './fontScale';
import { activePalette, defaultColors, type ColorName, type Palette } from './palettes';

/** The colour table by name. Each entry reads the active palette, default or high contrast. */
export const colors: Palette = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(defaultColors) as ColorName[]).map((name) => [
      name,
      { enumerable: true, get: () => activePalette()[name] },
    ]),
  ),
) as Palette;

export type { ColorName };

export const GROUP_FIXED_COL_WIDTH = 40;
export const GROUP_CELL_WIDTH = 48;

// The grids' columns hold text, so at a larger text size they widen with it.
export const groupFixedColWidth = (): number => scaledSize(GROUP_FIXED_COL_WIDTH);
export const groupCellWidth = (): number => scaledSize(GROUP_CELL_WIDTH);

/** Width above which the layout counts as wide. */
export const WIDE_LAYOUT_WIDTH = 415;

// Read once: the client lives in a fixed host frame, so later resizes are not followed.
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

export const getDialogWidth = (windowWidth: number): number =>
  windowWidth > WIDE_LAYOUT_WIDTH ? WIDE_LAYOUT_WIDTH : 0.9 * windowWidth;

export const isWideLayout = (windowWidth: number): boolean => windowWidth > WIDE_LAYOUT_WIDTH;

export const sharedStyles = StyleSheet.create({
  modalContainer: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentGray,
  },
  modalInnerContainer: {
    borderRadius: 5,
    backgroundColor: colors.white,
    width: getDialogWidth(WINDOW_WIDTH),
  },
  pickemCard: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    padding: 8,
  },
  pickemCardDivider: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
    flexGrow: isWideLayout(WINDOW_WIDTH) ? 1 : 0,
  },
});

export const QUICK_FADE_IN = {
  toValue: 1,
  easing: Easing.linear,
  duration: 250,
  useNativeDriver: true,
} as const;
