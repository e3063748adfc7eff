/*
 * Drives the web alert dialog through a real DOM: an alert is raised with platformAlert while a
 * host is mounted, then answered by click or key. The checks cover what the user meets, namely
 * button order, where the focus goes, which button's handler runs and whether the dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertHost } from './AlertHost';
import { platformAlert } from './alert';

/**
 * act flushes the state update and the focus effect, so the dialog is drawn and focused before the
 * next line looks at it.
 */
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
    // Answers the alert so that it is not still pending when the next test mounts its host.
    fireEvent.click(stay as HTMLElement);
  });

  it.each([
    { texts: ['Stay', 'Leave'], answered: 'Stay' },
    { texts: ['OK'], answered: 'OK' },
  ])('Escape answers $answered of $texts and closes', ({ texts, answered }) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // Each handler records its own text, so the final comparison proves both which button was
    // answered and that it ran once.
    show(texts.map((text) => ({ text, onPress: () => pressed.push(text) })));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(pressed).toEqual([answered]);
  });

  it('gives the focus back to the control that had it', () => {
    render(
      <>
        <button type="button" aria-label="Next week" />
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Next week' });
    opener.focus();
    show([{ text: 'Stay' }, { text: 'Leave' }]);
    // Shows that the focus really left the opener; otherwise the last check would pass even if
    // nothing were restored.
    expect(document.activeElement?.textContent).toBe('Stay');
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(document.activeElement).toBe(opener);
  });
});
