import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHighContrast } from '../../ui';
import { distributionLook, PickDistribution } from './PickDistribution';

describe('distributionLook', () => {
  it.each([
    // dist, weight, disabled, share, fill, label, label colour
    [30, undefined, false, 0.3, 'red1a', '30%', 'black'],
    // A label on the fill takes whichever of black and white reads better on it.
    [70, undefined, false, 0.7, 'green1b', '70%', 'black'],
    [50, undefined, false, 0.5, 'green1b', '50%', 'black'],
    [30, undefined, true, 0.3, 'grey8', '30%', 'black'],
    [70, undefined, true, 0.7, 'grey8', '70%', 'black'],
    [40, 40, false, 40 / 72, 'green1b', '40% Picked', 'black'],
    [10, 40, false, 10 / 72, 'green1b', '10% Picked', 'black'],
    [0, 0, false, 0, 'green1b', '0% Picked', 'black'],
  ] as const)(
    '%s%% at weight %s (disabled %s)',
    (dist, weight, disabled, share, fill, label, labelColor) => {
      const look = distributionLook(dist, weight, disabled);
      expect(look.share).toBeCloseTo(share);
      expect(look).toMatchObject({ fill, label, labelColor });
    },
  );

  it('writes white on the darker fills of the high-contrast palette', () => {
    setHighContrast(true);
    try {
      expect(distributionLook(70, undefined, false).labelColor).toBe('white');
      expect(distributionLook(70, undefined, true).labelColor).toBe('white');
      expect(distributionLook(30, undefined, false).labelColor).toBe('black');
    } finally {
      setHighContrast(false);
    }
  });

  it('never fills more than the whole bar', () => {
    expect(distributionLook(90, 20, false).share).toBe(1);
  });
});

describe('PickDistribution', () => {
  it('grows from the right end when barRight is set', () => {
    const { rerender } = render(<PickDistribution dist={30} barRight />);
    const bar = () => screen.getByTestId('pick-fill').parentElement as HTMLElement;
    expect(getComputedStyle(bar()).flexDirection).toBe('row-reverse');
    rerender(<PickDistribution dist={30} />);
    expect(getComputedStyle(bar()).flexDirection).toBe('row');
    expect(screen.getByText('30%')).toBeTruthy();
  });
});
