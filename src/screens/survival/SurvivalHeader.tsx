/*
 * Draws the entry's name as a heading and, on the line below, the group name at the left and the
 * status at the right. The group name's width is capped by how long the status can get, so that a
 * long name is shortened before it crowds the status.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { heading } from '../../ui';
import { themedStyleSheet, textLines } from '../../theme';
import type { GroupSettings } from '../../derived';
import { textColor } from '../shared';
import { SurvivalStatus } from './SurvivalStatus';
import type { StatusEntry } from './SurvivalStatus';

/**
 * The fields added here serve the name, the group name's colour and the width rule; the rest
 * belongs to SurvivalStatus. A missing name is drawn as empty text.
 */
export interface HeaderEntry extends StatusEntry {
  readonly name?: string;
  readonly isInContest?: boolean;
  readonly eliminated?: boolean;
}

export interface SurvivalHeaderProps {
  userTeam: HeaderEntry;
  groupName: string | undefined;
  settings: Partial<GroupSettings>;
}

/** The entry's name, then its group and status on one line. */
export const SurvivalHeader = memo(function SurvivalHeader({
  userTeam,
  groupName,
  settings,
}: SurvivalHeaderProps) {
  // A long status (strikes, elimination week) leaves the group name half of the line.
  const narrow = (settings.maxStrikes ?? 0) > 1 || Boolean(userTeam.eliminated);
  // With 3 strikes allowed the group name gets at most 50% of the line; with 1, and the entry not
  // eliminated, it gets 70%. A missing maxStrikes counts as 0 and takes the wide case.
  return (
    <View style={styles.header} testID="survival-header">
      <Text {...heading(2)} style={styles.name} numberOfLines={textLines(1)}>
        {userTeam.name ?? ''}
      </Text>
      <View style={styles.line}>
        <Text
          style={[
            styles.group,
            narrow ? styles.half : styles.wide,
            userTeam.isInContest ? textColor.redSurvival : textColor.grey9,
          ]}
          numberOfLines={textLines(1)}
        >
          {groupName ?? ''}
        </Text>
        <SurvivalStatus userTeam={userTeam} settings={settings} />
      </View>
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  header: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  name: { fontSize: 22, fontWeight: '300' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  group: { fontSize: 13, fontWeight: 'bold' },
  half: { maxWidth: '50%' },
  wide: { maxWidth: '70%' },
}));
