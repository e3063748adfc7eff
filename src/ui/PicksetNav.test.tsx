/*
 * Checks when the week navigator redraws, how it reports a chosen odds type and when it shows the
 * odds selector. Redraws are not visible in the DOM, so the first group passes a counting proxy as
 * `weeks` and compares reads before and after a rerender. The other tests go through the
 * accessible names of the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finishModalFade } from '../testing/uiQueries';
import { PicksetNav, type PicksetNavProps } from './PicksetNav';
import { oddsOptions } from '../constants';

const weeks = Object.freeze([1, 2, 3, 4, 5]);
/**
 * One shared function, because a fresh one per render would itself count as a changed input.
 */
const onDecrement = (): void => undefined;

// The week navigator reads its weeks' length on every draw, so counting those reads tells
// whether the bar was drawn again.
const countedWeeks = () => {
  const reads = { count: 0 };
  // The real value is passed on untouched; a proxy over a frozen array must report its true values
  // or the read throws.
  const list = new Proxy(weeks, {
    get(target, key, receiver) {
      if (key === 'length') reads.count += 1;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { list, reads };
};

describe('PicksetNav', () => {
  it.each([
    { change: 'nothing (a new record of the same inputs)', next: {}, redrawn: false },
    { change: 'the odds type', next: { oddsType: 'Money Lines' }, redrawn: true },
    { change: 'a callback', next: { onDecrement: () => undefined }, redrawn: true },
    { change: 'a newly given input', next: { onIncrement: () => undefined }, redrawn: true },
  ])('redraws after a change of $change: $redrawn', ({ next, redrawn }) => {
    const { list, reads } = countedWeeks();
    const inputs: PicksetNavProps = Object.freeze({
      weeks: list,
      currentWeek: 3,
      oddsType: 'Spreads',
      selectOptions: oddsOptions,
      showOddsSelector: true,
      onDecrement,
    });
    const { rerender } = render(<PicksetNav {...inputs} />);
    expect(reads.count).toBeGreaterThan(0);
    // Forgets the first draw's reads, so that any count left afterwards comes from the rerender.
    reads.count = 0;
    // Spreading makes a new props object whose values, `list` included, are the same references;
    // only what `next` holds differs.
    rerender(<PicksetNav {...inputs} {...next} />);
    expect(reads.count > 0).toBe(redrawn);
  });

  it('reports the chosen odds type by its index', () => {
    const onOddsTypePress = vi.fn();
    render(
      <PicksetNav
        weeks={weeks}
        currentWeek={3}
        oddsType="Spreads"
        selectOptions={oddsOptions}
        showOddsSelector
        onOddsTypePress={onOddsTypePress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Odds: Spreads' }));
    // The option list's dialog is named, though it shows no header.
    expect(document.querySelector('[aria-modal="true"][aria-label="Odds"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Money Lines'));
    // jsdom runs no animations, so the modal's fade has to be ended by hand before the callback is
    // checked.
    finishModalFade();
    expect(onOddsTypePress).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('leaves the odds selector out unless asked for', () => {
    render(<PicksetNav weeks={weeks} currentWeek={3} oddsType="Spreads" />);
    expect(screen.queryByRole('button', { name: /Spreads/ })).toBeNull();
    // Proves the bar itself was drawn, so the missing selector is not just an empty render.
    expect(screen.getByRole('button', { name: /^Week 3,/ })).toBeTruthy();
  });
});
