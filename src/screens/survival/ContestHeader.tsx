/*
 * Draws the top of a contest screen: the contest's name, and below it the entry's name beside its
 * status. The entry's name is cut to a share of the line so that the status keeps room.
 */
import { Text, View } from 'react-native';
import type { GroupSettings, SurvivalFormUserTeam } from '../../derived';
import { heading } from '../../ui';
import { colors, themedStyleSheet, textLines } from '../../theme';
import { SurvivalStatus } from './SurvivalStatus';

interface ContestHeaderProps {
  groupName: string;
  userTeam: Partial<SurvivalFormUserTeam>;
  /**
   * A missing maxStrikes counts as 0, so the entry's name keeps the wider limit unless the entry
   * is eliminated.
   */
  settings: Partial<GroupSettings>;
}

/** The contest's name, then the entry's name and status on one line. */
export function ContestHeader({ groupName, userTeam, settings }: ContestHeaderProps) {
  // A long status (strikes, elimination week) leaves the entry name less of the line.
  const narrow = (settings.maxStrikes ?? 0) > 1 || Boolean(userTeam.eliminated);
  return (
    <View style={styles.header}>
      <Text {...heading(2)} style={styles.groupName}>
        {groupName}
      </Text>
      <View style={styles.line}>
        <Text
          style={[styles.entryName, narrow ? styles.narrow : styles.wide]}
          numberOfLines={textLines(1)}
        >
          {userTeam.name ?? ''}
        </Text>
        <SurvivalStatus userTeam={userTeam} settings={settings} />
      </View>
    </View>
  );
}

/**
 * With maxStrikes 1 and no elimination the name may take 75% of the line; with maxStrikes 2, or
 * once eliminated, 45%. One limit applies at a time.
 */
const styles = themedStyleSheet(() => ({
  header: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  groupName: { fontSize: 22, fontWeight: '300', color: colors.black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  entryName: { fontSize: 13, color: colors.grey9 },
  narrow: { maxWidth: '45%' },
  wide: { maxWidth: '75%' },
}));
