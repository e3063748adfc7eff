/*
 * Checks how the save bar looks and that it is inert during a save, rendering it on its own with a
 * mock press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../theme';
import { SaveBar } from './SaveBar';

describe('SaveBar', () => {
  it('stands on a light shadow, not a rule', () => {
    render(<SaveBar text="Save Picks" saving={false} onPress={vi.fn()} />);
    const bar = getComputedStyle(screen.getByTestId('save-bar'));
    // Spaces are stripped from both sides because a computed style may space a colour differently
    // from the theme's string.
    expect(bar.boxShadow.replace(/\s/g, '')).toContain(
      colors.transparentLightGray.replace(/\s/g, ''),
    );
    expect(bar.borderTopWidth).not.toBe('1px');
  });

  it('reads "Saving..." and ignores presses while saving', () => {
    const onPress = vi.fn();
    render(<SaveBar text="Save Pick" saving onPress={onPress} />);
    // Finding the button by this name already proves that the label replaced "Save Pick".
    fireEvent.click(screen.getByRole('button', { name: 'Saving...' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
