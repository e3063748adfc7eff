/*
 * Lays down the league's fixed cast: the pick'em and survival groups with their rules, and the
 * entries inside them. `groupConfigs` builds the list of groups for a given big-group size, and
 * `groupMembers` turns one config into its entries, using the id to vary the names. Entry numbers
 * tie the two together: they end the team keys, and `scripts` is keyed by number.
 */
import { randomFor, shuffled } from './random';
import { LAST_WEEK } from './season';

export type GameKind = 'pickem' | 'survival';

/**
 * Both kinds of game share this shape, so each fills in the other's fields with neutral values:
 * pick'em groups carry 0 strikes, and survival groups have spread, confidence points and
 * tiebreakers off.
 */
export interface GroupSettings {
  readonly useSpread: boolean;
  readonly useConfidencePoints: boolean;
  readonly useTiebreakers: boolean;
  readonly maxStrikes: number;
  readonly twoPickStartWeek: number;
  /** The first week of the group's season; `live` starts it at the current week. */
  readonly startWeek: number | 'live';
}

/** How a survival entry's season goes: the weeks whose pick loses, and an early finish. */
export interface SurvivalScript {
  /**
   * An empty list means that no loss is scripted, which is how the user's entry stays unbeaten in
   * groups 202, 203, 204 and 209.
   */
  readonly lossWeeks: readonly number[];
  readonly doneWeek?: number;
  readonly winner?: boolean;
}

/**
 * In this list the key is always the game code, `.l.` and the id, as in `nfls.l.201`. The game key
 * is separate: group 204 keeps the code `nfls` in its key but belongs to the game `nfls.late`.
 */
export interface GroupConfig {
  readonly id: string;
  readonly key: string;
  readonly kind: GameKind;
  readonly gameCode: string;
  readonly gameKey: string;
  readonly name: string;
  readonly type: 'private' | 'public';
  readonly size: number;
  readonly userIsCommissioner: boolean;
  readonly settings: GroupSettings;
  /** Survival contests only: results are announced from this text on. */
  readonly resultsDelayed?: boolean;
  /**
   * Keyed by entry number from 1, not by array index, so key 1 is the user's entry. Groups 201 and
   * 203 script all their members; the other survival groups script only the user and leave the
   * rest to `lossShare`.
   */
  readonly scripts?: Readonly<Record<number, SurvivalScript>>;
  /** Survival: the share of picks that lose for unscripted members. */
  readonly lossShare?: number;
  /** Pick'em: the user called every finished game of the past weeks, so leads the group. */
  readonly userLeads?: boolean;
  /** Its size is the admin big-group setting: the groups that measure cost at scale. */
  readonly big?: boolean;
}

/**
 * The team id is the entry number as text, and the team key adds it to the group's key, as in
 * `nfl.l.101.t.3`. `League.findEntry` takes that number back out of the key to find the member's
 * place in the list.
 */
export interface Member {
  readonly teamId: string;
  readonly teamKey: string;
  readonly name: string;
  readonly nickname: string;
  readonly isUser: boolean;
}

const USER_NICKNAME = 'Sam Tally';

/**
 * One flag switches three rules together: group 101 plays with the spread, confidence points and
 * tiebreakers, group 102 with none of them.
 */
const pickemSettings = (useSpread: boolean): GroupSettings => ({
  useSpread,
  useConfidencePoints: useSpread,
  useTiebreakers: useSpread,
  maxStrikes: 0,
  twoPickStartWeek: 0,
  startWeek: 1,
});

/**
 * Used for both the id and the key of its group, so the two can't drift apart.
 */
const BIG_GROUP_ID = '109';
const BIG_SURVIVAL_GROUP_ID = '209';
export const DEFAULT_BIG_GROUP_SIZE = 1000;

/**
 * Builds new objects on each call, and only the two big groups depend on the argument. A config
 * held from an earlier call keeps its old size. `League.findGroup` takes the first match by key or
 * id, so both have to stay unique in this list.
 */
