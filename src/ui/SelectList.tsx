import { isValidElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AlertOption } from '../derived';
import { isAndroid } from '../derived';
import { showAlert } from '../platform';
import { colors, themedStyleSheet } from '../theme';
import { TamsaIcon } from './TamsaIcon';
import { SelectListDialog } from './SelectListDialog';

export interface SelectListAlert {
  title: string;
  body?: string;
  options: readonly AlertOption[];
}

export interface SelectListProps<T> {
  list: readonly T[];
  onItemPress: (index: number) => void;
  type?: 'row' | 'inline';
  /** The opener's content: a text, or an element drawn unchanged. */
  text?: ReactNode;
  label?: string;
  headerText?: string;
  selected?: T;
  highlighted?: T;
  rowFormatter?: (item: T) => ReactNode;
  /** For a row that cannot be chosen: its name with the reason; the row then takes no press. */
  unavailableLabel?: (item: T) => string | undefined;
  alertBeforeOpen?: SelectListAlert;
  disabled?: boolean;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the opener, when its content alone does not say it. */
  accessibilityLabel?: string;
  /** The dialog's name when it shows no header text (a screen reader says it on opening). */
  dialogLabel?: string;
}

const isText = (content: ReactNode): content is string | number =>
  typeof content === 'string' || typeof content === 'number';

/** An opener that shows `list` in a dialog and reports the chosen row's index. */
export function SelectList<T>({
  list,
  onItemPress,
  type = 'row',
  text,
  label,
  headerText,
  selected,
  highlighted,
  rowFormatter,
  unavailableLabel,
  alertBeforeOpen,
  disabled = false,
  hideIcon = false,
  style,
  textStyle,
  touchableStyle,
  accessibilityLabel,
  dialogLabel,
}: SelectListProps<T>) {
  const [visible, setVisible] = useState(false);
  // The dialog is drawn from its first opening on (it stays for its closing and the next
  // opening): an opener that was never opened costs its screen no modal, on its first frame
  // nor on the redraws its props bring.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  // The chosen row waits here until the dialog has hidden.
  const chosen = useRef<number | null>(null);

  const reportChoice = useCallback(() => {
    const index = chosen.current;
    chosen.current = null;
    if (index !== null) onItemPress(index);
  }, [onItemPress]);

  // Android's modal has no dismissal notice: there the hide itself is the end.
  useEffect(() => {
    if (!visible && isAndroid) reportChoice();
  }, [visible, reportChoice]);

  const hide = useCallback(() => setVisible(false), []);
  const choose = useCallback((index: number) => {
    chosen.current = index;
    setVisible(false);
  }, []);

  const showModal = useCallback(() => {
    if (!alertBeforeOpen) {
      setVisible(true);
      return;
    }
    const { title, body, options } = alertBeforeOpen;
    const buttons = options.map((option, index) =>
      index === options.length - 1
        ? { text: option.text, onPress: () => setVisible(true) }
        : { text: option.text, onPress: option.onPress },
    );
    showAlert(title, body, buttons);
  }, [alertBeforeOpen]);

  const content = (withGap: boolean) =>
    isText(text) ? (
      <Text style={[styles.openerText, textStyle, withGap && styles.textGap]}>{text}</Text>
    ) : isValidElement(text) ? (
      text
    ) : null;

  const opener =
    type === 'inline' ? (
      <View style={[styles.inlineBox, style]}>
        <Pressable
          role="button"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          aria-expanded={visible}
          disabled={disabled}
          onPress={showModal}
          style={[styles.inlineTouchable, touchableStyle]}
        >
          {content(!hideIcon)}
          {hideIcon ? null : <TamsaIcon name="chevrondown" color="grey8" />}
        </Pressable>
      </View>
    ) : (
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        aria-expanded={visible}
        disabled={disabled}
        onPress={showModal}
        style={[styles.row, style]}
      >
        <View style={styles.rowStart}>
          {content(!hideIcon && !disabled)}
          {hideIcon || disabled ? null : <TamsaIcon name="chevrondown" color="grey8" />}
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </Pressable>
    );

  return (
    <>
      {opener}
      {opened ? (
        <SelectListDialog
          visible={visible}
          list={list}
          headerText={headerText}
          accessibilityLabel={headerText ?? dialogLabel ?? accessibilityLabel}
          selected={selected}
          highlighted={highlighted}
          rowFormatter={rowFormatter}
          unavailableLabel={unavailableLabel}
          onRowPress={choose}
          onHide={hide}
          onDismiss={reportChoice}
        />
      ) : null}
    </>
  );
}

const styles = themedStyleSheet(() => ({
  inlineBox: { alignSelf: 'flex-start', backgroundColor: colors.white },
  inlineTouchable: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  openerText: { fontSize: 14 },
  textGap: { marginRight: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: colors.grey8, fontSize: 12 },
}));
