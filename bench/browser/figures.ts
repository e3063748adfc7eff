// The figures of the browser benchmark, their methods and their targets.
import type { Figure } from './report';

export const figures = {
  press: {
    name: "pick press to next paint, pick'em, 16 games",
    method:
      'pointer at rest over the card, then down and up; Event Timing duration (longest event of ' +
      'the press); a press under the API floor of 16 ms reports none and counts as pointer down ' +
      'to the frame after the DOM change (rAF, then a MessageChannel), at most the 16 ms floor',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms', 4: 'p95 < 50 ms' },
    passes: (rate, row) => row.p95 < (rate === 1 ? 16.7 : 50),
  },
  renders: {
    name: 'GameCard renders per pick',
    method: 'render counter of GameCard during one press (1 card of 16 changes per pick)',
    unit: '',
    target: { 1: 'max 1 (the changed card)', 4: 'max 1 (the changed card)' },
    passes: (_rate, row) => row.max <= 1,
  },
  dragGap: {
    name: '1,000-member Group grid, sideways drag, frame gap',
    method:
      'gaps between rAF callbacks over two 220 px mouse drags of 30 steps; frame times carry ' +
      'up to a millisecond of vsync jitter, so one frame counts up to 17.5 ms',
    unit: 'ms',
    target: { 1: 'p95 < 16.7 ms (one frame)', 4: 'p95 < 50 ms' },
    passes: (rate, row) => row.p95 < (rate === 1 ? 17.5 : 50),
  },
  dragTask: {
    name: '1,000-member Group grid, sideways drag, longest task',
    method: 'long-task observer over the two drags (0 when no task passed 50 ms)',
    unit: 'ms',
    target: { 1: 'no task over 50 ms' },
    passes: (_rate, row) => row.max <= 50,
  },
  groupTab: {
    name: 'Group tab to first row, 1,000 members',
    method: 'pointer down on the tab to the frame that first paints row 0',
    unit: 'ms',
    target: { 1: 'median < 100 ms', 4: 'median < 400 ms' },
    passes: (rate, row) => row.median < (rate === 1 ? 100 : 400),
  },
  firstCard: {
    name: 'navigation to first game card, no added latency',
    method: 'navigation start to the frame that first paints a game card (fresh context)',
    unit: 'ms',
    target: { 1: 'median < 320 ms', 4: 'median < 1,400 ms' },
    passes: (rate, row) => row.median < (rate === 1 ? 320 : 1400),
  },
  latencyRatio: {
    name: 'first card with 150 ms round trips / (no latency + 2 round trips)',
    method: 'the same navigation with the sandbox answering every API request 150 ms late',
    unit: '',
    target: { 1: 'median <= 1.05', 4: 'median <= 1.05' },
    passes: (_rate, row) => row.median <= 1.05,
  },
  revisit: {
    name: 'requests on a revisit of a tab or week within the fresh time',
    method: 'API requests on coming back to My Picks from Standings, and to week 5 from week 6',
    unit: '',
    target: { 1: '0', 4: '0' },
    passes: (_rate, row) => row.max === 0,
  },
  ownCode: {
    name: 'own code over the framework floor, gzip',
    method:
      'scripts loaded by the pick\u2019em start: gzip size of each times the share of its code from ' +
      'modules outside node_modules',
    unit: 'KB',
    target: { 1: '< 45 KB' },
    passes: (_rate, row) => row.max < 45,
  },
} satisfies Record<string, Figure>;

export type FigureKey = keyof typeof figures;
