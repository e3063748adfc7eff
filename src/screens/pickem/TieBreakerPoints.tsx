/*
 * Draws the two team questions of a points tie-breaker and turns a choice in either into one
 * updated selection. TieBreakerPoints looks up both chosen teams and gives each PointsQuestion its
 * own team plus the id the other one holds. A press travels from the list index to a team id, then
 * through updateValue to updateTieBreaker. No answer is kept locally: the text on screen changes
 * when a new selection arrives through the props.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themedStyleSheet } from '../../theme';
import type { FormattedTeam, FormattedTeams } from '../../derived';
import { SelectList, TeamLogo } from '../../ui';
import { textColor, tieBreakerTeamAccessibilityLabel } from '../shared';
import type { TieBreakerRowProps, TieBreakerSelection } from './tieBreakerTypes';

/**
 * These names are the keys of the selection itself, so a field can be written straight into it,
 * and they also form the test ids.
 */
type PointsField = 'teamMostPoints' | 'teamLeastPoints';

interface QuestionProps {
  field: PointsField;
  /** The team chosen in the other question, which this one cannot take. */
  otherChoice: string | undefined;
  /**
   * Names the question that holds otherChoice, not this one: the MOST question is given LEAST.
   */
  otherName: 'MOST' | 'LEAST';
  question: string;
  headerText: string;
  /**
   * Undefined while unanswered; the row then shows the placeholder in red and no logo.
   */
  chosen: FormattedTeam | undefined;
  teams: FormattedTeams;
  /**
   * Team ids in list order. SelectList reports a press as an index, which is looked up in this
   * same array.
   */
  teamsByAbbr: readonly string[];
  editable: boolean;
  onChoose: (field: PointsField, teamId: string) => void;
}

/** Why a team of one question's list is not available: the other question has it. */
export const chosenElsewhereText = (otherName: 'MOST' | 'LEAST'): string =>
  `Chosen for ${otherName} points`;

function PointsQuestion({
  field,
  otherChoice,
  otherName,
  question,
  headerText,
  chosen,
  teams,
  teamsByAbbr,
  editable,
  onChoose,
}: QuestionProps) {
  const chosenId = chosen?.teamId;
  const onItemPress = useCallback(
    (index: number) => {
      // There is no check against otherChoice here: the label from unavailableLabel is what makes
      // SelectList disable that row, so dropping it would let both questions take one team.
      const teamId = teamsByAbbr[index];
      if (teamId !== undefined) onChoose(field, teamId);
    },
    [teamsByAbbr, onChoose, field],
  );
  const rowFormatter = useCallback(
    (teamId: string): ReactNode => {
      // An id without a team still gives a row, with an empty name and logo, instead of throwing.
      const team = teams[teamId];
      return (
        <View style={styles.teamRow}>
          <TeamLogo size={20} uri={team?.logo ?? ''} />
          <Text
            style={[styles.teamRowText, teamId === chosenId ? textColor.orangec : textColor.black]}
          >
            {team?.displayName ?? ''}
          </Text>
          {teamId === otherChoice ? (
            <Text style={[styles.unavailableText, textColor.grey8]}>
              {chosenElsewhereText(otherName)}
            </Text>
          ) : null}
        </View>
      );
    },
    [teams, chosenId, otherChoice, otherName],
  );
  // Both questions must name different teams: the other question's team is greyed and named
  // with its reason, so the clash never waits for the save to be refused.
  const unavailableLabel = useCallback(
    (teamId: string): string | undefined =>
      teamId === otherChoice
        ? `${teams[teamId]?.displayName ?? ''}, not available: ${chosenElsewhereText(otherName).toLowerCase()}`
        : undefined,
    [teams, otherChoice, otherName],
  );
  // Also read out in the accessibility label, so an unanswered question tells whether it can still
  // be answered.
  const placeholder = editable ? 'Make Selection' : 'Deadline Passed';
  return (
    <View style={styles.question} testID={`tiebreaker-${field}`}>
      <Text style={styles.questionText}>{question}</Text>
      <View style={styles.answerRow}>
        {chosen ? <TeamLogo size={30} uri={chosen.logo} /> : null}
        <View style={styles.selectHolder}>
          <SelectList
            type="row"
            list={teamsByAbbr}
            onItemPress={onItemPress}
            text={chosen ? chosen.displayName : placeholder}
            textStyle={[styles.answerText, chosen ? textColor.black : textColor.red1a]}
            headerText={headerText}
            selected={chosenId}
            rowFormatter={rowFormatter}
            unavailableLabel={unavailableLabel}
            disabled={!editable}
            accessibilityLabel={tieBreakerTeamAccessibilityLabel(
              question,
              chosen ? chosen.displayName : placeholder,
            )}
          />
        </View>
      </View>
    </View>
  );
}

/** The most- and least-points question of the week. */
export function TieBreakerPoints({
  rowId,
  selection,
  teams,
  teamsByAbbr,
  updateTieBreaker,
  editable,
}: TieBreakerRowProps) {
  // An id that is not among the teams counts as unanswered here, and the other question then greys
  // out nothing, although the selection keeps the id.
  const most = selection.teamMostPoints ? teams[selection.teamMostPoints] : undefined;
  const least = selection.teamLeastPoints ? teams[selection.teamLeastPoints] : undefined;
  const updateValue = useCallback(
    (field: PointsField, teamId: string) => {
      // The computed key comes last so that it replaces the old answer, while the spread keeps the
      // other one. With teamLeastPoints 'h1' stored, choosing 'a1' for the most points sends both
      // 'a1' and 'h1'. A new object is built because the stored selection may be frozen or shared.
      const next: TieBreakerSelection = { ...selection, type: 2, [field]: teamId };
      updateTieBreaker(rowId, next);
    },
    [updateTieBreaker, rowId, selection],
  );
  return (
    <View style={styles.row} testID={`tiebreaker-${rowId}`}>
      <PointsQuestion
        field="teamMostPoints"
        otherChoice={least?.teamId}
        otherName="LEAST"
        question="Who will score the MOST points this week?"
        headerText="Most Points"
        chosen={most}
        teams={teams}
        teamsByAbbr={teamsByAbbr}
        editable={editable}
        onChoose={updateValue}
      />
      <PointsQuestion
        field="teamLeastPoints"
        otherChoice={most?.teamId}
        otherName="MOST"
        question="Who will score the LEAST points this week?"
        headerText="Least Points"
        chosen={least}
        teams={teams}
        teamsByAbbr={teamsByAbbr}
        editable={editable}
        onChoose={updateValue}
      />
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { paddingHorizontal: 12, paddingVertical: 6 },
  question: { paddingVertical: 4 },
  questionText: { fontSize: 14, fontWeight: '500' },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  selectHolder: { flex: 1 },
  answerText: { fontSize: 14 },
  teamRow: { flexDirection: 'row', alignItems: 'center' },
  teamRowText: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
  unavailableText: { fontSize: 12, marginLeft: 8 },
}));
