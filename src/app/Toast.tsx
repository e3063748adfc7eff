import { useEffect, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { scaledSize, themedStyleSheet } from '../theme';
import { useDispatch, useSelector } from 'react-redux';
import { getResultColor } from '../derived';
import { announce } from '../platform';
import { colors, fillStyle, TamsaIcon } from '../ui';
import { setToast } from '../state';
import { getToast } from '../selectors';
import type { TallymarkDispatch } from '../state';

export const TOAST_HEIGHT = 52;
// A long message grows the strip up to this many lines, then ends in an ellipsis (the full
// text stays the strip's accessible name); hidden, the strip waits below the edge by its
// largest height.
export const TOAST_MAX_LINES = 4;
// Both grow with the text size; hidden, the strip waits below the edge by the larger.
const stripMinHeight = (): number => scaledSize(TOAST_HEIGHT);
export const TOAST_MAX_HEIGHT = 2 * TOAST_HEIGHT;
const stripMaxHeight = (): number => scaledSize(TOAST_MAX_HEIGHT);
const DEFAULT_DELAY = 1500;
const DEFAULT_DURATION = 250;

/** The message strip: slides up from the bottom edge, holds, slides away, then clears. */
export function Toast() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const toast = useSelector(getToast);
  // One offset for the client's life; the hide slide leaves it just below the edge.
  const [offset] = useState(() => new Animated.Value(-stripMaxHeight()));
  const [offsetStyle] = useState(() => ({ bottom: offset }));

  useEffect(() => {
    // A toast cleared before its slide away (a press, or the user acting on a lasting one)
    // leaves the strip below the edge, for the next one to slide up from.
    if (!toast.text) offset.setValue(-stripMaxHeight());
    if (toast.show !== true) return undefined;
    if (toast.text) announce(toast.text);
    const duration = toast.duration ?? DEFAULT_DURATION;
    const slideUp = Animated.timing(offset, { toValue: 0, duration, useNativeDriver: false });
    // A lasting toast stays up until the user acts on it.
    const sequence = toast.persist
      ? slideUp
      : Animated.sequence([
          slideUp,
          Animated.delay(toast.delay ?? DEFAULT_DELAY),
          Animated.timing(offset, { toValue: -stripMaxHeight(), duration, useNativeDriver: false }),
        ]);
    sequence.start(({ finished }) => {
      // A press or a newer toast stops this one; only a sequence that ran out clears.
      if (finished && !toast.persist) dispatch(setToast());
    });
    return () => sequence.stop();
  }, [toast, offset, dispatch]);

  if (!toast.text) return null;
  return (
    <Animated.View style={[styles.strip, fillStyle(getResultColor(toast.type)), offsetStyle]}>
      {/* The strip is the live region that reads the message out; it is a stop for the Tab key
          only when it stays until dismissed, since otherwise it goes away by itself. */}
      <Pressable
        role="alert"
        accessibilityLabel={toast.text}
        accessibilityHint={toast.persist ? 'Tap to dismiss' : undefined}
        tabIndex={toast.persist ? 0 : -1}
        onPress={() => dispatch(setToast())}
        style={styles.row}
      >
        {toast.icon ? (
          <TamsaIcon name={toast.icon} color="white" size={20} style={styles.icon} />
        ) : null}
        <Text style={styles.text} numberOfLines={TOAST_MAX_LINES}>
          {toast.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = themedStyleSheet(() => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: stripMinHeight(),
    maxHeight: stripMaxHeight(),
    zIndex: 900,
  },
  row: {
    flexGrow: 1,
    minHeight: stripMinHeight(),
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { padding: 5 },
  text: { flex: 1, color: colors.white, textAlign: 'center', fontSize: 14 },
}));
