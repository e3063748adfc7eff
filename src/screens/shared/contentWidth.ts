import { StyleSheet } from 'react-native';

/**
 * The widest a column of cards is drawn: on a tablet the cards, their bars and the texts keep
 * a phone's proportions, centred, rather than stretching across the window.
 */
export const CONTENT_MAX_WIDTH = 560;

export const contentWidth = StyleSheet.create({
  capped: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  cappedGrow: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', flexGrow: 1 },
});
