import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { Pressable, View } from 'react-native';
import { getUnsavedPicksAlert, getWeekString } from '../derived';
import { focusLost, holdsFocus, moveFocusInto } from '../platform';
import { colors, scaledSize, themedStyleSheet } from '../theme';
import { SelectList } from './SelectList';
import { TamsaIcon } from './TamsaIcon';
import { chevronAccessibilityLabel, weekListAccessibilityLabel } from './accessibleNames';

export interface WeekNavProps {
  weeks?: readonly number[];
  /** The week shown; the empty text while the service has not named it yet. */
  currentWeek?: number | string;
  groupCurrentWeek?: number;
  onDecrement?: () => void;
  onIncrement?: () => void;
  onWeekPress?: (index: number) => void;
  unsavedPicks?: boolean;
}

const EMPTY_WEEKS: readonly number[] = Object.freeze([]);
const doNothing = (): void => undefined;

const weekLabel = (week: unknown): string =>
  typeof week === 'number' ? getWeekString(week, { longPrefix: true }) : '';

/**
 * Previous week, the week list, next week; the bounds come from the order of `weeks`. A
 * chevron that reaches its bound while it has the focus turns unavailable and can no longer
 * hold it: the focus goes to the week list beside it, not to the page.
 */
export function WeekNav({
  weeks = EMPTY_WEEKS,
  currentWeek,
  groupCurrentWeek,
  onDecrement = doNothing,
  onIncrement = doNothing,
  onWeekPress = doNothing,
  unsavedPicks = false,
}: WeekNavProps) {
  const atFirst = weeks.length === 0 || currentWeek === weeks[0];
  const atLast = weeks.length === 0 || currentWeek === weeks[weeks.length - 1];
  const alert = useMemo(() => (unsavedPicks ? getUnsavedPicksAlert() : undefined), [unsavedPicks]);
  const formatWeek = useCallback((week: number) => weekLabel(week), []);
  const at = weeks.findIndex((week) => week === currentWeek);
  const opener = useRef<ComponentRef<typeof View>>(null);
  const back = useRef<ComponentRef<typeof View>>(null);
  const next = useRef<ComponentRef<typeof View>>(null);
  const held = useRef<'back' | 'next' | null>(null);
  const holdBack = useCallback(() => {
    held.current = 'back';
  }, []);
  const holdNext = useCallback(() => {
    held.current = 'next';
  }, []);
  useEffect(() => {
    const chevron = held.current === 'back' ? back : next;
    const reachedBound = held.current === 'back' ? atFirst : held.current === 'next' && atLast;
    if (reachedBound && (focusLost() || holdsFocus(chevron.current))) {
      moveFocusInto(opener.current);
    }
  }, [atFirst, atLast]);
  return (
    <View style={styles.row}>
      <Pressable
        ref={back}
        role="button"
        accessibilityLabel={chevronAccessibilityLabel('Previous week', weeks[at - 1], atFirst)}
        aria-disabled={atFirst}
        disabled={atFirst}
        onFocus={holdBack}
        onPress={onDecrement}
        style={styles.chevron}
      >
        <TamsaIcon name="chevronleft" color={atFirst ? 'grey3' : 'grey8'} />
      </Pressable>
      <View ref={opener} style={styles.openerHolder}>
        <SelectList
          type="inline"
          hideIcon
          text={weekLabel(currentWeek)}
          textStyle={styles.weekText}
          style={styles.opener}
          touchableStyle={styles.openerTouchable}
          list={weeks}
          rowFormatter={formatWeek}
          selected={typeof currentWeek === 'number' ? currentWeek : undefined}
          highlighted={groupCurrentWeek}
          onItemPress={onWeekPress}
          alertBeforeOpen={alert}
          accessibilityLabel={weekListAccessibilityLabel(weekLabel(currentWeek))}
          dialogLabel="Weeks"
        />
      </View>
      <Pressable
        ref={next}
        role="button"
        accessibilityLabel={chevronAccessibilityLabel(
          'Next week',
          at < 0 ? undefined : weeks[at + 1],
          atLast,
        )}
        aria-disabled={atLast}
        disabled={atLast}
        onFocus={holdNext}
        onPress={onIncrement}
        style={styles.chevron}
      >
        <TamsaIcon name="chevronright" color={atLast ? 'grey3' : 'grey8'} />
      </Pressable>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  // The row gives way on a narrow window (320 wide beside the odds selector): the opener
  // shrinks from its width before anything runs off the bar.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  chevron: { padding: 10 },
  // As wide as the longest label ("Playoff Week 4"), so the chevrons stay put when it changes.
  opener: { alignSelf: 'center', width: scaledSize(124), flexShrink: 1, minWidth: 0 },
  // Holds the opener for the focus to go to; it gives way with the opener.
  openerHolder: { flexShrink: 1, minWidth: 0 },
  openerTouchable: { justifyContent: 'center' },
  weekText: { color: colors.grey8, fontSize: 14, textAlign: 'center' },
}));
