import { describe, expect, it } from 'vitest';
import type { DraftEntry, StoredDrafts } from './draftRecord';
import { mergeDrafts, newerThanLayer, type LayerWeek } from './draftLayer';

const entry = (team: string, at?: number): DraftEntry => ({
  value: { team, confidence: null },
  base: { team: null, confidence: null },
  ...(at === undefined ? {} : { at }),
});

const stored: StoredDrafts = {
  weeks: {
    5: { picks: { 509: entry('a', 100), 510: entry('b', 200) }, tieBreakers: [entry('s', 100)] },
    6: { picks: { 601: entry('c') }, tieBreakers: [] },
  },
};

describe('mergeDrafts', () => {
  it('lays a run over the stored drafts value by value, the newer edit winning', () => {
    const layer: Record<string, LayerWeek> = {
      5: {
        // 509 edited later here, 510 edited earlier than the store's, 511 new, 510's answer gone.
        picks: {
          509: { at: 300, entry: entry('x', 300) },
          510: { at: 150, entry: entry('y', 150) },
          511: { at: 300, entry: entry('z', 300) },
        },
        tieBreakers: { 0: { at: 150 } },
      },
    };
    expect(mergeDrafts(stored, layer)).toEqual({
      weeks: {
        5: {
          picks: { 509: entry('x', 300), 510: entry('b', 200), 511: entry('z', 300) },
          tieBreakers: [],
        },
        6: stored.weeks[6],
      },
    });
  });

  it('removes a value the run took back after it was stored, and a week left empty', () => {
    const layer = { 6: { picks: { 601: { at: 1 } }, tieBreakers: {} } };
    expect(Object.keys(mergeDrafts(stored, layer).weeks)).toEqual(['5']);
    const older = { 5: { picks: { 510: { at: 199 } }, tieBreakers: {} } };
    expect(mergeDrafts(stored, older)).toEqual(stored);
  });
});

describe('newerThanLayer', () => {
  it('keeps the stored values made after what the run knows of them', () => {
    const week = stored.weeks[5] ?? { picks: {}, tieBreakers: [] };
    const known: LayerWeek = { picks: { 509: { at: 100 }, 510: { at: 150 } }, tieBreakers: {} };
    expect(newerThanLayer(week, known)).toEqual({
      picks: { 510: entry('b', 200) },
      tieBreakers: [entry('s', 100)],
    });
    expect(newerThanLayer(week, undefined)).toEqual(week);
  });
});
