/*
 * Draws the heading of one standings section. The section's id selects the title, colour and
 * columns from a table and the icon from a small component, while the length of its list gives the
 * count and decides whether column labels appear. The labels are only text above rows drawn
 * elsewhere, so their order and widths have to agree with those rows.
 */
import { Text, View } from 'react-native';
import { isAndroid } from '../../derived';
import { FantasyIcon, TamsaIcon, TrophyImage, heading } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { textColor } from '../shared';
import type { MemberList } from '../../selectors';

/**
 * A new id needs an entry in sectionLooks, which is read without a fallback, and a branch in
 * SectionIcon, which otherwise draws the skull.
 */
export type SectionId = 'winners' | 'active' | 'eliminated';

/** One section of the standings: its kind and its entries, each formatted when asked for. */
export interface StandingsSection {
  readonly id: SectionId;
  /**
   * Only the length is read for the heading; no entry is asked for.
   */
  readonly data: MemberList;
}

/**
 * Shared by winners and eliminated players. The order follows the cells of SurvivalEliminatedRow:
 * name, week, then pick.
 */
const outColumns = [
  ['Pick Set', 'wide'],
  ['Week', 'narrow'],
  ['Pick', 'narrow'],
] as const;

/**
 * The active columns follow SurvivalActiveRow instead: name, pick, then the share. Because of "as
 * const" the colours stay literal names, which lets them index textColor with type checking.
 */
const sectionLooks = {
  winners: { title: 'Winners', color: 'green1b', columns: outColumns },
  active: {
    title: 'Active Players',
    color: 'green1b',
    columns: [
      ['Pick Set', 'wide'],
      ['Pick', 'narrow'],
      ['% Picked', 'narrow'],
    ],
  },
  eliminated: {
    title: 'Eliminated Players',
    color: 'redSurvival',
    columns: outColumns,
  },
} as const;

function SectionIcon({ id }: { id: SectionId }) {
  if (id === 'active') return <TamsaIcon name="smiley" size={24} color="green1b" />;
  if (id === 'winners') return <TrophyImage size={20} />;
  // Android draws the skull high: seat it at the bottom of a box as tall as the title.
  return (
    <View style={isAndroid ? styles.androidSkull : undefined}>
      <FantasyIcon name="skull" size={18} color="redSurvival" />
    </View>
  );
}

/** A section's title with its count, then its column labels while it has entries. */
export function StandingsSectionHeader({ section }: { section: StandingsSection }) {
  // An empty section keeps its title, for example "Winners (0)", but has no column labels.
  const look = sectionLooks[section.id];
  return (
    <View style={styles.sectionHeader} testID={`section-${section.id}`}>
      <View style={styles.titleRow}>
        <SectionIcon id={section.id} />
        <Text {...heading(2)} style={[styles.title, textColor[look.color]]}>
          {`${look.title} (${section.data.length})`}
        </Text>
      </View>
      {section.data.length > 0 ? (
        <View style={styles.columns}>
          {look.columns.map(([label, share]) => (
            <Text
              key={label}
              style={[
                styles.columnLabel,
                share === 'wide' ? styles.wideColumn : styles.narrowColumn,
              ]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  sectionHeader: { backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
  androidSkull: { height: 18, justifyContent: 'flex-end' },
  columns: {
    flexDirection: 'row',
    backgroundColor: colors.grey2,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  columnLabel: { fontSize: 11, color: colors.black },
  wideColumn: { flex: 0.6 },
  narrowColumn: { flex: 0.2 },
}));
