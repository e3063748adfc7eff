/*
 * Draws a modal list of radio rows and reports a press by the row's index. It holds no open state:
 * the caller owns `visible`, onHide and onRowPress ask it to close, and onDismiss passes on the
 * modal's notice that it has gone. The selected item decides which row is checked, where the list
 * starts and which row takes the focus. All of this rests on one row height, selectListRowHeight,
 * shared by the row style and the scroll offset.
 */
import {
  Fragment,
  isValidElement,
  useCallback,
  useRef,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { heading } from './heading';
import { colors, sharedStyles, themedStyleSheet } from '../theme';
import { TamsaIcon } from './TamsaIcon';
import { getFirstVisibleRow, getListHeight, selectListRowHeight } from './selectListLayout';
import { listHeightStyle } from './styleCache';
import { moveFocus, useArrowFocus } from '../platform';

export interface SelectListDialogProps<T> {
  visible: boolean;
  list: readonly T[];
  headerText?: string;
  /** The dialog's name. */
  accessibilityLabel?: string;
  /**
   * Matched with strict equality, so an object must be the same instance as the one in `list`.
   */
  selected?: T;
  highlighted?: T;
  rowFormatter?: (item: T) => ReactNode;
  /**
   * A returned string, even an empty one, makes the row unavailable; only undefined leaves it open
   * to presses.
   */
  unavailableLabel?: (item: T) => string | undefined;
  /**
   * Receives the position in `list`, which tells equal items apart.
   */
  onRowPress: (index: number) => void;
  /**
   * Only a request: the dialog stays until the caller passes `visible` as false.
   */
  onHide: () => void;
  onDismiss: () => void;
}

/** The option list's overlay: an optional header and one fixed-height row per item. */
export function SelectListDialog<T>({
  visible,
  list,
  headerText,
  accessibilityLabel,
  selected,
  highlighted,
  rowFormatter,
  unavailableLabel,
  onRowPress,
  onHide,
  onDismiss,
}: SelectListDialogProps<T>) {
  // An empty header text counts as no header here, just as it draws none below, so the height and
  // the content agree.
  const listHeight = getListHeight(list.length, Boolean(headerText));
  // It is -1 both for no selection and for a selection missing from the list. With duplicates the
  // first match counts here, though every equal row is drawn as selected.
  const selectedIndex = selected === undefined ? -1 : list.indexOf(selected);
  // Kept at or below the last index. For an empty list that bound is -1, and the test for a
  // positive row then skips the scroll.
  const firstRow = Math.min(getFirstVisibleRow(selectedIndex, listHeight), list.length - 1);
  const rows = useRef<ComponentRef<typeof ScrollView>>(null);
  const panel = useRef<ComponentRef<typeof View>>(null);
  // The row the dialog opens on: the selected one, else the first.
  const focusRow = useRef<ComponentRef<typeof Pressable>>(null);
  // Turns -1 into 0, so the first row takes the focus when nothing is selected; a selection at
  // index 4 stays 4.
  const focusIndex = Math.max(selectedIndex, 0);
  // The selector matches the rows only, so the arrow keys pass over the "Close" button.
  useArrowFocus(panel, 'vertical', '[role="radio"]');
  // Rows have a fixed height, so the list can open at the selected row without measuring.
  const openAtFirstRow = useCallback(() => {
    // Row 0 is already at the top. For row 4 the offset is four row heights. The scroll is
    // immediate and comes before the focus, so the focus lands on a row already in place.
    if (firstRow > 0)
      rows.current?.scrollTo({ y: firstRow * selectListRowHeight(), animated: false });
    moveFocus(focusRow.current);
  }, [firstRow]);

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      // Without the undefined check, an undefined item would look selected whenever no selection
      // was given.
      const isSelected = selected !== undefined && item === selected;
      const isHighlighted = highlighted !== undefined && item === highlighted;
      // A formatter may return an element, drawn as it is, or a plain value, drawn as text; null
      // and undefined become an empty text.
      const content = rowFormatter ? rowFormatter(item) : item;
      const unavailable = unavailableLabel?.(item);
      return (
        <Pressable
          ref={index === focusIndex ? focusRow : undefined}
          role="radio"
          aria-checked={isSelected}
          aria-disabled={unavailable !== undefined}
          disabled={unavailable !== undefined}
          accessibilityLabel={unavailable}
          onPress={() => onRowPress(index)}
          style={[
            styles.row,
            isHighlighted && styles.rowHighlighted,
            unavailable !== undefined && styles.rowUnavailable,
          ]}
        >
          <View style={styles.rowContent}>
            {isValidElement(content) ? (
              content
            ) : (
              <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>
                {String(content ?? '')}
              </Text>
            )}
          </View>
          <View style={styles.slot}>
            {isSelected ? <TamsaIcon name="checkmark" color="orangec" size={24} /> : null}
          </View>
        </Pressable>
      );
    },
    [selected, highlighted, rowFormatter, unavailableLabel, onRowPress, focusIndex],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onHide}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      {/* The backdrop closes the list on a touch; keyboard and screen reader users have
          "Close" and Escape, so it is no stop of its own. */}
      <Pressable
        style={sharedStyles.modalContainer}
        onPress={onHide}
        tabIndex={-1}
        accessible={false}
        testID="select-list-backdrop"
      >
        <View ref={panel} style={sharedStyles.modalInnerContainer}>
          {headerText ? (
            <View style={styles.header}>
              <View style={styles.headerSide} />
              <Text {...heading(2)} style={styles.headerText}>
                {headerText}
              </Text>
              <Pressable role="button" onPress={onHide} style={styles.headerSide}>
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          ) : null}
          {/* A plain scroll view, not a lazy list: a lazy list inside the screen's own list
              would lay itself out flat instead of scrolling. Option lists are short. */}
          <ScrollView
            ref={rows}
            testID="select-list-rows"
            style={listHeightStyle(listHeight)}
            onLayout={openAtFirstRow}
          >
            {list.map((item, index) => (
              <Fragment key={String(index)}>{renderItem({ item, index })}</Fragment>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The two headerSide parts take one share each and the title two, so the title fills the middle
 * half and stays centred opposite "Close". The slot keeps its 24 by 24 place on unselected rows
 * too, so the text has the same width with or without the checkmark.
 */
const styles = themedStyleSheet(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  headerSide: { flex: 1 },
  headerText: { flex: 2, textAlign: 'center', color: colors.black, fontSize: 16 },
  closeText: { textAlign: 'right', color: colors.blue1a, fontSize: 12, fontWeight: 'bold' },
  row: {
    height: selectListRowHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  rowHighlighted: { backgroundColor: colors.grey1 },
  rowUnavailable: { opacity: 0.5 },
  rowContent: { flex: 1 },
  rowText: { fontSize: 16, color: colors.black, fontWeight: 'normal' },
  rowTextSelected: { color: colors.orangec, fontWeight: 'bold' },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
}));
