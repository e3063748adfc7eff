/*
 * Tests the comparison on hand-made reports, with no engine involved. A helper turns a table of
 * screens and texts into the reports of a complete run; these are condensed with drawn, and two
 * such results go to differences.
 */
import { describe, expect, it } from 'vitest';
import { differences, drawn } from './compare';
import type { Report } from './vm/host';

/**
 * The closing done report matters: without it drawn adds a problem about a run that ended early.
 */
const run = (screens: Record<string, string[]>, extra: Report[] = []): Report[] => [
  ...Object.entries(screens).map(([screen, texts]): Report => ({
    kind: 'screen',
    screen,
    views: texts.length,
    texts,
  })),
  ...extra,
  { kind: 'done', screens: Object.keys(screens).length },
];

describe('comparing what V8 and Hermes drew', () => {
  it('ignores the digits and spacing that Intl formats, and nothing else', () => {
    const v8 = drawn(run({ 'pickem-ats My Picks': ['66.7%', 'Sun 1:05\u202fPM', 'Gulls'] }));
    // Each run of digits becomes one 0, so both percentages compare as "0.0%"; the narrow no-break
    // space counts as ordinary spacing.
    const same = drawn(run({ 'pickem-ats My Picks': ['66.700000%', 'Sun 1:05 PM', 'Gulls'] }));
    expect(differences(v8, same)).toEqual([]);
    // The missing time moves "Gulls" up to second place. Only the first difference of a screen is
    // reported, hence one line.
    const blank = drawn(run({ 'pickem-ats My Picks': ['66.7%', 'Gulls'] }));
    expect(differences(v8, blank)).toEqual([
      'pickem-ats My Picks: text 2 is "Gulls" on Hermes, "Sun 1:05\u202fPM" on V8',
    ]);
  });

  it('names a screen drawn on one engine only', () => {
    const v8 = drawn(run({ 'survival-commish Teams': ['Sam'], 'survival-commish Group': ['Sam'] }));
    const hermes = drawn(run({ 'survival-commish Group': ['Sam'], 'survival-commish Weeks': [] }));
    expect(differences(v8, hermes)).toEqual([
      'survival-commish Teams: not drawn on Hermes',
      'survival-commish Weeks: drawn on Hermes only',
    ]);
  });

  it('keeps each problem with its screen, and a run that stopped early', () => {
    const problem: Report = { kind: 'problem', screen: 'pickem-ats Weeks', text: 'TypeError' };
    expect(drawn([problem]).problems).toEqual([
      'pickem-ats Weeks: TypeError',
      'The run ended before every tab was drawn.',
    ]);
  });
});
