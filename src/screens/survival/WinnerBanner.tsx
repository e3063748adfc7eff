/*
 * Congratulates a winning entry by nickname, below a picture supplied by the caller. The contest
 * form changes the second line and adds a notice about claiming the prize; outside a contest the
 * shorter wording is used.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { colors, themedStyleSheet } from '../../theme';

export interface WinnerEntry {
  /**
   * The manager's values are typed as unknown, so each one has to be checked before it is used as
   * text.
   */
  readonly manager?: Readonly<Record<string, unknown>>;
}

export interface WinnerBannerProps {
  userTeam: WinnerEntry;
  isContest?: boolean;
  picture: ReactNode;
}

/**
 * A missing manager, a missing nickname and a nickname that is not a string all give an empty
 * string. The title then reads "Congratulations, !" and does not print "undefined".
 */
const nicknameOf = (entry: WinnerEntry): string => {
  const nickname = entry.manager?.nickname;
  return typeof nickname === 'string' ? nickname : '';
};

/** The congratulation of a winning entry. */
export function WinnerBanner({ userTeam, isContest = false, picture }: WinnerBannerProps) {
  return (
    <View style={styles.banner} testID="winner-banner">
      {picture}
      <Text style={styles.title}>{`Congratulations, ${nicknameOf(userTeam)}!`}</Text>
      <Text style={styles.title}>{isContest ? "You're a winner!" : 'You won!'}</Text>
      {isContest ? (
        <Text style={styles.notice}>
          Look out for an email from Corvane Sports with next steps to claim your prize. We will
          contact the email address associated with your pick set.
        </Text>
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  banner: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  title: { color: colors.redSurvival, fontSize: 20, textAlign: 'center', marginTop: 6 },
  notice: { color: colors.black, fontSize: 12, textAlign: 'center', marginTop: 8 },
}));
