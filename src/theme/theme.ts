import { Dimensions, Easing, StyleSheet } from 'react-native';

export const colors = {
  black: '#000000',
  white: '#ffffff',
  blue1a: '#188fff',
  green1b: '#1ac567',
  red1a: '#f0162f',
  redSurvival: '#c11e1e',
  orangec: '#ff520d',
  grey1: '#f7f8ff',
  grey2: '#f1f1f5',
  grey3: '#e0e4e9',
  grey5: '#b9bdc5',
  grey8: '#787d82',
  grey9: '#5b636a',
  grey11: '#26282a',
  transparentGray: 'rgba(0, 0, 0, 0.5)',
  transparentLightGray: 'rgba(0, 0, 0, 0.10)',
  positiveBackground: 'rgba(26, 197, 103, 0.1)',
  negativeBackground: 'rgba(193, 30, 30, 0.1)',
  blueBackground: 'rgba(24, 143, 255, 0.1)',
} as const;

export type ColorName = keyof typeof colors;

export const GROUP_FIXED_COL_WIDTH = 40;
export const GROUP_CELL_WIDTH = 48;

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
