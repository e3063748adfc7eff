/*
 * Fixes the rules that decide how a pick card looks and what it says while picks are not open.
 * Each case starts from one open, editable slot in the current week and changes a few fields, so
 * the result can be traced to those fields. The combined cases matter most, since they settle
 * which rule wins when several apply.
 */
import { describe, expect, it } from 'vitest';
import { getCardLook, notOpenText } from './pickCardRules';
import type { CardState } from './pickCardRules';

/**
 * Frozen, including the nested pick, because every case shares it: a rule that wrote to its input
 * would throw here and not quietly alter later cases.
 */
const base: CardState = Object.freeze({
  pick: Object.freeze({}),
  week: 9,
  eliminationWeek: undefined,
  userIsDone: false,
  needOneMore: false,
  isLockedWeek: false,
  isCurrentWeek: true,
  hasWon: false,
  isEditable: true,
  weekString: 'Week 9',
});

describe('getCardLook', () => {
  // The columns after the overrides are content, label text, label background and label icon. A
  // past week or a locked slot beats a missing other pick, so "Make other pick!" needs a slot that
  // is still open. A win turns an empty or later slot into a trophy, but a strike without a pick
  // in a past week still shows the skull. With a team present the label text is undefined and the
  // result sets the colour.
  it.each([
    ['open slot', {}, 'plus', 'Make your Week 9 Pick!', 'redSurvival', undefined],
    [
      'other pick missing',
      { needOneMore: true },
      'plus',
      'Make other pick!',
      'redSurvival',
      undefined,
    ],
    [
      'future week',
      { isCurrentWeek: false, isLockedWeek: true },
      'lock',
      'Picks open after Week 8',
      'grey11',
      undefined,
    ],
    ['eliminated before', { eliminationWeek: 7 }, 'skull', 'Eliminated', 'redSurvival', 'cross'],
    [
      'locked without team',
      { pick: { locked: true } },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    [
      'missed strike in a past week',
      { isCurrentWeek: false, pick: { result: 'strike' } },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    [
      'past week without team or result',
      { isCurrentWeek: false },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    [
      'other pick missing in a past week',
      { isCurrentWeek: false, needOneMore: true },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    [
      'other pick missing in a locked slot',
      { needOneMore: true, pick: { locked: true } },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    ['winner, empty slot', { hasWon: true }, 'trophy', 'You won!', 'green1b', 'checkmark'],
    [
      'winner, strike without a pick',
      { hasWon: true, isCurrentWeek: false, pick: { result: 'strike' } },
      'skull',
      'Pick not made',
      'redSurvival',
      'cross',
    ],
    [
      'winner, later week',
      { hasWon: true, isCurrentWeek: false, isLockedWeek: true },
      'trophy',
      'You won!',
      'green1b',
      'checkmark',
    ],
    ['picked, ungraded', { pick: { team: '4' } }, 'logo', undefined, 'blue1a', 'checkmark'],
    [
      'picked, correct',
      { pick: { team: '4', result: 'correct' } },
      'logo',
      undefined,
      'green1b',
      'checkmark',
    ],
    [
      'picked, push',
      { pick: { team: '4', result: 'push' } },
      'logo',
      undefined,
      'grey8',
      'radioSelectFill',
    ],
  ] as const)('%s', (_name, change, content, labelText, labelBackground, labelIcon) => {
    // The merge is shallow, so a case that gives a pick replaces the whole pick object and does
    // not add to the base one.
    const look = getCardLook({ ...base, ...change } as CardState);
    expect(look.content).toBe(content);
    expect(look.labelText).toBe(labelText);
    expect(look.labelBackground).toBe(labelBackground);
    expect(look.labelIcon).toBe(labelIcon);
  });

  // The first row is the one that may be removed. Each later row changes a single condition of it,
  // a locked pick, an entry that may not edit or another week, and each change alone is enough to
  // take the cross away.
  it.each([
    ['unlocked pick of the current week', { pick: { team: '4' } }, true],
    ['locked pick', { pick: { team: '4', locked: true } }, false],
    ['entry may not edit', { pick: { team: '4' }, isEditable: false }, false],
    ['past week', { pick: { team: '4' }, isCurrentWeek: false }, false],
  ] as const)('remove cross: %s', (_name, change, canRemove) => {
    expect(getCardLook({ ...base, ...change } as CardState).canRemove).toBe(canRemove);
  });
});

describe('notOpenText', () => {
  // The text names the week before the given one. Week 20 therefore refers to week 19, which is
  // written as Playoff Week 1, while week 19 still refers to the regular Week 18. Week 1 has no
  // week before it and gets a general sentence.
  it.each([
    [9, 'Picks open after Week 8'],
    [19, 'Picks open after Week 18'],
    [20, 'Picks open after Playoff Week 1'],
    [1, 'Picks for this week are not open yet'],
  ])('week %s: %s', (week, text) => {
    expect(notOpenText(week)).toBe(text);
  });
});
