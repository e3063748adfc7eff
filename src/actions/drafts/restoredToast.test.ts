/*
 * Pins the exact wording of the toasts about restored, followed and refused drafts. The functions
 * under test are pure, so the cases are tables of arguments and expected text with no store behind
 * them. The first table reads the bare text, while the other cases look inside the action that
 * carries the toast.
 */
import { describe, expect, it } from 'vitest';
import { followedToast, refusedDraftToast, restoredToastText } from './restoredToast';

describe('draft toasts', () => {
  // The singular needs both survival and a count of one, so one restored pick'em value still reads
  // "picks". Started and misfit counts add up: 1 and 1 give "2 dropped", followed by both reasons.
  it.each([
    [1, 0, true, 0, 'Your unsaved pick was restored.'],
    [2, 0, true, 0, 'Your unsaved picks were restored.'],
    [1, 0, false, 0, 'Your unsaved picks were restored.'],
    [2, 1, false, 0, 'Your unsaved picks were restored, 1 dropped: the game has started.'],
    [2, 2, false, 0, 'Your unsaved picks were restored, 2 dropped: their games have started.'],
    [1, 0, true, 1, 'Your unsaved pick was restored, 1 dropped: it is not a valid pick.'],
    [1, 0, true, 2, 'Your unsaved pick was restored, 2 dropped: they are not valid picks.'],
    [
      3,
      1,
      false,
      1,
      'Your unsaved picks were restored, 2 dropped: 1 game has started, 1 is not a valid pick.',
    ],
    [
      3,
      2,
      false,
      3,
      'Your unsaved picks were restored, 5 dropped: 2 games have started, 3 are not valid picks.',
    ],
  ])(
    '%i restored, %i started, survival %s, %i not valid: %s',
    (restored, dropped, survival, misfit, text) => {
      expect(restoredToastText(restored, dropped, survival, misfit)).toBe(text);
    },
  );

  it('names the other window in the survival and the pick\u2019em words', () => {
    expect(followedToast(true).toast?.text).toBe(
      'Your unsaved pick from another window was added.',
    );
    expect(followedToast(false).toast?.text).toBe(
      'Your unsaved picks from another window were added.',
    );
  });

  // Trailing dots and spaces of the description are stripped before the colon, so "week.." becomes
  // "week:".
  it.each([
    [
      'Team zz is not in this week. ',
      1,
      false,
      'Team zz is not in this week: the restored pick was dropped.',
    ],
    [
      'Team zz is not in this week..',
      2,
      true,
      'Team zz is not in this week: 2 restored picks were dropped, save again for the rest.',
    ],
  ])(
    'a refusal %j over %i restored picks, others left %s',
    (description, dropped, othersLeft, text) => {
      expect(refusedDraftToast(description, dropped, othersLeft).toast).toEqual({
        text,
        show: true,
        type: 'error',
        delay: 3000,
      });
    },
  );
});
