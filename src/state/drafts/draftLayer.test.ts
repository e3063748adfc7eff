/*
 * Checks how one run's layer of timed edits meets the stored drafts: laid over them, used to
 * filter them, extended with later changes and cut down once written. Edit times decide most
 * outcomes, so the fixtures choose times just before, at or after each other. `toBe` stands where
 * the same object must come back, and `toStrictEqual` where a key holding undefined would count as
 * a difference.
 */
import { describe, expect, it } from 'vitest';
import type { DraftEntry, StoredDrafts } from './draftRecord';
import {
  mergeDrafts,
  newerThanLayer,
  withChanges,
  withoutSent,
  type DraftLayer,
  type LayerUnit,
  type LayerWeek,
} from './draftLayer';

/**
 * Without a time the `at` key is absent, and `editTime` reads such an entry as 0.
 */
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
    // The answer's removal at 150 beats the stored 100, which leaves an empty list, not one
    // holding null. Week 6 is not in the layer and passes through.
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
    // 601 is stored without a time and counts as 0, so the removal at 1 wins. Week 6 then has no
    // edits and is dropped whole.
    const layer = { 6: { picks: { 601: { at: 1 } }, tieBreakers: {} } };
    expect(Object.keys(mergeDrafts(stored, layer).weeks)).toEqual(['5']);
    // 199 is just older than the stored 200, so the pick stays; a removal at exactly 200 would
    // win, as only strictly older units are skipped.
    const older = { 5: { picks: { 510: { at: 199 } }, tieBreakers: {} } };
    expect(mergeDrafts(stored, older)).toEqual(stored);
  });
});

describe('newerThanLayer', () => {
  it('keeps the stored values made after what the run knows of them', () => {
    const week = stored.weeks[5] ?? { picks: {}, tieBreakers: [] };
    // 509 is known at its stored time, 100, and is left out because only strictly newer values
    // pass. 510 passes with 200 over 150, and the answer, unknown to the run, is measured against
    // -1.
    const known: LayerWeek = { picks: { 509: { at: 100 }, 510: { at: 150 } }, tieBreakers: {} };
    expect(newerThanLayer(week, known)).toEqual({
      picks: { 510: entry('b', 200) },
      tieBreakers: [entry('s', 100)],
    });
    expect(newerThanLayer(week, undefined)).toEqual(week);
  });
});

describe('a week laid over the store keeps its last kick-off', () => {
  it('mergeDrafts keeps the stored kick-off and adds a new week without stray answers', () => {
    const withStart: StoredDrafts = {
      weeks: { 5: { picks: { 509: entry('a', 100) }, tieBreakers: [], lastStart: 900 } },
    };
    // Neither layer week has a kick-off: week 5 must fall back to the stored 900, and week 7 must
    // come out without the key.
    const layer = {
      5: { picks: { 510: { at: 300, entry: entry('b', 300) } }, tieBreakers: {} },
      7: { picks: { 701: { at: 300, entry: entry('c', 300) } }, tieBreakers: {} },
    };
    expect(mergeDrafts(withStart, layer)).toStrictEqual({
      weeks: {
        5: {
          picks: { 509: entry('a', 100), 510: entry('b', 300) },
          tieBreakers: [],
          lastStart: 900,
        },
        7: { picks: { 701: entry('c', 300) }, tieBreakers: [] },
      },
    });
  });

  it('newerThanLayer keeps the kick-off, and adds none where there was none', () => {
    const week = { picks: { 509: entry('a', 100) }, tieBreakers: [], lastStart: 900 };
    expect(newerThanLayer(week, undefined)).toStrictEqual(week);
    const { lastStart: _none, ...withoutStart } = week;
    expect(newerThanLayer(withoutStart, undefined)).toStrictEqual(withoutStart);
  });
});

describe('withChanges', () => {
  // Leaving out `team` makes a removal; `base` varies the saved value beneath an unchanged draft.
  const unit = (at: number, team?: string, base: string | null = null): LayerUnit => ({
    at,
    ...(team === undefined
      ? {}
      : { entry: { value: { team, confidence: null }, base: { team: base, confidence: null } } }),
  });
  const week = (picks: LayerWeek['picks'], tieBreakers: LayerWeek['tieBreakers'] = {}) => ({
    picks,
    tieBreakers,
  });
  // The picks cases below change only 510, so 509 and answer 0 surviving shows that the week is
  // merged, not replaced.
  const into: DraftLayer = { 5: week({ 509: unit(1, 'a') }, { 0: unit(1, 's') }) };

  it.each([
    ['the same value at the same time', unit(2, 'x'), unit(2, 'x')],
    ['a removal at the same time', unit(2), unit(2)],
  ])('adds nothing for %s', (_name, before, after) => {
    // `before` and `after` are separate objects, so equality goes by content, and `into` itself
    // must be returned.
    expect(withChanges(into, '5', week({ 510: before }), week({ 510: after }))).toBe(into);
  });

  // Each row changes one thing the comparison looks at: the time, the value, the base, or whether
  // there is an entry.
  it.each([
    ['a later time', unit(2, 'x'), unit(3, 'x')],
    ['another value', unit(2, 'x'), unit(2, 'y')],
    ['another saved value beneath', unit(2, 'x'), unit(2, 'x', 'h')],
    ['a removal of the value', unit(2, 'x'), unit(2)],
    ['a value where there was a removal', unit(2), unit(2, 'x')],
  ])('lays a pick changed by %s over the known week', (_name, before, after) => {
    expect(withChanges(into, '5', week({ 510: before }), week({ 510: after }))).toStrictEqual({
      5: week({ 509: unit(1, 'a'), 510: after }, { 0: unit(1, 's') }),
    });
  });

  it('lays a changed answer over the known ones, with the kick-off', () => {
    // With no `before`, every unit in `after` counts as changed.
    const after = { ...week({}, { 1: unit(4, 't') }), lastStart: 900 };
    expect(withChanges(into, '5', undefined, after)).toStrictEqual({
      5: { ...week({ 509: unit(1, 'a') }, { 0: unit(1, 's'), 1: unit(4, 't') }), lastStart: 900 },
    });
  });
});

describe('withoutSent', () => {
  const a = { at: 1, entry: entry('a', 1) };
  const b = { at: 2, entry: entry('b', 2) };

  it('drops the units written, keeps those changed since and weeks not written', () => {
    const layer: DraftLayer = {
      5: { picks: { 509: a, 510: b }, tieBreakers: { 0: a } },
      6: { picks: { 601: a }, tieBreakers: { 0: b } },
    };
    // 510 is sent as a copy with equal content. Written units are matched by identity, so the copy
    // does not match and `b` stays as if changed since.
    const sent: DraftLayer = { 5: { picks: { 509: a, 510: { ...b } }, tieBreakers: { 0: a } } };
    expect(withoutSent(layer, sent)).toStrictEqual({
      5: { picks: { 510: b }, tieBreakers: {} },
      6: layer[6],
    });
    expect(withoutSent(layer, layer)).toStrictEqual({});
  });
});
