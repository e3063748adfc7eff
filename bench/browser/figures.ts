// The figures of the browser benchmark, their methods and their targets.
import type { Figure } from './report';

/** The sizes of the sandbox's big group the benchmark opens. */
export const GROUP_SIZES = [100, 1000, 5000] as const;
/**
 * The union 100 | 1000 | 5000, read off the array. A size added there also needs its own calls in
 * `figures` below, since main.ts builds keys such as `groupTab${size}` for each size it loops
 * over.
 */
export type GroupSize = (typeof GROUP_SIZES)[number];

/** Vertical wheel scrolling is timed on the groups big enough to scroll far. */
export const WHEEL_SIZES: readonly GroupSize[] = [1000, 5000];

/**
 * The locale is fixed so that 5000 reads "5,000-member" on every machine.
 */
const members = (size: GroupSize): string => `${size.toLocaleString('en-US')}-member`;

/** A list's vertical wheel scroll: its frame gaps and its longest task. */
const wheelFigures = (subject: string) => ({
  gap: {
    name: `${subject}, vertical wheel scroll, frame gap`,
    method:
      'gaps between rAF callbacks over 40 wheel turns of 120 px down and 40 back up, a turn ' +
      'each 16 ms; one frame counts up to 17.5 ms',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms (one frame)', 4: 'p95 < 50 ms' },
    // The 1x bound is 17.5 rather than the 16.7 in the target text, which lets a single frame with
    // vsync jitter through: a p95 of 17.1 passes, 17.5 does not.
    passes: (rate, row) => row.p95 < (rate === 1 ? 17.5 : 50),
  } satisfies Figure,
  task: {
    name: `${subject}, vertical wheel scroll, longest task`,
    method: 'long-task observer over the wheel turns (0 when no task passed 50 ms)',
    unit: 'ms',
    target: { 1: 'no task over 50 ms', 4: 'no task over 50 ms' },
    // Judged on the maximum, so one long task in one round fails the row. The browser reports only
    // tasks over 50 ms and main.ts records 0 when there were none, so a sample is in practice
    // either 0 or a failure.
    passes: (_rate, row) => row.max <= 50,
  } satisfies Figure,
});

/** A group screen's tab to its first row at one size. */
const tabFigure = (screen: string, size: GroupSize, after: string): Figure => ({
  name: `${screen} tab to first row, ${size.toLocaleString('en-US')} members`,
  method: `pointer down on the tab (its event time) to the frame that first paints row 0; ${after}`,
  unit: 'ms',
  target: { 1: 'median < 100 ms', 4: 'median < 300 ms' },
  // The median is compared strictly: at 1x a median of 99.9 ms passes and 100 ms fails.
  passes: (rate, row) => row.median < (rate === 1 ? 100 : 300),
});

/** The tab's time at one size, and at the larger sizes the wheel's frames and longest task. */
function groupSizeFigures<S extends GroupSize>(size: S) {
  const tab = tabFigure(
    'Group',
    size,
    'the group is read on the press, from a sandbox that has built that answer once before',
  );
  // Built for size 100 too, although main.ts times the wheel only for WHEEL_SIZES. Those two
  // figures then get no samples, and `summarise` drops a figure without samples, so no empty row
  // is printed.
  const wheel = wheelFigures(`${members(size)} Group grid`);
  // Computed keys would widen to plain strings. The cast restores the exact names, for size 100
  // `groupTab100`, `wheelGap100` and `wheelTask100`, which FigureKey depends on; the cast is
  // unchecked, so keys and type must be changed together.
  return {
    [`groupTab${size}`]: tab,
    [`wheelGap${size}`]: wheel.gap,
    [`wheelTask${size}`]: wheel.task,
  } as Record<`groupTab${S}` | `wheelGap${S}` | `wheelTask${S}`, Figure>;
}

/**
 * The keys become the prefix of the figure keys and are also the names main.ts uses to look up a
 * screen's samples; the values are only the wording shown in the table.
 */
