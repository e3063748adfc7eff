/*
 * Clicks a button of each type and counts the calls that reach `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  // 'plain' has no entry in the button's look table, so it shows that an unknown type still
  // renders and still honours `disabled`.
  it.each([
    { type: 'primary', disabled: false, presses: 1 },
    { type: 'primary', disabled: true, presses: 0 },
    { type: 'secondary', disabled: false, presses: 1 },
    { type: 'secondary', disabled: true, presses: 0 },
    { type: 'plain', disabled: true, presses: 0 },
  ])('$type, disabled $disabled: $presses press', ({ type, disabled, presses }) => {
    const onPress = vi.fn();
    render(<Button text="Save Picks" type={type} disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save Picks' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
