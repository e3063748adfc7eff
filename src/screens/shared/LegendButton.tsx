/*
 * Draws a round button and the dialog it opens, which lists marks beside their meanings. Whether
 * the dialog is open is state local to each button, so a screen only passes a subject and its
 * entries. The subject goes into the accessible name of both the button and the dialog, while the
 * visible heading stays the same for all. The bar wraps the button for use above a table, and the
 * swatch is a ready-made mark for entries that explain a colour.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sharedStyles, themedStyleSheet } from '../../theme';
import { backgroundColor, borderColor, textColor } from './colorStyles';

export interface LegendEntry {
  /** The mark as the screen draws it. */
  readonly mark: ReactNode;
  /**
   * Also the React key of its row, so two entries of one legend must not share a text.
   */
  readonly text: string;
}

export interface LegendButtonProps {
  /** What the legend explains, for its button's name: "Week strip". */
  readonly subject: string;
  /**
   * Drawn from top to bottom in the order given.
   */
  readonly entries: readonly LegendEntry[];
}

/**
 * A small "i" button that opens a short dialog saying what a screen's marks mean, so that no
 * colour, abbreviation or symbol is left to guess.
 */
export function LegendButton({ subject, entries }: LegendButtonProps) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  // The Close button, a press on the backdrop and the platform's own close request all end here.
  // Setting false twice changes nothing, so it does not matter if more than one of them fires.
  const hide = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={`What the marks mean: ${subject}`}
        onPress={show}
        hitSlop={10}
        style={[styles.button, borderColor.blue1a]}
        testID="legend-button"
      >
        <Text style={[styles.buttonText, textColor.blue1a]}>i</Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={hide}
        accessibilityLabel={`What the marks mean: ${subject}`}
      >
        <Pressable
          style={sharedStyles.modalContainer}
          onPress={hide}
          tabIndex={-1}
          accessible={false}
        >
          <View style={[sharedStyles.modalInnerContainer, styles.panel]} testID="legend">
            <View style={styles.header}>
              <Text style={[styles.title, textColor.black]} role="heading" aria-level={2}>
                What the marks mean
              </Text>
              <Pressable role="button" onPress={hide} hitSlop={10}>
                <Text style={[styles.close, textColor.blue1a]}>Close</Text>
              </Pressable>
            </View>
            {entries.map((entry) => (
              <View key={entry.text} style={styles.entry}>
                <View style={styles.mark}>{entry.mark}</View>
                <Text style={[styles.text, textColor.black]}>{entry.text}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** A thin right-aligned bar holding a screen's legend button, above its table. */
export function LegendBar(props: LegendButtonProps) {
  return (
    <View style={styles.bar}>
      <LegendButton {...props} />
    </View>
  );
}

/** A swatch of a colour the marks use, beside its meaning. */
export function LegendSwatch({ color }: { color: keyof typeof backgroundColor }) {
  // The grey border gives a pale colour a visible edge.
  return <View style={[styles.swatch, backgroundColor[color], borderColor.grey5]} />;
}

/**
 * The button's radius of 11 is half its 22 side, which makes it a circle, and the hit slop of 10
 * on each side widens its touch target to 42 where the platform applies it. The mark column is 56
 * wide whatever the mark, so the texts beside them line up.
 */
const styles = themedStyleSheet(() => ({
  button: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', fontStyle: 'italic' },
  panel: { padding: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  close: { fontSize: 12, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mark: { width: 56, alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  swatch: { width: 16, height: 16, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth },
}));
