/*
 * Picks one view of how a contest ended or stands. The checks run in order and the first that
 * holds decides: a date to come back on, then the user's own win, then the number of survivors.
 * With none of these to show, it draws nothing.
 */
import { Image, Text, View } from 'react-native';
import { TamsaIcon, imageUrl } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { WinnerBanner } from './WinnerBanner';
import type { WinnerEntry } from './WinnerBanner';

const CONTEST_WINNER_PATH = '/cv/ae/default/170925/contest-winner-logo@2x.png';

export interface ContestEntry extends WinnerEntry {
  readonly isWinner?: boolean;
  /**
   * Only 'dead' changes the view: it leaves the user out of the survivors line. A missing code
   * counts as still in.
   */
  readonly statusCode?: string;
}

export interface ContestResultProps {
  userTeam: ContestEntry;
  groupName: string;
  survivorsRemaining: number | undefined;
  availableDate: string | undefined;
  isContestOver: boolean;
}

/**
 * Over with 1 survivor reads "Lucky Player Survived the ...", with 3 "Lucky Players Survived the
 * ..."; while the contest runs, the wording is the same for any count.
 */
const survivorsLine = (survivors: number, isContestOver: boolean, groupName: string): string =>
  isContestOver && survivors > 0
    ? `Lucky Player${survivors === 1 ? '' : 's'} Survived the ${groupName}`
    : `Survivors Remaining in the ${groupName}`;

/** The contest's overall result: not yet available, the user's win, or the survivors left. */
export function ContestResult({
  userTeam,
  groupName,
  survivorsRemaining,
  availableDate,
  isContestOver,
}: ContestResultProps) {
  // Comes first, so while a date is given neither a win nor a count is shown.
  if (availableDate) {
    return (
      <View style={styles.block}>
        <Text style={styles.unavailable}>Overall results not available.</Text>
        <Text style={styles.returnText}>{`Return here ${availableDate} to see results.`}</Text>
      </View>
    );
  }
  // Decided before the count is looked at, so a winner gets the banner even when
  // survivorsRemaining is undefined or 0.
  if (userTeam.isWinner) {
    return (
      <WinnerBanner
        userTeam={userTeam}
        isContest
        picture={
          <Image source={{ uri: imageUrl(CONTEST_WINNER_PATH) }} style={styles.picture} alt="" />
        }
      />
    );
  }
  // The type check also narrows the count to a number for survivorsLine below.
  if (typeof survivorsRemaining !== 'number' || survivorsRemaining === 0) return null;
  // With 4 remaining, a 'dead' entry sees "4" and other entries see "4 + You".
  return (
    <View style={styles.block} testID="survivors">
      <View style={styles.stars}>
        <TamsaIcon name="starFill" size={16} color="redSurvival" style={styles.faint} />
        <TamsaIcon name="starFill" size={24} color="redSurvival" />
        <Text style={styles.count}>
          {`${survivorsRemaining}${userTeam.statusCode === 'dead' ? '' : ' + You'}`}
        </Text>
        <TamsaIcon name="starFill" size={24} color="redSurvival" />
        <TamsaIcon name="starFill" size={16} color="redSurvival" style={styles.faint} />
      </View>
      <Text style={styles.survivors}>
        {survivorsLine(survivorsRemaining, isContestOver, groupName)}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  unavailable: { fontWeight: 'bold', fontSize: 14, color: colors.black },
  returnText: { color: colors.grey9, fontSize: 13, marginTop: 4, textAlign: 'center' },
  picture: { width: 244, height: 104 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  faint: { opacity: 0.5 },
  count: { fontSize: 28, fontWeight: 'bold', color: colors.redSurvival, marginHorizontal: 8 },
  survivors: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.redSurvival,
    marginTop: 6,
    textAlign: 'center',
  },
}));
