/*
 * Draws one week of the season strip as a pressable tab: week label, body and selection underline.
 * The cell rules turn the row, entry, settings and current week into a look, and the body
 * component switches on that look to choose its layout and colours. Selection is held by the
 * parent, which is told the week number on a press. The strip relies on the exported width and gap
 * to compute scroll positions, so the drawn cell must keep to them.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GroupSettings } from '../../derived';
import type { SurvivalWeekRow } from '../../selectors';
import { getWeekString } from '../../derived';
import { FantasyIcon, TeamLogo } from '../../ui';
import { colors, scaledSize, themedStyleSheet } from '../../theme';
import { CellWrapper, FilledCircle } from './CellWrapper';
import { backgroundColor, textColor, weekCellAccessibilityLabel, noteRender } from '../shared';
import { getCellLook } from './weekCellRules';
import type { CellEntry, CellLook } from './weekCellRules';

/**
 * Width before text scaling. Layout code should call weekCellWidth, which applies the scale.
 */
export const CELL_WIDTH = 36;
/**
 * The gap is not scaled with the text, so the distance from one cell to the next is the scaled
 * width plus 1, or 37 at the base size.
 */
export const CELL_GAP = 1;
// A cell's label and bars hold text: at a larger text size the cell grows with it.
const LINE_HEIGHT = 18;
/**
 * Room for two bars and their divider: 18 + 1 + 18 = 37.
 */
const BODY_HEIGHT = 37;

/** A cell's width at the current text size. */
export const weekCellWidth = (): number => scaledSize(CELL_WIDTH);

export interface WeekCellProps {
  item: SurvivalWeekRow;
  userTeam: CellEntry;
  settings: GroupSettings;
  currentWeek: number;
  /**
   * An empty string means that no week is selected.
   */
  selectedWeek: number | '';
  onSelectWeek: (week: number) => void;
}

/**
 * A missing abbreviation and an empty one both become a dash, so the cell keeps a visible mark.
 */
const abbrOf = (abbr: string | undefined): string => (abbr ? abbr.toUpperCase() : '-');

/**
 * Takes a look that is already decided and makes no rule decisions of its own beyond filling in
 * dashes for absent teams.
 */
function CellBodyView({ item, look }: { item: SurvivalWeekRow; look: CellLook }) {
  const background1 = backgroundColor[look.background1];
  const text1 = [styles.cellText, textColor[look.text1]];
  switch (look.body) {
    case 'twoPickInactive':
      return (
        <CellWrapper style={background1}>
          <FilledCircle />
          <Text style={text1}>2x</Text>
        </CellWrapper>
      );
    case 'twoPickFuture':
      return (
        <CellWrapper style={background1}>
          <FantasyIcon name="lock" size={11} color="grey5" />
          <Text style={text1}>2x</Text>
        </CellWrapper>
      );
    // Each half has its own background and text colour, so two picks with different results can be
    // told apart. A half whose team flag is false shows a dash, whatever abbreviation the row
    // holds.
    case 'twoPickBars':
      return (
        <View style={styles.bars}>
          <View style={[styles.bar, background1]}>
            <Text style={text1}>{look.hasTeam1 ? abbrOf(item.team.abbr) : '-'}</Text>
          </View>
          <View style={styles.barDivider} />
          <View style={[styles.bar, backgroundColor[look.background2]]}>
            <Text style={[styles.cellText, textColor[look.text2]]}>
              {look.hasTeam2 ? abbrOf(item.team2.abbr) : '-'}
            </Text>
          </View>
        </View>
      );
    // A team without a logo passes an empty uri, while its abbreviation is still shown.
    case 'team':
      return (
        <CellWrapper style={background1}>
          <TeamLogo size={14} uri={item.team.logo ?? ''} />
          <Text style={text1}>{abbrOf(item.team.abbr)}</Text>
        </CellWrapper>
      );
    case 'missed':
      return (
        <CellWrapper style={background1}>
          <FilledCircle />
          <Text style={text1}>-</Text>
        </CellWrapper>
      );
    case 'future':
      return (
        <CellWrapper style={background1}>
          <FantasyIcon name="lock" size={11} color="grey5" />
          <Text style={text1}>-</Text>
        </CellWrapper>
      );
    // Any other body draws an empty filler, so the cell keeps its place in the strip.
    default:
      return <View style={styles.emptyBody} />;
  }
}

/** One week of the strip: its number, and the pick made in it on its result's colours. */
export const WeekCell = memo(function WeekCell({
  item,
  userTeam,
  settings,
  currentWeek,
  selectedWeek,
  onSelectWeek,
}: WeekCellProps) {
  noteRender('WeekCell');
  const { week } = item;
  const onPress = useCallback(() => onSelectWeek(week), [onSelectWeek, week]);
  const look = getCellLook(item, userTeam, settings, currentWeek);
  // A week number never equals the empty string, so with no selection no cell is underlined or
  // announced as selected.
  const selected = week === selectedWeek;
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={weekCellAccessibilityLabel(
        getWeekString(week, { longPrefix: true }),
        [item.team, item.team2],
        [item.pick.result, item.pick.result_2],
      )}
      testID={`week-cell-${week}`}
    >
      <Text style={styles.weekLabel}>{getWeekString(week)}</Text>
      <View style={styles.body}>
        <CellBodyView item={item} look={look} />
      </View>
      <View style={selected ? styles.underline : styles.noUnderline} />
    </Pressable>
  );
});

/**
 * Both underline styles are 2 high, so selecting a week does not change the height of the cell.
 * The cell's width and right margin together must equal the step that the strip uses for its item
 * layout.
 */
const styles = themedStyleSheet(() => ({
  cell: { width: weekCellWidth(), marginRight: CELL_GAP, backgroundColor: colors.grey1 },
  weekLabel: {
    height: scaledSize(LINE_HEIGHT),
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: colors.grey8,
    backgroundColor: colors.grey1,
  },
  body: { height: scaledSize(BODY_HEIGHT) },
  cellText: { fontSize: 10, fontWeight: 'bold' },
  bars: { flex: 1 },
  bar: { height: scaledSize(LINE_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  barDivider: { height: 1, backgroundColor: colors.white },
  emptyBody: { flex: 1 },
  underline: { height: 2, backgroundColor: colors.orangec },
  noUnderline: { height: 2 },
}));