export const groupConfigs = (bigGroupSize: number): readonly GroupConfig[] => [
  {
    id: '101',
    key: 'nfl.l.101',
    kind: 'pickem',
    gameCode: 'nfl',
    gameKey: 'nfl',
    name: 'Office Spread League',
    type: 'private',
    size: 12,
    userIsCommissioner: false,
    settings: pickemSettings(true),
  },
  {
    id: '102',
    key: 'nfl.l.102',
    kind: 'pickem',
    gameCode: 'nfl',
    gameKey: 'nfl',
    name: 'Family Straight Picks',
    type: 'private',
    size: 8,
    userIsCommissioner: false,
    settings: pickemSettings(false),
    userLeads: true,
  },
  {
    id: BIG_GROUP_ID,
    key: `nfl.l.${BIG_GROUP_ID}`,
    kind: 'pickem',
    gameCode: 'nfl',
    gameKey: 'nfl',
    name: 'Everybody Picks',
    type: 'public',
    size: bigGroupSize,
    userIsCommissioner: false,
    settings: pickemSettings(true),
    big: true,
  },
  {
    id: '201',
    key: 'nfls.l.201',
    kind: 'survival',
    gameCode: 'nfls',
    gameKey: 'nfls',
    name: 'Last One Standing',
    type: 'private',
    size: 10,
    userIsCommissioner: true,
    settings: {
      useSpread: false,
      useConfidencePoints: false,
      useTiebreakers: false,
      maxStrikes: 2,
      twoPickStartWeek: 8,
      startWeek: 1,
    },
    scripts: {
      1: { lossWeeks: [2] },
      2: { lossWeeks: [1, 3] },
      3: { lossWeeks: [], doneWeek: 4 },
      4: { lossWeeks: [] },
      5: { lossWeeks: [4] },
      6: { lossWeeks: [2, 4] },
      7: { lossWeeks: [] },
      8: { lossWeeks: [3] },
      9: { lossWeeks: [] },
      10: { lossWeeks: [1] },
    },
    lossShare: 0,
  },
  {
    id: '202',
    key: 'nfls.l.202',
    kind: 'survival',
    gameCode: 'nfls',
    gameKey: 'nfls',
    name: 'Corvane Survival Contest',
    type: 'public',
    size: 60,
    userIsCommissioner: false,
    settings: {
      useSpread: false,
      useConfidencePoints: false,
      useTiebreakers: false,
      maxStrikes: 1,
      twoPickStartWeek: 0,
      startWeek: 1,
    },
    scripts: { 1: { lossWeeks: [] } },
    lossShare: 0.2,
  },
  {
    id: '203',
    key: 'nfls.l.203',
    kind: 'survival',
    gameCode: 'nfls',
    gameKey: 'nfls',
    name: 'Neighbourhood Survivor',
    type: 'private',
    size: 6,
    userIsCommissioner: false,
    settings: {
      useSpread: false,
      useConfidencePoints: false,
      useTiebreakers: false,
      maxStrikes: 1,
      twoPickStartWeek: 0,
      startWeek: 1,
    },
    scripts: {
      1: { lossWeeks: [], winner: true },
      2: { lossWeeks: [1] },
      3: { lossWeeks: [2] },
      4: { lossWeeks: [2] },
      5: { lossWeeks: [3] },
      6: { lossWeeks: [4] },
    },
    lossShare: 0,
  },
  {
    id: '204',
    key: 'nfls.l.204',
    kind: 'survival',
    gameCode: 'nfls',
    gameKey: 'nfls.late',
    name: 'Late Start Survival Contest',
    type: 'public',
    size: 40,
    userIsCommissioner: false,
    resultsDelayed: true,
    settings: {
      useSpread: false,
      useConfidencePoints: false,
      useTiebreakers: false,
      maxStrikes: 1,
      twoPickStartWeek: 0,
      startWeek: 'live',
    },
    scripts: { 1: { lossWeeks: [] } },
    lossShare: 0.2,
  },
  {
    id: BIG_SURVIVAL_GROUP_ID,
    key: `nfls.l.${BIG_SURVIVAL_GROUP_ID}`,
    kind: 'survival',
    gameCode: 'nfls',
    gameKey: 'nfls',
    name: 'Everybody Survives',
    // Private: the game's one public group is its contest.
    type: 'private',
    size: bigGroupSize,
    userIsCommissioner: false,
    settings: {
      useSpread: false,
      useConfidencePoints: false,
      useTiebreakers: false,
      maxStrikes: 2,
      twoPickStartWeek: 0,
      startWeek: 1,
    },
    // Your entry is still in; a quarter of everyone else's past picks lose, so by week 5 some
    // entries carry a strike and about a quarter are out.
    scripts: { 1: { lossWeeks: [] } },
    lossShare: 0.25,
    big: true,
  },
];

/**
 * One last week for all groups; only the start differs between them.
 */
export const groupEndWeek = LAST_WEEK;

const ADJECTIVES = ['Lucky', 'Bold', 'Sly', 'Rowdy', 'Steady', 'Wild', 'Quiet', 'Brave'];
const NOUNS = ['Pickers', 'Hunches', 'Longshots', 'Upsets', 'Sleepers', 'Locks', 'Punts'];
const FIRST = ['Alex', 'Jordan', 'Riley', 'Casey', 'Morgan', 'Quinn', 'Avery', 'Parker'];
const LAST = ['Reed', 'Hale', 'Brook', 'Stone', 'Vale', 'Frost', 'Lane', 'Wren'];

/** The group's entries; entry 1 is always the signed-in user's. */
export const groupMembers = (group: GroupConfig): Member[] => {
  // The adjectives are shuffled by a generator made from the group's id, so groups can differ in
  // the order they hand them out.
  const random = randomFor('members', group.id);
  const adjectives = shuffled(ADJECTIVES, random);
  return Array.from({ length: group.size }, (_, index) => {
    const n = index + 1;
    const isUser = n === 1;
    const adjective = adjectives[index % adjectives.length] as string;
    // Steps of 3 through seven nouns visit them all before one repeats. The ids here have three
    // characters, so entry 1 always lands on index 3. Adjective and noun pairs come round again
    // after 56 entries, and the entry number at the end of the name keeps later ones distinct.
    const noun = NOUNS[(index * 3 + group.id.length) % NOUNS.length] as string;
    // The id shifts where the first names start, so it has to be numeric: entry 2 of group 101
    // takes index (1 + 101) % 8 = 6, and its last name index 5. Both lists repeat after eight
    // entries, so a nickname doesn't identify a member.
    const first = FIRST[(index + Number(group.id)) % FIRST.length] as string;
    const last = LAST[(index * 5) % LAST.length] as string;
    return {
      teamId: String(n),
      teamKey: `${group.key}.t.${n}`,
      name: isUser ? `Sam's ${noun}` : `${adjective} ${noun} ${n}`,
      nickname: isUser ? USER_NICKNAME : `${first} ${last}`,
      isUser,
    };
  });
};
