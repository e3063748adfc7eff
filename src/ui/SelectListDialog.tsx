import { isValidElement, useCallback, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, sharedStyles } from './theme';
import { TamsaIcon } from './TamsaIcon';
import { getFirstVisibleRow, getListHeight, ROW_HEIGHT } from './selectListLayout';
import { listHeightStyle } from './styleCache';

export interface SelectListDialogProps<T> {
  visible: boolean;
  list: readonly T[];
  headerText?: string;
  selected?: T;
  highlighted?: T;
  rowFormatter?: (item: T) => ReactNode;
  onRowPress: (index: number) => void;
  onHide: () => void;
  onDismiss: () => void;
}

const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const keyOfRow = (_item: unknown, index: number): string => String(index);

/** The option list's overlay: an optional header and one fixed-height row per item. */
export function SelectListDialog<T>({
  visible,
  list,
  headerText,
  selected,
  highlighted,
  rowFormatter,
  onRowPress,
  onHide,
  onDismiss,
}: SelectListDialogProps<T>) {
  const listHeight = getListHeight(list.length, Boolean(headerText));
  const selectedIndex = selected === undefined ? -1 : list.indexOf(selected);
  const firstRow = Math.min(getFirstVisibleRow(selectedIndex, listHeight), list.length - 1);

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const isSelected = selected !== undefined && item === selected;
      const isHighlighted = highlighted !== undefined && item === highlighted;
      const content = rowFormatter ? rowFormatter(item) : item;
      return (
        <Pressable
          role="button"
          onPress={() => onRowPress(index)}
          style={[styles.row, isHighlighted && styles.rowHighlighted]}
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
    [selected, highlighted, rowFormatter, onRowPress],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onHide}
      onDismiss={onDismiss}
    >
      <Pressable style={sharedStyles.modalContainer} onPress={onHide} testID="select-list-backdrop">
        <View style={sharedStyles.modalInnerContainer}>
          {headerText ? (
            <View style={styles.header}>
              <View style={styles.headerSide} />
              <Text style={styles.headerText}>{headerText}</Text>
              <Pressable role="button" onPress={onHide} style={styles.headerSide}>
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          ) : null}
          <FlatList
            testID="select-list-rows"
            style={listHeightStyle(listHeight)}
            data={list}
            renderItem={renderItem}
            keyExtractor={keyOfRow}
            getItemLayout={getItemLayout}
            initialScrollIndex={firstRow > 0 ? firstRow : undefined}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  rowHighlighted: { backgroundColor: colors.grey1 },
  rowContent: { flex: 1 },
  rowText: { fontSize: 16, color: colors.black, fontWeight: 'normal' },
  rowTextSelected: { color: colors.orangec, fontWeight: 'bold' },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
