import { describe, expect, it } from 'vitest';
import { pruneDrafts, readStoredDrafts, storedValue, type WeekDraft } from './draftRecord';

const draft = (lastStart?: number): WeekDraft => ({
  picks: {
    501: { value: { team: 'a', confidence: null }, base: { team: null, confidence: null } },
  },
  tieBreakers: [],
  ...(lastStart === undefined ? {} : { lastStart }),
});

describe('readStoredDrafts', () => {
  it('reads back what was written', () => {
    const drafts = { weeks: { 5: draft(1000) } };
    expect(readStoredDrafts(JSON.parse(JSON.stringify(storedValue(drafts))))).toEqual(drafts);
  });

  it.each([
    ['nothing stored', null],
    ['another version', { version: 2, weeks: { 5: draft() } }],
    ['a week that is not a number', { version: 1, weeks: { five: draft() } }],
    ['a week without edits', { version: 1, weeks: { 5: { picks: {}, tieBreakers: [null] } } }],
    [
      'values that are not plain values',
      { version: 1, weeks: { 5: { picks: { 501: { value: { team: {} }, base: {} } } } } },
    ],
    ['a text', 'picks'],
  ])('reads %s as no drafts', (_name, value) => {
    expect(readStoredDrafts(value)).toEqual({ weeks: {} });
  });

  it('keeps a stored "__proto__" key as a key of its own', () => {
    const text = `{"version":1,"weeks":{"5":{"picks":{"__proto__":${JSON.stringify(draft().picks[501])},"value":{"value":{"team":"b"},"base":{}}},"tieBreakers":[]}}}`;
    const picks = readStoredDrafts(JSON.parse(text)).weeks[5]?.picks ?? {};
    expect(Object.getPrototypeOf(picks)).toBe(Object.prototype);
    expect(Object.keys(picks)).toEqual(['__proto__', 'value']);
  });
});

describe('pruneDrafts', () => {
  it('drops weeks before the live week and weeks whose last game has kicked off', () => {
    const drafts = { weeks: { 4: draft(), 5: draft(999), 6: draft(1001), 7: draft() } };
    expect(Object.keys(pruneDrafts(drafts, 5, 1000).weeks)).toEqual(['6', '7']);
    const kept = { weeks: { 6: draft() } };
    expect(pruneDrafts(kept, 5, 1000)).toBe(kept);
  });
});
