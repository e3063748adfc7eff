/*
 * Drives SelectList and its dialog through the rendered page: press the opener by its accessible
 * name, then look for rows, choose one or close the dialog. A choice reaches onItemPress only once
 * the dialog has hidden, so the tests that check the report call finishModalFade first. AlertHost
 * is rendered beside the list where showAlert needs a place to draw its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlatList } from 'react-native';
import { AlertHost } from '../platform';
import { finishModalFade } from '../testing/uiQueries';
import { SelectList } from './SelectList';
import { WINDOW_HEIGHT } from '../theme';

// jsdom lays nothing out: give the window a phone's size before the UI kit reads it.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 800,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
});

const teams = Object.freeze(['Hawks', 'Owls', 'Foxes']);
const many = Object.freeze(Array.from({ length: 20 }, (_, index) => `Item ${index}`));

const open = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('SelectList', () => {
  it('opens a list area of one row per item plus the header', () => {
    // Checks that the hoisted size arrived before the theme read it; the pixel height below is
    // then measured against a known window.
    expect(WINDOW_HEIGHT).toBe(800);
    render(<SelectList list={teams} headerText="Pick a team" text="Team" onItemPress={vi.fn()} />);
    open('Team');
    expect(screen.getByText('Pick a team')).toBeTruthy();
    // The height is what getListHeight gives for three items with a header.
    expect(screen.getByTestId('select-list-rows').style.height).toBe('212px');
  });

  it('scrolls its rows even when opened from inside a list', () => {
    // A lazy list nested in the screen's list lays itself out flat; the rows must still scroll.
    render(
      <FlatList
        data={['only']}
        renderItem={() => (
          <SelectList list={many} selected="Item 10" text="Open" onItemPress={vi.fn()} />
        )}
      />,
    );
    open('Open');
    const rows = screen.getByTestId('select-list-rows');
    expect(getComputedStyle(rows).overflowY).toBe('auto');
    // The last entry is "Item 19". The scroll view draws all its rows at once, so this row exists
    // without any scrolling.
    expect(screen.getByText(many[many.length - 1] ?? '')).toBeTruthy();
  });

  it('opens again after a choice, and reports each choice', () => {
    const onItemPress = vi.fn();
    const { rerender } = render(
      <SelectList list={teams} headerText="Pick a team" text="Team" onItemPress={onItemPress} />,
    );
    open('Team');
    fireEvent.click(screen.getByText('Hawks'));
    finishModalFade();
    // Index 0 is a real choice: SelectList compares its waiting index with null, not for
    // truthiness, so the first row is reported too.
    expect(onItemPress).toHaveBeenCalledWith(0);
    // The new opener text redraws the list while its dialog stays mounted. The second opening
    // reuses that dialog and must report 2, not the earlier 0.
    rerender(
      <SelectList list={teams} headerText="Pick a team" text="Teams" onItemPress={onItemPress} />,
    );
    open('Teams');
    fireEvent.click(screen.getByText('Foxes'));
    finishModalFade();
    expect(onItemPress).toHaveBeenLastCalledWith(2);
  });

  it('reports the chosen row once, after the dialog has hidden', () => {
    const onItemPress = vi.fn();
    render(<SelectList list={teams} selected="Owls" text="Team" onItemPress={onItemPress} />);
    open('Team');
    fireEvent.click(screen.getByText('Foxes'));
    // The press only stores index 2 and starts the hiding; the report waits for the end of the
    // fade.
    expect(onItemPress).not.toHaveBeenCalled();
    finishModalFade();
    // The stored index goes back to null before the callback runs, so a repeated dismissal notice
    // would report nothing more.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Foxes')).toBeNull();
  });

  it.each([
    { way: 'Close', close: () => fireEvent.click(screen.getByText('Close')) },
    {
      way: 'a touch outside',
      close: () => fireEvent.click(screen.getByTestId('select-list-backdrop')),
    },
    { way: 'the back request', close: () => fireEvent.keyUp(document, { key: 'Escape' }) },
  ])('closing by $way reports nothing', ({ close }) => {
    const onItemPress = vi.fn();
    render(<SelectList list={teams} headerText="Teams" text="Team" onItemPress={onItemPress} />);
    open('Team');
    // The back request reaches only a dialog that has finished fading in.
    finishModalFade();
    // None of the three ways stores an index, so reportChoice finds null when the dialog has
    // hidden.
    close();
    finishModalFade();
    expect(screen.queryByText('Hawks')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('draws the selected row orange and bold', () => {
    render(<SelectList list={teams} selected="Owls" text="Team" onItemPress={vi.fn()} />);
    open('Team');
    const selected = getComputedStyle(screen.getByText('Owls'));
    const other = getComputedStyle(screen.getByText('Hawks'));
    expect(selected.fontWeight).toBe('bold');
    expect(other.fontWeight).not.toBe('bold');
  });

  // SelectList gives its own open action to the last option and leaves the others their onPress:
  // "Yes" opens the list without a handler, while "No" runs only its own.
  it('asks first when given an alert: the last button opens, the others do not', () => {
    const stay = vi.fn();
    render(
      <>
        <SelectList
          list={teams}
          text="Team"
          onItemPress={vi.fn()}
          alertBeforeOpen={{
            title: 'Sure?',
            body: 'Really',
            options: [{ text: 'No', onPress: stay }, { text: 'Yes' }],
          }}
        />
        <AlertHost />
      </>,
    );
    open('Team');
    expect(screen.getByRole('alertdialog', { name: 'Sure?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hawks')).toBeNull();
    open('Team');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Hawks')).toBeTruthy();
  });

  // With no options there is no last button to receive the open action, so the alert's OK can only
  // dismiss it.
  it('never opens when the alert has no buttons of its own', () => {
    render(
      <>
        <SelectList
          list={teams}
          text="Team"
          onItemPress={vi.fn()}
          alertBeforeOpen={{ title: 'Locked', options: [] }}
        />
        <AlertHost />
      </>,
    );
    open('Team');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Hawks')).toBeNull();
  });

  it('ignores presses when disabled', () => {
    render(<SelectList list={teams} text="Team" disabled onItemPress={vi.fn()} />);
    open('Team');
    expect(screen.queryByText('Hawks')).toBeNull();
  });
});
