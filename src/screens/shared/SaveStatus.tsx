/*
 * Reads the save status from the store and draws it as one row, or as nothing when there is no
 * status to tell. The same text serves as the row's accessible label and as the spoken
 * announcement. A ref remembers the last kind seen, so that only a change into the saved state is
 * announced.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getSaveStatus } from '../../selectors';
import type { SaveStatus as Status } from '../../selectors';
import { announce } from '../../platform';
import { colors, themedStyleSheet, textLines } from '../../theme';
import { TamsaIcon } from '../../ui';
import { textColor } from './colorStyles';

/**
 * With a saved text, both parts are joined by a comma; without one, the status text stands alone,
 * with no trailing comma.
 */
const accessibleText = (status: Status): string =>
  status.savedText ? `${status.text}, ${status.savedText}` : status.text;

/**
 * The week's lasting save status under its header: "Saving...", what is not saved yet, or
 * "All picks saved" with the time of the last confirmed save. A screen reader hears each
 * change, and "All picks saved" is announced when it first appears.
 */
export const SaveStatus = memo(function SaveStatus() {
  const status = useSelector(getSaveStatus);
  // Starts at the kind of the first render, so a week that opens already saved announces nothing.
  const previous = useRef(status.kind);
  useEffect(() => {
    const was = previous.current;
    // Updated on every run, before the check. Going from saving to saved speaks once; a later
    // status that is still saved finds "saved" here and stays silent, as does a change from none
    // to saved.
    previous.current = status.kind;
    if (status.kind === 'saved' && (was === 'saving' || was === 'unsaved')) {
      announce(accessibleText(status));
    }
  }, [status]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (status.kind === 'none') return null;
  const unsaved = status.kind === 'unsaved';
  return (
    <View
      style={styles.row}
      testID="save-status"
      role="status"
      accessibilityLabel={accessibleText(status)}
      accessibilityLiveRegion="polite"
    >
      {status.kind === 'saved' ? (
        <TamsaIcon name="checkmark" size={14} color="green1b" style={styles.icon} />
      ) : (
        <View style={[styles.dot, unsaved ? styles.unsavedDot : styles.savingDot]} />
      )}
      <Text
        style={[styles.text, unsaved ? textColor.redSurvival : textColor.grey11]}
        numberOfLines={textLines(1)}
      >
        {status.text}
      </Text>
      {status.savedText ? (
        <Text style={[styles.time, textColor.grey9]} numberOfLines={textLines(1)}>
          {status.savedText}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The icon takes 14 plus a margin of 6, and the dot 3 + 8 + 9, so both fill 20 and the text does
 * not shift when one replaces the other.
 */
const styles = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 28,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: colors.grey1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey3,
  },
  icon: { marginRight: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginRight: 9 },
  unsavedDot: { backgroundColor: colors.redSurvival },
  savingDot: { backgroundColor: colors.grey8 },
  text: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
  time: { marginLeft: 'auto', paddingLeft: 8, fontSize: 12 },
}));
