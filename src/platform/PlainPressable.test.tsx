import { Profiler } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PlainPressable } from './PlainPressable';

const renderPressable = (disabled = false) => {
  const onPress = vi.fn();
  const onRender = vi.fn();
  render(
    <Profiler id="pressable" onRender={onRender}>
      <PlainPressable onPress={onPress} disabled={disabled} role="button" testID="card">
        <Text>Team</Text>
      </PlainPressable>
    </Profiler>,
  );
  onRender.mockClear();
  return { onPress, onRender, card: screen.getByTestId('card') };
};

describe('PlainPressable', () => {
  it('is not redrawn as the pointer comes and goes, and a click presses it once', () => {
    const { onPress, onRender, card } = renderPressable();
    fireEvent.pointerOver(card);
    fireEvent.pointerEnter(card);
    fireEvent.mouseOver(card);
    fireEvent.pointerOut(card);
    fireEvent.pointerLeave(card);
    expect(onRender).not.toHaveBeenCalled();
    expect(card.getAttribute('tabindex')).toBe('0');
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRender).not.toHaveBeenCalled();
  });

  it('when disabled takes no press and no keyboard stop', () => {
    const { onPress, card } = renderPressable(true);
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(card.getAttribute('aria-disabled')).toBe('true');
  });
});