const SCREEN_NAMES = { standings: 'Standings', performance: 'Weekly Performance' } as const;
type ScreenKey = keyof typeof SCREEN_NAMES;

/** Another group screen's tab at one size, and at the larger sizes its wheel's figures. */
function screenFigures<K extends ScreenKey, S extends GroupSize>(screen: K, size: S) {
  const name = SCREEN_NAMES[screen];
  // The extra text goes into the method because these times are not comparable with the Group
  // tab's: that one includes reading the group, this one does not.
  const tab = tabFigure(
    name,
    size,
    'right after the Group tab: the group read is held, so this is the screen\u2019s own work',
  );
  const wheel = wheelFigures(`${members(size)} ${name}`);
  // For 'standings' at 1000 the keys are `standingsTab1000`, `standingsWheelGap1000` and
  // `standingsWheelTask1000`. As above, the cast keeps them literal.
  return {
    [`${screen}Tab${size}`]: tab,
    [`${screen}WheelGap${size}`]: wheel.gap,
    [`${screen}WheelTask${size}`]: wheel.task,
  } as Record<`${K}Tab${S}` | `${K}WheelGap${S}` | `${K}WheelTask${S}`, Figure>;
}

/** The big survival group's Standings tab at one size. */
function survivalStandingsFigures<S extends GroupSize>(size: S) {
  // Only the tab is timed on this screen, so there are no wheel figures to go with it.
  const tab = tabFigure(
    'Survival Standings',
    size,
    'from My Picks of the big survival group; the group is read on the press, from a sandbox ' +
      'that has built that answer once before',
  );
  return { [`survivalStandingsTab${size}`]: tab } as Record<`survivalStandingsTab${S}`, Figure>;
}

/**
 * The same presses on the reference page of 16 bare cards: no store, no selectors, no saving.
 * Not targets: what the framework alone makes a press cost on this machine, beside ours.
 */
function floorFigures<K extends 'native' | 'dom'>(kind: K, drawnWith: string) {
  // Part of both names, which keeps the 'native' and 'dom' rows apart in the table although their
  // methods read the same.
  const subject = `bare card list drawn with ${drawnWith}`;
  // Both rates need an entry, because `summarise` leaves out a rate that has no target text. The
  // word itself is what the target column shows.
  const reference = { 1: 'reference', 4: 'reference' };
  // `reference: true` makes the table print "ref" instead of a verdict and keeps the row out of
  // main.ts's exit code.
  const press: Figure = {
    name: `pick press to next paint, ${subject}`,
    method: 'as the pick press at rest, on the reference page',
    unit: 'ms',
    target: reference,
    reference: true,
    passes: () => true,
  };
  const dom: Figure = {
    name: `pointer down to the changed DOM, ${subject}`,
    method: 'as the pointer down to the changed DOM at rest, on the reference page',
    unit: 'ms',
    target: reference,
    reference: true,
    passes: () => true,
  };
  // For 'native' this gives `nativeFloorPress` and `nativeFloorDom`, the names main.ts assembles
  // from its own loop over the two kinds.
  return {
    [`${kind}FloorPress`]: press,
    [`${kind}FloorDom`]: dom,
  } as Record<`${K}FloorPress` | `${K}FloorDom`, Figure>;
}

/**
 * Key order is row order, as main.ts walks `Object.keys` of this object. `satisfies` checks each
 * entry against Figure without widening the keys. A spread that repeats an earlier key would
 * silently replace it, so prefix and size together must stay unique.
 */
