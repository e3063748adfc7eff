import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { platformAlert } from './alert';

const show = (buttons: { text: string; onPress?: () => void }[]) =>
  act(() => platformAlert('Confirm Navigation', 'Sure?', buttons));

describe('AlertHost', () => {
  it('draws the buttons in order and moves between them with Tab, wrapping', () => {
    render(<AlertHost />);
    show([{ text: 'Stay' }, { text: 'Leave' }]);
    const [stay, leave] = screen.getAllByRole('button');
    expect([stay?.textContent, leave?.textContent]).toEqual(['Stay', 'Leave']);
    expect(document.activeElement).toBe(stay);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(leave);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(stay);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(leave);
    fireEvent.click(stay as HTMLElement);
  });

  it.each([
    { buttons: 2, closes: false },
    { buttons: 1, closes: true },
  ])('Escape with $buttons button(s) closes: $closes', ({ buttons, closes }) => {
    const onPress = vi.fn();
    render(<AlertHost />);
    show(
      buttons === 1 ? [{ text: 'OK', onPress }] : [{ text: 'Stay' }, { text: 'Leave', onPress }],
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
    expect(onPress).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
  });
});
