/*
 * Checks WeekNav's two chevrons and the week list between them. The bounds are tested through what
 * a user meets: the unavailable state, the glyph's colour and whether a press calls back. The
 * remaining tests cover where the focus goes at a bound, how weeks are labelled and the question
 * asked before leaving unsaved picks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from '../platform';
import { finishModalFade, rgb } from '../testing/uiQueries';
import { colors } from '../theme';
import { WeekNav } from './WeekNav';

vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 800,
    configurable: true,
  });
});

const weeks = Object.freeze([1, 2, 3, 4, 5]);

/**
 * Finds a chevron by the start of its name, since the label may continue after it, and reads the
 * colour from the glyph hidden from screen readers.
 */
const chevron = (name: 'Previous week' | 'Next week') => {
  const touchable = screen.getByRole('button', { name: new RegExp(`^${name}`) });
  const glyph = touchable.querySelector('[aria-hidden="true"]') as HTMLElement;
  return { disabled: touchable.getAttribute('aria-disabled') === 'true', color: glyph.style.color };
};

describe('WeekNav', () => {
  // A bound is the first or last entry of the list, not a fixed week number: in [19, 20, 21] week
  // 21 stops the forward chevron, and a single week stops both. An empty list stops both whatever
  // the current week.
  it.each([
    { case: 'no weeks', list: [], current: 3, back: false, forward: false },
    { case: 'the first week', list: weeks, current: 1, back: false, forward: true },
    { case: 'a middle week', list: weeks, current: 3, back: true, forward: true },
    { case: 'the last week', list: weeks, current: 5, back: true, forward: false },
    { case: 'a single week', list: [7], current: 7, back: false, forward: false },
    { case: 'playoff weeks', list: [19, 20, 21], current: 21, back: true, forward: false },
  ])('at $case: back $back, forward $forward', ({ list, current, back, forward }) => {
    const onDecrement = vi.fn();
    const onIncrement = vi.fn();
    render(
      <WeekNav
        weeks={list}
        currentWeek={current}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />,
    );
    const colorOf = (enabled: boolean) => rgb(enabled ? colors.grey8 : colors.grey3);
    expect(chevron('Previous week')).toEqual({ disabled: !back, color: colorOf(back) });
    expect(chevron('Next week')).toEqual({ disabled: !forward, color: colorOf(forward) });
    // Both chevrons are pressed in every case; one at its bound must swallow the press, hence the
    // zero counts below.
    fireEvent.click(screen.getByRole('button', { name: /^Previous week/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Next week/ }));
    expect(onDecrement).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(onIncrement).toHaveBeenCalledTimes(forward ? 1 : 0);
  });

  it('keeps the focus in its row when the focused chevron reaches the last week', () => {
    const { rerender } = render(<WeekNav weeks={weeks} currentWeek={4} />);
    // Focusing the chevron makes WeekNav remember it as the held one; the redraw at week 5 then
    // moves the focus to the week list.
    screen.getByRole('button', { name: /^Next week/ }).focus();
    rerender(<WeekNav weeks={weeks} currentWeek={5} />);
    expect(screen.getByRole('button', { name: /^Next week/ }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^Week 5,/ }));
  });

  it('labels the weeks long, playoff weeks by their playoff number', () => {
    // Week 18 keeps its plain number, while 19 is shown as the first playoff week.
    render(<WeekNav weeks={[18, 19]} currentWeek={19} />);
    fireEvent.click(screen.getByRole('button', { name: /^Playoff Week 1,/ }));
    expect(screen.getByText('Week 18')).toBeTruthy();
  });

  it('with unsaved picks asks first: "Stay" keeps the list closed, "Leave" opens it', () => {
    const onWeekPress = vi.fn();
    render(
      <>
        <WeekNav weeks={weeks} currentWeek={2} unsavedPicks onWeekPress={onWeekPress} />
        <AlertHost />
      </>,
    );
    // Looks the opener up again at each press, as it is used both before and after "Stay".
    const opener = () => fireEvent.click(screen.getByRole('button', { name: /^Week 2,/ }));
    opener();
    expect(screen.getByRole('alertdialog', { name: 'Confirm Navigation' })).toBeTruthy();
    expect(
      screen.getByText('You have unsaved changes, are you sure you want to leave this screen?'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Week 4')).toBeNull();
    opener();
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.click(screen.getByText('Week 4'));
    finishModalFade();
    expect(onWeekPress).toHaveBeenCalledTimes(1);
    // The list reports a position, not a week number: week 4 is at index 3 of `weeks`.
    expect(onWeekPress).toHaveBeenCalledWith(3);
  });
});
