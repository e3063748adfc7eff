/*
 * Stacks an entry's header above its season strip. One set of strip props feeds both: the header
 * takes the entry and the settings from it and the strip receives it whole, so the two show the
 * same entry.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { LegendButton, weekStripLegend } from '../shared';
import { SurvivalHeader } from './SurvivalHeader';
import type { HeaderEntry } from './SurvivalHeader';
import { WeekStrip } from './WeekStrip';
import type { WeekStripProps } from './WeekStrip';
import type { CellEntry } from './weekCellRules';

export interface EntryHeaderProps extends Omit<WeekStripProps, 'userTeam'> {
  /**
   * The header and the strip read this one object, so it must satisfy both of their types; that is
   * why the inherited userTeam is omitted and declared again here.
   */
  readonly userTeam: HeaderEntry & CellEntry;
  readonly groupName: string | undefined;
}

/** The entry's name and status, then the season strip with its legend beside it. */
export function EntryHeader({ groupName, ...strip }: EntryHeaderProps) {
  return (
    <View>
      <SurvivalHeader userTeam={strip.userTeam} groupName={groupName} settings={strip.settings} />
      <View style={styles.stripRow}>
        <View style={styles.strip}>
          <WeekStrip {...strip} />
        </View>
        <View style={styles.stripLegend}>
          <LegendButton subject="week strip" entries={weekStripLegend} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  stripLegend: {
    paddingHorizontal: 6,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
