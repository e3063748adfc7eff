/*
 * Answers for the league's groups, entries, games and picks out of three layers: the group
 * configs, the picks saved over them, and a memo of views worked out on demand. Saved picks are
 * held by team key and then by week. The methods that alter state finish by emptying the memo,
 * because its keys don't mention the current week, the anchor or the group size.
 */
import type { GroupConfig, Member } from './groups';
import { DEFAULT_BIG_GROUP_SIZE, groupConfigs, groupMembers } from './groups';
import type { WeekPickset } from './pickemPicks';
import { seededPickset } from './pickemPicks';
import type { ScheduledGame } from './schedule';
import { weekGames } from './schedule';
import { DEFAULT_CURRENT_WEEK } from './season';
import type { SurvivalEntry } from './survivalSeason';
import { survivalEntries } from './survivalSeason';

export interface Entry {
  readonly group: GroupConfig;
  readonly member: Member;
}

export interface LeagueOptions {
  readonly currentWeek?: number;
  readonly bigGroupSize?: number;
  /** Milliseconds; the live week is laid out around this time rounded down to the hour. */
  readonly now?: () => number;
}

/**
 * Takes milliseconds and gives seconds: 7,250,000 ms is two full hours, so 7200.
 */
const hourOf = (ms: number): number => Math.floor(ms / 3_600_000) * 3600;

/**
 * The seeded league and everything accepted since the last reset. Derived views are
 * cached until the next change, which keeps reads cheap for big groups.
 */
export class League {
  /**
   * Change this through `setCurrentWeek` or `reset`; a direct write would leave views of the old
   * week in the memo.
   */
  currentWeek: number;
  /**
   * In seconds: the start of the hour after the last reset, so 15:00 for a reset at 14:20 UTC. It
   * stays put as the clock moves on.
   */
  anchor: number;
  bigGroupSize: number;
  private readonly now: () => number;
  private configs: readonly GroupConfig[];
  private readonly pickemEdits = new Map<string, Map<number, WeekPickset>>();
  private readonly survivalEdits = new Map<string, Map<number, readonly string[]>>();
  private readonly memo = new Map<string, unknown>();

  constructor(options: LeagueOptions = {}) {
    this.now = options.now ?? Date.now;
    this.currentWeek = options.currentWeek ?? DEFAULT_CURRENT_WEEK;
    this.bigGroupSize = options.bigGroupSize ?? DEFAULT_BIG_GROUP_SIZE;
    this.anchor = hourOf(this.now()) + 3600;
    this.configs = groupConfigs(this.bigGroupSize);
  }

  /** Back to the seed: no accepted writes, the default week, times laid out from now. */
  reset(currentWeek = DEFAULT_CURRENT_WEEK): void {
    this.pickemEdits.clear();
    this.survivalEdits.clear();
    // The big-group size and its configs are not reset.
    this.currentWeek = currentWeek;
    this.anchor = hourOf(this.now()) + 3600;
    this.changed();
  }

  /**
   * Saved picks stay; only the derived views are dropped.
   */
  setCurrentWeek(week: number): void {
    this.currentWeek = week;
    this.changed();
  }

  setBigGroupSize(size: number): void {
    this.bigGroupSize = size;
    this.configs = groupConfigs(size);
    this.changed();
  }

  groups(): readonly GroupConfig[] {
    return this.configs;
  }

  findGroup(keyOrId: string): GroupConfig | undefined {
    return this.configs.find((group) => group.key === keyOrId || group.id === keyOrId);
  }

  members(group: GroupConfig): readonly Member[] {
    return this.cached(`members:${group.id}`, () => groupMembers(group));
  }

  findEntry(teamKey: string): Entry | undefined {
    // The greedy first part splits at the last `.t.`: `nfl.l.101.t.3` gives the group key
    // `nfl.l.101` and the number 3, which is index 2.
    const match = /^(.+)\.t\.(\d+)$/.exec(teamKey);
    if (!match) return undefined;
    const group = this.findGroup(match[1] as string);
    if (!group) return undefined;
    const member = this.members(group)[Number(match[2]) - 1];
    // Comparing the whole key turns away other spellings of the same number, such as `.t.03`, and
    // a group id used in place of its key.
    return member && member.teamKey === teamKey ? { group, member } : undefined;
  }

  /**
   * Relies on `groupMembers` putting the user first, and on a group size of at least 1.
   */
  userEntry(group: GroupConfig): Member {
    return this.members(group)[0] as Member;
  }

  games(week: number): readonly ScheduledGame[] {
    return this.cached(`games:${week}`, () => weekGames(week, this.currentWeek, this.anchor));
  }

  pickset(entry: Entry, week: number): WeekPickset {
    // A saved week replaces the seeded one whole; the two are not merged.
    const edited = this.pickemEdits.get(entry.member.teamKey)?.get(week);
    if (edited) return edited;
    return this.cached(`pickset:${entry.member.teamKey}:${week}`, () =>
      seededPickset(entry.group, entry.member, week, this.games(week), this.currentWeek),
    );
  }

  savePickset(entry: Entry, week: number, pickset: WeekPickset): void {
    const weeks = this.pickemEdits.get(entry.member.teamKey) ?? new Map<number, WeekPickset>();
    weeks.set(week, pickset);
    this.pickemEdits.set(entry.member.teamKey, weeks);
    this.changed();
  }

  survival(group: GroupConfig): readonly SurvivalEntry[] {
    return this.cached(`survival:${group.id}`, () =>
      survivalEntries({
        group,
        members: this.members(group),
        currentWeek: this.currentWeek,
        // Passed as functions, so the builder can ask for weeks as it needs them, and the games it
        // gets come from the same memo.
        games: (week) => this.games(week),
        edits: (teamKey) => this.survivalEdits.get(teamKey),
      }),
    );
  }

  survivalEntry(entry: Entry): SurvivalEntry | undefined {
    return this.survival(entry.group).find((item) => item.member.teamKey === entry.member.teamKey);
  }

  saveSurvivalWeek(entry: Entry, week: number, teams: readonly string[]): void {
    const weeks =
      this.survivalEdits.get(entry.member.teamKey) ?? new Map<number, readonly string[]>();
    // Copied, so a later change to the caller's array can't alter the saved pick without emptying
    // the memo.
    weeks.set(week, [...teams]);
    this.survivalEdits.set(entry.member.teamKey, weeks);
    this.changed();
  }

  /** A value derived from the current state, computed once until the next change. */
  cached<T>(key: string, build: () => T): T {
    // Asks `has` first, so a stored undefined counts as computed. The cast is unchecked: one key
    // must stand for one type of value. If `build` throws, nothing is stored and the next call
    // tries again.
    if (this.memo.has(key)) return this.memo.get(key) as T;
    const value = build();
    this.memo.set(key, value);
    return value;
  }

  private changed(): void {
    this.memo.clear();
  }
}