export const figures = {
  press: {
    name: "pick press to next paint, pick'em, 16 games",
    method:
      'pointer at rest over the card, then down and up; Event Timing duration (longest event of ' +
      'the press); a press under the API floor of 16 ms reports none and counts as pointer down ' +
      'to the frame after the DOM change (rAF, then a MessageChannel), at most the 16 ms floor',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms', 4: 'p95 < 33 ms' },
    // With 50 samples the nearest-rank p95 is the 48th smallest, so two slower presses do not fail
    // the row. A press under the API floor counts as 16 ms at most, which still lies below the 1x
    // bound.
    passes: (rate, row) => row.p95 < (rate === 1 ? 16.7 : 33),
  },
  pressHover: {
    name: 'pick press to next paint, pointer arriving from the other side (hover)',
    method:
      'pointer at rest over the game\u2019s other side, then moved onto the card in 4 steps, down ' +
      'and up; the longest Event Timing entry from the start of the move (hover events ' +
      'included); under the 16 ms floor, as the press at rest',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms', 4: 'p95 < 50 ms' },
    passes: (rate, row) => row.p95 < (rate === 1 ? 16.7 : 50),
  },
  pressDom: {
    name: 'pointer down to the changed DOM, pointer at rest',
    method:
      'the pointerdown event\u2019s time (the time base of Event Timing) to the mutation ' +
      'record of the card\u2019s new name, delivered at the end of the task that changed it',
    unit: 'ms',
    target: { 1: 'median < 16.7 ms', 4: 'median < 16.7 ms' },
    // The bound is the same at both rates: the DOM change has to fit one frame even on the slowed
    // CPU.
    passes: (_rate, row) => row.median < 16.7,
  },
  renders: {
    name: 'GameCard renders per pick',
    method: 'render counter of GameCard during one press (1 card of 16 changes per pick)',
    unit: '',
    target: { 1: 'max 1 (the changed card)', 4: 'max 1 (the changed card)' },
    // The maximum is used because an average would hide a single press that rendered a second
    // card.
    passes: (_rate, row) => row.max <= 1,
  },
  hoverRenders: {
    name: 'GameCard renders per hovered pick',
    method: 'render counter of GameCard from the start of the pointer\u2019s travel to the paint',
    unit: '',
    target: { 1: 'max 1 (the changed card)', 4: 'max 1 (the changed card)' },
    // Counting starts before the pointer moves, so a render caused by hovering alone uses up the
    // one that is allowed.
    passes: (_rate, row) => row.max <= 1,
  },
  dragGap: {
    name: '1,000-member Group grid, sideways drag, frame gap',
    method:
      'gaps between rAF callbacks over two 220 px mouse drags of 30 steps; frame times carry ' +
      'up to a millisecond of vsync jitter, so one frame counts up to 17.5 ms',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms (one frame)', 4: 'p95 < 33 ms' },
    // As with the wheel, 17.5 stands for one frame at 1x; at 4x the bound is 33 ms, tighter than
    // the wheel's 50.
    passes: (rate, row) => row.p95 < (rate === 1 ? 17.5 : 33),
  },
  dragTask: {
    name: '1,000-member Group grid, sideways drag, longest task',
    method: 'long-task observer over the two drags (0 when no task passed 50 ms)',
    unit: 'ms',
    target: { 1: 'no task over 50 ms', 4: 'no task over 50 ms' },
    // The drag is sampled at 1,000 members only, so this key carries no size.
    passes: (_rate, row) => row.max <= 50,
  },
  ...groupSizeFigures(100),
  ...groupSizeFigures(1000),
  ...groupSizeFigures(5000),
  ...screenFigures('standings', 100),
  ...screenFigures('standings', 1000),
  ...screenFigures('standings', 5000),
  ...screenFigures('performance', 100),
  ...screenFigures('performance', 1000),
  ...screenFigures('performance', 5000),
  groupTabRatio: {
    name: 'Group tab to first row, 5,000 members / 100 members',
    method: 'the two sizes\u2019 times of one round, divided',
    unit: '',
    target: { 1: 'median <= 1.25' },
    // Times of 110 ms and 100 ms give 1.1 and pass; 130 ms and 100 ms give 1.3 and fail. main.ts
    // collects the ratio at both rates, but with a target for 1x alone no 4x row appears.
    passes: (_rate, row) => row.median <= 1.25,
  },
  ...survivalStandingsFigures(100),
  ...survivalStandingsFigures(1000),
  ...survivalStandingsFigures(5000),
  survivalStandingsTabRatio: {
    name: 'Survival Standings tab to first row, 5,000 members / 100 members',
    method: 'the two sizes\u2019 times of one round, divided',
    unit: '',
    target: { 1: 'median <= 1.25' },
    passes: (_rate, row) => row.median <= 1.25,
  },
  survivalRead: {
    name: 'survival group read of 5,000 members, size',
    method: 'body of the survival group\u2019s standings and week picks read, as served',
    unit: 'MB',
    target: { 1: 'reported' },
    // A size does not depend on the CPU rate, so it has a 1x target only and is sampled only
    // there.
    passes: () => true,
  },
  survivalParse: {
    name: 'survival group read of 5,000 members, JSON parse alone',
    method:
      'JSON.parse of the same body once in the page at the page\u2019s CPU rate, after the ' +
      'Standings are drawn: the share of the tab\u2019s time no drawing can take back',
    unit: 'ms',
    target: { 1: 'reported', 4: 'reported' },
    // Reported without a limit. It is not marked as a reference, so the table prints "pass" for
    // it.
    passes: () => true,
  },
  groupRead: {
    name: 'group read of 5,000 members, size',
    method: 'body of the group\u2019s standings and picks read, as served',
    unit: 'MB',
    target: { 1: 'reported' },
    passes: () => true,
  },
  groupParse: {
    name: 'group read of 5,000 members, JSON parse alone',
    method:
      'JSON.parse of the same body once in the page at the page\u2019s CPU rate, after the ' +
      'screen is drawn: the share of the tab\u2019s time no drawing can take back',
    unit: 'ms',
    target: { 1: 'reported', 4: 'reported' },
    passes: () => true,
  },
  firstCard: {
    name: 'navigation to first game card, no added latency',
    method: 'navigation start to the frame that first paints a game card (fresh context)',
    unit: 'ms',
    target: { 1: 'median < 320 ms', 4: 'median < 1,400 ms' },
    // The 4x bound is more than four times the 1x bound, so the two rates are judged separately
    // and not scaled from each other.
    passes: (rate, row) => row.median < (rate === 1 ? 320 : 1400),
  },
  latencyRatio: {
    name: 'first card with 150 ms round trips / (no latency + 2 round trips)',
    method: 'the same navigation with the sandbox answering every API request 150 ms late',
    unit: '',
    target: { 1: 'median <= 1.05', 4: 'median <= 1.05' },
    // If the first card takes 300 ms without latency, the divisor is 300 + 2 × 150 = 600 ms: a
    // slow start of 620 ms gives 1.03 and passes, 640 ms gives 1.07 and fails.
    passes: (_rate, row) => row.median <= 1.05,
  },
  revisit: {
    name: 'requests on a revisit of a tab or week within the fresh time',
    method: 'API requests on coming back to My Picks from Standings, and to week 5 from week 6',
    unit: '',
    target: { 1: '0', 4: '0' },
    // One request in one round is enough to fail, as the maximum must be exactly 0.
    passes: (_rate, row) => row.max === 0,
  },
  ...floorFigures('native', 'React Native\u2019s components (react-native-web)'),
  ...floorFigures('dom', 'plain elements'),
  ownCode: {
    name: 'own code over the framework floor, gzip',
    method:
      'scripts loaded by the pick\u2019em start: gzip size of each times the share of its code from ' +
      'modules outside node_modules',
    unit: 'KB',
    target: { 1: '< 45 KB' },
    // main.ts takes this sample once per run, so median, p95 and maximum are the same number.
    passes: (_rate, row) => row.max < 45,
  },
} satisfies Record<string, Figure>;

/**
 * main.ts keys its samples by this type, so a figure renamed here without its `add` call stops
 * type checking.
 */
export type FigureKey = keyof typeof figures;
