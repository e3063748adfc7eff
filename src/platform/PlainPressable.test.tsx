/*
 * Checks the press behaviour of PlainPressable as the DOM shows it: clicks and keys must press the
 * right number of times, and hovering or pressing must cause no redraw. A Profiler around the
 * component counts its commits, and the tab stop and disabled state are read from the element's
 * attributes.
 */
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
  // Forgets the commits of the first mount, so that any later call means a redraw.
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

  // The press comes on release, not on the way down, so the handler is checked after each half.
  // The letter key shows that other keys are ignored.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j, pressed and released on it, presses it %i times', (key, presses) => {
    const { onPress, card } = renderPressable();
    fireEvent.keyDown(card, { key });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyUp(card, { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes no press from a key released after it went down elsewhere', () => {
    const { onPress, card } = renderPressable();
    fireEvent.keyUp(card, { key: 'Enter' });
    // This event bubbles up to the card, but its target is the text inside, so the card does not
    // count the key as pressed down on itself and the release that follows does nothing.
    fireEvent.keyDown(screen.getByText('Team'), { key: 'Enter' });
    fireEvent.keyUp(card, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled takes no press and no keyboard stop', () => {
    // A disabled card attaches no handlers at all, so clicks and keys are both without effect.
    const { onPress, card } = renderPressable(true);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyUp(card, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(card.getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps the tab stop its caller gives it', () => {
    render(
      <PlainPressable tabIndex={-1} testID="tab">
        <Text>Group</Text>
      </PlainPressable>,
    );
    // A roving tab stop: the bar's current tab alone is in the Tab order.
    expect(screen.getByTestId('tab').getAttribute('tabindex')).toBe('-1');
  });
});
