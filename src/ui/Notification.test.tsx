/*
 * Renders a notice with and without a glyph and checks the colours and sizes that reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../testing/uiQueries';
import { Notification, type NotificationIcon } from './Notification';
import { colors } from '../theme';

const message = "You haven't made all of your picks!";

describe('Notification', () => {
  it.each<{ case: string; icon: NotificationIcon; color: string | null }>([
    { case: 'a warning', icon: { type: 'exclamationFill', color: 'red1a' }, color: colors.red1a },
    { case: 'an icon without colour', icon: { type: 'exclamationFill' }, color: colors.black },
    { case: 'no icon type', icon: { color: 'red1a' }, color: null },
  ])('$case', ({ icon, color }) => {
    // Frozen, so a component that wrote a default colour into the caller's icon would throw.
    const { container } = render(<Notification message={message} icon={Object.freeze(icon)} />);
    const glyph = container.querySelector<HTMLElement>('[aria-hidden="true"]');
    // Without a glyph both sides collapse to null; otherwise colour and size are compared
    // together, with black expected when the icon names no colour.
    expect(glyph && { color: glyph.style.color, size: glyph.style.fontSize }).toEqual(
      color && { color: rgb(color), size: '20px' },
    );
    const text = getComputedStyle(screen.getByText(message));
    expect({ color: text.color, size: text.fontSize }).toEqual({
      color: rgb(colors.black),
      size: '12px',
    });
  });
});
