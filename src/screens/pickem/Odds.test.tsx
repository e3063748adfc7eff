/*
 * Checks the words and the colour of a drawn line, through the computed style of the rendered
 * element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../../theme';
import { Odds } from './Odds';

const colorOf = (text: string): string => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed styles give colours as rgb(), so the theme's six-digit hex is converted first:
 * "#ff8000" is cut at 1, 3 and 5 into ff, 80 and 00, giving "rgb(255, 128, 0)".
 */
const rgb = (hex: string): string => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('Odds', () => {
  it.each([
    [-7, undefined, '-7', colors.green1b],
    [7, undefined, '+7', colors.red1a],
    [7.5, undefined, '+7.5', colors.red1a],
    [-3.5, undefined, '-3.5', colors.green1b],
    [140, undefined, '+140', colors.red1a],
    [0, undefined, 'Even', colors.grey8],
    [undefined, undefined, 'No line', colors.grey8],
    [undefined, 'Off the board', 'Off the board', colors.grey8],
  ])('%s (unavailable %s) reads %s', (odds, unavailable, text, color) => {
    render(<Odds odds={odds} unavailableString={unavailable} />);
    expect(colorOf(text)).toBe(rgb(color));
  });

  it.each([[-7], [7], [0]])('a disabled line %s is always grey8', (odds) => {
    const { container } = render(<Odds odds={odds} disabled />);
    // Taken by position, since the text differs per row.
    expect(getComputedStyle(container.firstElementChild as Element).color).toBe(rgb(colors.grey8));
  });
});
