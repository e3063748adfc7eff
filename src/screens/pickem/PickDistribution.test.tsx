/*
 * Tests the pick-share bar in two steps: first the pure calculation of share, fill and label, then
 * the drawn bar with its two copies of the label. Shares are read from flexGrow and from the
 * clip's width, as nothing here measures a real layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../../testing/uiQueries';
import { colors } from '../../theme';
import { distributionLook, PickDistribution } from './PickDistribution';

describe('distributionLook', () => {
  // Without a weight the scale is 100, and a share under 50 turns red. With weight 40 the scale is
  // 1.8 * 40 = 72, so 40 fills 40 / 72, about 0.56, and a low 10 stays green. Weight 0 makes the
  // scale 0, where the share is set to 0 instead of dividing.
  it.each([
    // dist, weight, disabled, share, fill, label
    [30, undefined, false, 0.3, 'red1a', '30%'],
    [70, undefined, false, 0.7, 'green1b', '70%'],
    [50, undefined, false, 0.5, 'green1b', '50%'],
    [30, undefined, true, 0.3, 'grey8', '30%'],
    [40, 40, false, 40 / 72, 'green1b', '40% Picked'],
    [10, 40, false, 10 / 72, 'green1b', '10% Picked'],
    [0, 0, false, 0, 'green1b', '0% Picked'],
  ] as const)(
    '%s percent at weight %s (disabled %s)',
    (dist, weight, disabled, share, fill, label) => {
      const look = distributionLook(dist, weight, disabled);
      // Compared loosely because 1.8 * weight is floating-point arithmetic.
      expect(look.share).toBeCloseTo(share);
      expect(look).toMatchObject({ fill, label });
    },
  );

  // 90 at weight 20 is 90 / 36 = 2.5, which is cut to 1.
  it('never fills more than the whole bar', () => {
    expect(distributionLook(90, 20, false).share).toBe(1);
  });
});

describe('PickDistribution', () => {
  it('fills survival bars against the week high: 25 of 25 fills 25/45, 10 fills 10/45', () => {
    render(
      <>
        <PickDistribution dist={25} weight={25} />
        <PickDistribution dist={10} weight={25} />
      </>,
    );
    // The bars come back in document order, so the first is the one for 25.
    const [top, low] = screen.getAllByTestId('pick-fill') as HTMLElement[];
    const grow = (element: HTMLElement | undefined) =>
      Number(getComputedStyle(element as HTMLElement).flexGrow);
    expect(grow(top)).toBeCloseTo(25 / 45);
    expect(grow(low)).toBeCloseTo(10 / 45);
    // The empty part takes the rest of each bar.
    expect(Number(getComputedStyle(top?.nextElementSibling as HTMLElement).flexGrow)).toBeCloseTo(
      20 / 45,
    );
  });

  it('reads its label once: the white copy is hidden from screen readers', () => {
    render(<PickDistribution dist={25} weight={25} />);
    // A text query also finds elements under aria-hidden, so both copies count here and the hiding
    // is checked separately.
    expect(screen.getAllByText('25% Picked')).toHaveLength(2);
    expect(screen.getByTestId('pick-label-clip').getAttribute('aria-hidden')).toBe('true');
  });

  it('grows from the right end when barRight is set', () => {
    const { rerender } = render(<PickDistribution dist={30} barRight />);
    // A function, so the bar is looked up again after the rerender.
    const bar = () => screen.getByTestId('pick-fill').parentElement as HTMLElement;
    expect(getComputedStyle(bar()).flexDirection).toBe('row-reverse');
    rerender(<PickDistribution dist={30} />);
    expect(getComputedStyle(bar()).flexDirection).toBe('row');
    expect(screen.getAllByText('30%')).toHaveLength(2);
  });

  it.each([
    [50, false, 'left'],
    [25, true, 'right'],
  ] as const)(
    'draws a %s percent label black on the bar and white only over the fill',
    (dist, barRight, end) => {
      render(<PickDistribution dist={dist} barRight={barRight} />);
      // The black label comes first in the document and the white one second, and this
      // destructuring relies on that order.
      const [black, white] = screen.getAllByText(`${dist}%`) as HTMLElement[];
      expect(getComputedStyle(black as HTMLElement).color).toBe(rgb(colors.black));
      expect(getComputedStyle(white as HTMLElement).color).toBe(rgb(colors.white));
      // The white copy is cut to the fill, from the fill's own end of the bar.
      const clip = screen.getByTestId('pick-label-clip');
      expect(clip.contains(white as HTMLElement)).toBe(true);
      expect(clip.contains(black as HTMLElement)).toBe(false);
      // The clip must be as wide as the fill, so at 25 percent it is 25% wide and starts from the
      // right when barRight is set.
      expect(clip.style.width).toBe(`${dist}%`);
      expect(getComputedStyle(clip).overflowX).toBe('hidden');
      expect(getComputedStyle(clip)[end]).toBe('0px');
    },
  );

  // A share of 0 would make the inner label's width 100 / 0, so the clipped copy is not drawn at
  // all.
  it('has no white copy while nothing is filled', () => {
    render(<PickDistribution dist={0} weight={0} />);
    expect(screen.getAllByText('0% Picked')).toHaveLength(1);
    expect(screen.queryByTestId('pick-label-clip')).toBeNull();
  });
});
