import { memo } from 'react';
import { View } from 'react-native';
import { propsDidChange } from '../derived';
import { colors, isLargeText, themedStyleSheet } from '../theme';
import { SelectList } from './SelectList';
import { WeekNav, type WeekNavProps } from './WeekNav';

export interface PicksetNavProps extends WeekNavProps {
  oddsType?: string;
  selectOptions?: readonly string[];
  onOddsTypePress?: (index: number) => void;
  showOddsSelector?: boolean;
}

const NO_OPTIONS: readonly string[] = Object.freeze([]);
const doNothing = (): void => undefined;

function PicksetNavBar({
  oddsType,
  selectOptions = NO_OPTIONS,
  onOddsTypePress = doNothing,
  showOddsSelector = false,
  ...weekNav
}: PicksetNavProps) {
  return (
    <View style={styles.bar}>
      <WeekNav {...weekNav} />
      {showOddsSelector ? (
        <SelectList
          type="inline"
          text={oddsType}
          textStyle={styles.oddsText}
          style={styles.opener}
          list={selectOptions}
          accessibilityLabel={`Odds: ${oddsType ?? ''}`}
          dialogLabel="Odds"
          selected={oddsType}
          onItemPress={onOddsTypePress}
        />
      ) : null}
    </View>
  );
}

// Redrawn only when some input changed by identity.
const sameInputs = (previous: PicksetNavProps, next: PicksetNavProps): boolean =>
  !propsDidChange(previous, next) && !propsDidChange(next, previous);

/** The week navigator and, when asked for, the odds selector, in one bar. */
export const PicksetNav = memo(PicksetNavBar, sameInputs);

const styles = themedStyleSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // With large text the odds selector goes below the week navigator; at the normal sizes
    // the week navigator gives way instead.
    flexWrap: isLargeText() ? 'wrap' : 'nowrap',
    padding: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  opener: { alignSelf: 'center' },
  oddsText: { color: colors.grey8, fontSize: 14 },
}));
