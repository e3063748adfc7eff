/*
 * Checks that stored drafts survive a JSON round trip, that malformed parts are left out on
 * reading, and which weeks pruning drops. The `draft` helper gives a week one pick, enough to
 * count as edited, so a week built with it is not dropped merely for being empty.
 */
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

  // The rejections come at different depths: a wrong version ends the read at once, "five" fails
  // because `Number` gives NaN, which equals nothing, and a lone null answer is no edit.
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
    ['a week that is no record', { version: 1, weeks: { 5: null } }],
  ])('reads %s as no drafts', (_name, value) => {
    expect(readStoredDrafts(value)).toEqual({ weeks: {} });
  });

  const entryAt = (at: unknown) => ({ value: { team: 'a' }, base: { team: null }, at });
  it.each([
    ['a time', 5, { at: 5 }],
    ['time 0', 0, { at: 0 }],
    ['a time before the epoch', -1, {}],
    ['a text', '5', {}],
    ['no finite time', Infinity, {}],
  ])('an entry stored with %s reads back its edit time as %j', (_name, at, read) => {
    // A bad time costs the entry only its `at`, never the drafted value; 0 is the lowest time
    // accepted.
    const stored = { version: 1, weeks: { 5: { picks: { 501: entryAt(at) }, tieBreakers: [] } } };
    expect(readStoredDrafts(stored).weeks[5]?.picks[501]).toStrictEqual({
      value: { team: 'a' },
      base: { team: null },
      ...read,
    });
  });

  it('keeps a week whose only edit is an answer, and its last kick-off only as a number', () => {
    // The null before the answer must survive, since an answer is known by its position, here 1.
    const answer = entryAt(3);
    const stored = (lastStart: unknown) => ({
      version: 1,
      weeks: { 5: { picks: {}, tieBreakers: [null, answer], lastStart } },
    });
    expect(readStoredDrafts(stored(900)).weeks[5]).toStrictEqual({
      picks: {},
      tieBreakers: [null, answer],
      lastStart: 900,
    });
    // The text '900' is not converted; the kick-off is left out and the week stays.
    expect(readStoredDrafts(stored('900')).weeks[5]).toStrictEqual({
      picks: {},
      tieBreakers: [null, answer],
    });
  });

  it('keeps a stored "__proto__" key as a key of its own', () => {
    // The input is JSON text because parsing makes "__proto__" an own key, while an object literal
    // would set the prototype.
    const text = `{"version":1,"weeks":{"5":{"picks":{"__proto__":${JSON.stringify(draft().picks[501])},"value":{"value":{"team":"b"},"base":{}}},"tieBreakers":[]}}}`;
    const picks = readStoredDrafts(JSON.parse(text)).weeks[5]?.picks ?? {};
    expect(Object.getPrototypeOf(picks)).toBe(Object.prototype);
    expect(Object.keys(picks)).toEqual(['__proto__', 'value']);
  });
});

describe('pruneDrafts', () => {
  it('drops weeks before the live week and weeks whose last game has kicked off', () => {
    // With live week 5 and the time at 1000, week 4 is past, 999 has gone by, and 1000 goes too
    // because a kick-off must be strictly later. Week 7 has no kick-off and stays.
    const drafts = {
      weeks: { 4: draft(), 5: draft(999), 6: draft(1001), 7: draft(), 8: draft(1000) },
    };
    expect(Object.keys(pruneDrafts(drafts, 5, 1000).weeks)).toEqual(['6', '7']);
    const kept = { weeks: { 6: draft() } };
    // When nothing is dropped, the very same object comes back.
    expect(pruneDrafts(kept, 5, 1000)).toBe(kept);
  });
});
