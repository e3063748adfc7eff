import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { scaledSize, themedStyleSheet, textLines } from '../../theme';
import { isIOS } from '../../derived';
import { borderColor, textColor, tieBreakerScoreAccessibilityLabel } from '../shared';
import { isScoreText, SCORE_MAX_LENGTH, shownScore } from './tieBreakerTypes';
import { useSaveTried } from './saveTried';
import type { ScoreRowHandle, TieBreakerRowProps } from './tieBreakerTypes';

export interface TieBreakerScoreProps extends TieBreakerRowProps {
  ref?: Ref<ScoreRowHandle>;
}

const keyboardType = isIOS ? 'numbers-and-punctuation' : 'numeric';

// react-native-web ignores `submitBehavior` and blurs on every return unless told not to;
// React Native itself no longer knows this prop and leaves it alone.
const keepFocusOnSubmit: Readonly<Record<string, boolean>> = { blurOnSubmit: false };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Shown under the inputs, in red after a refused change, so nothing is cut or dropped silently. */
export const SCORE_RULE = `Digits only, at most ${SCORE_MAX_LENGTH} (0 to 99)`;

/** The score question of one game: an input for each side. */
export function TieBreakerScore({
  rowId,
  selection,
  game,
  teams,
  updateTieBreaker,
  editable,
  focusNextRow,
  ref,
}: TieBreakerScoreProps) {
  const homeInput = useRef<ComponentRef<typeof TextInput>>(null);
  const awayInput = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({ focusAway: () => awayInput.current?.focus() }), []);
  const away = game ? teams[game.awayTeamId] : undefined;
  const home = game ? teams[game.homeTeamId] : undefined;
  const gameId = game?.gameId;

  const [refused, setRefused] = useState(false);
  // An empty box turns red once the user has typed in the row or tried to save.
  const [typed, setTyped] = useState(false);
  const saveTried = useSaveTried();

  // The fields show the stored answer itself: a change that cannot be sent as a score is
  // refused whole (the field keeps its value) and the rule shows, rather than a silent cut.
  const updateValue = useCallback(
    (side: 'awayScore' | 'homeScore', text: string) => {
      setTyped(true);
      setRefused(!isScoreText(text));
      if (!isScoreText(text)) return;
      updateTieBreaker(rowId, { ...selection, gameId, type: 1, [side]: text });
    },
    [updateTieBreaker, rowId, selection, gameId],
  );
  const onAwayChange = useCallback((text: string) => updateValue('awayScore', text), [updateValue]);
  const onHomeChange = useCallback((text: string) => updateValue('homeScore', text), [updateValue]);
  const focusHome = useCallback(() => homeInput.current?.focus(), []);
  const isFirstRow = rowId === 0;
  const matchup = `${away?.displayName ?? game?.awayTeamDisplayName ?? ''} @ ${home?.displayName ?? game?.homeTeamDisplayName ?? ''}`;

  const frame = (value: unknown) =>
    isEmpty(value) && (typed || saveTried)
      ? borderColor.red1a
      : editable
        ? borderColor.grey3
        : borderColor.grey1;

  return (
    <View style={styles.row} testID={`tiebreaker-${rowId}`}>
      <Text style={styles.title} numberOfLines={textLines(1)}>
        {matchup}
      </Text>
      <Text style={[styles.status, textColor.grey8]}>{game?.formattedStatus ?? ''}</Text>
      <View style={styles.inputs}>
        <TextInput
          ref={awayInput}
          style={[styles.input, frame(selection.awayScore)]}
          keyboardType={keyboardType}
          autoCorrect={false}
          placeholder="?"
          value={shownScore(selection.awayScore)}
          editable={editable}
          returnKeyType="next"
          submitBehavior="submit"
          {...keepFocusOnSubmit}
          onSubmitEditing={focusHome}
          onChangeText={onAwayChange}
          accessibilityLabel={tieBreakerScoreAccessibilityLabel(away?.name ?? 'Away', matchup)}
        />
        <Text style={styles.teamName} numberOfLines={textLines(1)}>
          {away?.name ?? ''}
        </Text>
        <Text style={[styles.at, textColor.grey8]}>@</Text>
        <Text style={[styles.teamName, styles.homeName]} numberOfLines={textLines(1)}>
          {home?.name ?? ''}
        </Text>
        <TextInput
          ref={homeInput}
          style={[styles.input, frame(selection.homeScore)]}
          keyboardType={keyboardType}
          autoCorrect={false}
          placeholder="?"
          value={shownScore(selection.homeScore)}
          editable={editable}
          returnKeyType={isFirstRow ? 'next' : 'done'}
          submitBehavior={isFirstRow ? 'submit' : 'blurAndSubmit'}
          {...(isFirstRow ? keepFocusOnSubmit : undefined)}
          onSubmitEditing={isFirstRow ? focusNextRow : undefined}
          onChangeText={onHomeChange}
          accessibilityLabel={tieBreakerScoreAccessibilityLabel(home?.name ?? 'Home', matchup)}
        />
      </View>
      {editable ? (
        <Text
          style={[styles.rule, refused ? textColor.red1a : textColor.grey8]}
          accessibilityLiveRegion="polite"
          testID={`tiebreaker-${rowId}-rule`}
        >
          {SCORE_RULE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '500' },
  status: { fontSize: 12, marginTop: 2 },
  inputs: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: {
    // The answer box holds a two-digit score: it grows with the text size.
    width: scaledSize(44),
    height: scaledSize(36),
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
  },
  teamName: { flex: 1, fontSize: 14, marginHorizontal: 8 },
  homeName: { textAlign: 'right' },
  at: { fontSize: 14 },
  rule: { fontSize: 12, marginTop: 6 },
}));
