/*
 * Draws the frame shared by the group tables' rows: a name, an optional status line and whatever
 * children the row passes in. The user's own entry gets an orange name, and a thicker rule below
 * it when it leads the list. In a grid the card also has a fixed height, which must agree with the
 * offsets MemberRows computes.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StandingsEntry } from '../../selectors';
import { colors, themedStyleSheet, textLines } from '../../theme';
import { OWN_FIRST_EXTRA } from './gridListProps';

export interface UserTeamCardProps {
  member: StandingsEntry;
  rowId?: number;
  /** The rank text in place of the status text, where the entry has one. */
  rankOnly?: boolean;
  hideStatus?: boolean;
  /** A grid row's fixed height, so its list places rows without measuring them. */
  rowHeight?: number;
  children?: ReactNode;
}

/**
 * An empty or missing rank text falls back to the status text, even with `rankOnly`; if that is
 * missing too, the line is left out.
 */
const statusLine = (member: StandingsEntry, rankOnly: boolean): string =>
  (rankOnly && member.rankText ? member.rankText : member.statusText) ?? '';

/** One group entry: its name and status line, then the row's figures or cells. */
export const UserTeamCard = memo(function UserTeamCard({
  member,
  rowId,
  rankOnly = false,
  hideStatus = false,
  rowHeight,
  children,
}: UserTeamCardProps) {
  const own = Boolean(member.isTeamOwner);
  const ownFirst = own && rowId === 0;
  const status = hideStatus ? '' : statusLine(member, rankOnly);
  // MemberRows places the second row at `rowHeight` plus the same extra when the user's entry
  // leads, so the card must grow by exactly that. The rows are positioned absolutely, and clipping
  // keeps content that is too tall from running over the next one.
  const fixed = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : { height: rowHeight + (ownFirst ? OWN_FIRST_EXTRA : 0), overflow: 'hidden' as const },
    [rowHeight, ownFirst],
  );
  return (
    <View
      style={[styles.card, ownFirst && styles.ownFirst, fixed]}
      testID={`user-team-card-${rowId ?? ''}`}
    >
      <View style={styles.nameBlock}>
        <Text style={[styles.name, own && styles.ownName]} numberOfLines={textLines(1)}>
          {member.name ?? ''}
        </Text>
        {status ? (
          <Text style={styles.status} numberOfLines={textLines(1)}>
            {status}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  card: {
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  ownFirst: { borderBottomWidth: 4 },
  nameBlock: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grey1 },
  name: { fontSize: 16, color: colors.black },
  ownName: { color: colors.orangec },
  status: { fontSize: 12, color: colors.grey8 },
}));
