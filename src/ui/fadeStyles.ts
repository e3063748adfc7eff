import { activeFades, themedStyleSheet } from '../theme';

/** The faded look of cards that ignore touches, and the dimmed content of unpickable ones. */
export const fadeStyles = themedStyleSheet(() => ({
  faded: { opacity: activeFades().faded },
  dimmed: { opacity: activeFades().dimmed },
}));
