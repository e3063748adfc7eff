/*
 * Renders a survival entry's state as one row: a coloured label, an optional detail after a bar,
 * and optional strike icons. The status code picks the label, while the elimination week and the
 * strike settings decide the detail. A known elimination week takes precedence, so strikes and
 * their icons show when there is no such week and the settings allow strikes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { themedStyleSheet } from '../../theme';
import type { GroupSettings } from '../../derived';
import { getWeekString } from '../../derived';
import { textColor } from '../shared';
import { StrikesIcons } from './StrikesIcons';
import { getStatusLook, getStrikeText } from './strikeTexts';

/** The fields of a survival entry that its status line reads. */
export interface StatusEntry {
  readonly statusCode?: string;
  readonly strikes?: number;
  readonly eliminationWeek?: number;
}

export interface SurvivalStatusProps {
  userTeam: StatusEntry;
  settings: Partial<GroupSettings>;
}

/** Active, eliminated or winner; then the week the entry went out, or its strikes. */
export const SurvivalStatus = memo(function SurvivalStatus({
  userTeam,
  settings,
}: SurvivalStatusProps) {
  const look = getStatusLook(userTeam.statusCode);
  const strikes = userTeam.strikes ?? 0;
  // The test is against undefined and not truthiness, so a week of 0 would still count as an
  // elimination week.
  const showsWeek = userTeam.eliminationWeek !== undefined;
  const showsStrikes = !showsWeek && settings.hasStrikes;
  let detail: string | undefined;
  if (userTeam.eliminationWeek !== undefined) {
    detail = getWeekString(userTeam.eliminationWeek, { prefix: true });
  } else if (showsStrikes) {
    // The empty string differs from undefined here: it keeps the bar on screen. Three strikes
    // against a limit of two give "Eliminated | " followed by three crosses.
    detail = getStrikeText(strikes) ?? '';
  }
  return (
    <View style={styles.row} testID="survival-status">
      {look ? <Text style={[styles.label, textColor[look.color]]}>{look.label}</Text> : null}
      {detail === undefined ? null : (
        <Text style={[styles.detail, textColor.grey9]}>{` | ${detail}`}</Text>
      )}
      {showsStrikes ? <StrikesIcons maxStrikes={settings.maxStrikes} strikes={strikes} /> : null}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  label: { fontSize: 13, fontWeight: 'bold' },
  detail: { fontSize: 13, marginRight: 2 },
}));
