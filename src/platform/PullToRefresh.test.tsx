import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

const renderList = () => {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  render(
    <PullToRefresh refreshing={false} onRefresh={onRefresh}>
      {(scrollProps) => (
        <ScrollView {...scrollProps}>
          <Pressable onPress={onPress} testID="row">
            <Text>Row</Text>
          </Pressable>
        </ScrollView>
      )}
    </PullToRefresh>,
  );
  return { onRefresh, onPress, row: screen.getByTestId('row') };
};

// The gesture skips a move stamped with the same time as the last one it read, and jsdom stamps
// events in whole milliseconds: each synthetic event gets a time of its own, a frame apart.
let clock = 0;
const stamped = (
  kind: 'mouseDown' | 'mouseMove' | 'mouseUp',
  row: HTMLElement,
  init: MouseEventInit & { pageX: number; pageY: number },
): void => {
  const event = createEvent[kind](row, init);
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(row, event);
};

/** A mouse pull of 100 px from the row, with whatever the browser fires in between. */
const pullFrom = (row: HTMLElement, during: (row: HTMLElement) => void = () => undefined) => {
  stamped('mouseDown', row, { clientX: 50, clientY: 10, pageX: 50, pageY: 10, buttons: 1 });
  for (let step = 1; step <= 10; step += 1) {
    const y = 10 + step * 10;
    stamped('mouseMove', row, { clientX: 50, clientY: y, pageX: 50, pageY: y, buttons: 1 });
    if (step === 3) during(row);
  }
  stamped('mouseUp', row, { clientX: 50, clientY: 110, pageX: 50, pageY: 110 });
  fireEvent.click(row, { clientX: 50, clientY: 110 });
};

describe('PullToRefresh (web)', () => {
  it.each([
    { name: 'a plain pull', during: () => undefined },
    // A pull that starts on selected text turns into a native drag in the browser.
    { name: 'a pull with a native drag', during: (row: HTMLElement) => fireEvent.dragStart(row) },
  ])('$name reloads once and presses nothing under the pointer', ({ during }) => {
    const { onRefresh, onPress, row } = renderList();
    pullFrom(row, during);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still presses a row that is clicked after a pull', () => {
    const { onPress, row } = renderList();
    pullFrom(row);
    fireEvent.mouseDown(row, { clientX: 50, clientY: 10, pageX: 50, pageY: 10, buttons: 1 });
    fireEvent.mouseUp(row, { clientX: 50, clientY: 10, pageX: 50, pageY: 10 });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
