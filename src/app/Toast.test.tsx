/*
 * Exercises the Toast component against a real store, with fake timers driving its animation. Each
 * test renders it through renderToast, dispatches an action that sets a toast, then moves the
 * clock with advance and looks for the strip through strip. Where clearing matters, the test reads
 * both the page and the store, since the component hides the strip by dispatching an empty toast.
 * With the default timings a passing toast lives 250 + 1500 + 250 = 2000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../testing/uiQueries';
import { colors } from '../ui';
import { setToast } from '../state';
import { createTallymarkStore } from './store';
import { Toast, TOAST_MAX_HEIGHT } from './Toast';

// react-native-web swaps in instant mock animations under NODE_ENV "test"; the toast's timing
// is the point here, so the real animations load (the setting is read once, at import).
const { nodeEnv } = vi.hoisted(() => {
  // vi.hoisted runs this callback before the imports are evaluated; a plain assignment here would
  // come after react-native-web had already read the setting.
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return { nodeEnv: saved };
});
// Puts the runner's own value back once the imports are done, so later reads of the setting see
// it.
process.env.NODE_ENV = nodeEnv;

const renderToast = () => {
  const store = createTallymarkStore();
  render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  return store;
};

const strip = () => screen.queryByRole('alert');
/**
 * act flushes the React updates that a finished animation triggers, so an assertion right after it
 * sees the new page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const saveSuccess = {
  type: 'SAVEPICKSET_FETCH_SUCCESS',
  options: { params: { week: 5 } },
  data: {},
};

beforeEach(() => {
  // Must precede the render: an animation started on real timers would not follow advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Toast', () => {
  it('shows a saved-picks toast in green for about two seconds, then clears it', () => {
    const store = renderToast();
    act(() => {
      store.dispatch(saveSuccess);
    });
    expect(screen.getByText('Picks have been saved!')).toBeTruthy();
    // The alert is the pressable row; its parent is the animated strip that carries the colour and
    // the offset.
    const box = strip()?.parentElement as HTMLElement;
    expect(box.style.backgroundColor).toBe(rgb(colors.green1b));
    // The hold ends at 250 + 1500 = 1750 ms, so at 1900 the strip is sliding away but still drawn;
    // 300 ms more passes the end at 2000.
    advance(1900);
    expect(strip()).not.toBeNull();
    advance(300);
    expect(strip()).toBeNull();
    expect(store.getState().app.toast).toEqual({});
  });

  it('keeps a failed save toast until the user acts, then the next toast slides up again', () => {
    const store = renderToast();
    act(() => {
      store.dispatch({ type: 'SAVEPICKSET_FETCH_ERROR', options: {}, error: {} });
    });
    expect(screen.getByText('Your picks were not saved. No connection. Try again.')).toBeTruthy();
    // Thirty times the life of a passing toast, so only persistence can keep it up.
    advance(60_000);
    expect(strip()).not.toBeNull();
    fireEvent.click(screen.getByText(/^Your picks were not saved/));
    expect(strip()).toBeNull();
    act(() => {
      store.dispatch(saveSuccess);
    });
    const box = strip()?.parentElement as HTMLElement;
    // Clearing the toast put the offset back to -104, and no time has passed since the new slide
    // began. Without that reset the strip would appear already in place at 0.
    expect(box.style.bottom).toBe(`-${TOAST_MAX_HEIGHT}px`);
  });

  it('grows to fit a long message, ending in an ellipsis after four lines with its full text as its name', () => {
    const store = renderToast();
    const text = `Deadline passed: ${'Stallions @ Foxes, '.repeat(16)}were dropped.`;
    act(() => {
      store.dispatch(setToast({ text, show: true, type: 'error' }));
    });
    expect(strip()?.getAttribute('aria-label')).toBe(text);
    const shown = screen.getByText(text);
    expect(getComputedStyle(shown).webkitLineClamp).toBe('4');
    const box = strip()?.parentElement as HTMLElement;
    // A fixed height of 52px would cut a long message off; 52px may only be the minimum.
    expect(getComputedStyle(box).height).not.toBe('52px');
    expect(getComputedStyle(box).minHeight).toBe('52px');
  });

  it('never draws a toast without text', () => {
    const store = renderToast();
    act(() => {
      // show is true, so the effect still starts its sequence, but the component draws nothing
      // without text.
      store.dispatch(setToast({ text: '', show: true, type: 'success' }));
    });
    expect(strip()).toBeNull();
  });

  it('clears at once when pressed while sliding', () => {
    const store = renderToast();
    act(() => {
      store.dispatch(setToast({ text: 'Hello', show: true }));
    });
    // Only 100 of the 250 ms slide have run, so the press interrupts the sequence.
    advance(100);
    fireEvent.click(screen.getByText('Hello'));
    expect(strip()).toBeNull();
    expect(store.getState().app.toast).toEqual({});
    // The stopped sequence does not clear a later toast.
    act(() => {
      store.dispatch(setToast({ text: 'Next', show: true }));
    });
    // 100 + 1900 = 2000 ms is when the first sequence would have ended had the press not stopped
    // it.
    advance(1900);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('gives a toast that replaces a running one its full time', () => {
    const store = renderToast();
    act(() => {
      store.dispatch(setToast({ text: 'First', show: true }));
    });
    advance(1000);
    act(() => {
      store.dispatch(setToast({ text: 'Second', show: true }));
    });
    // The first toast's sequence would have ended 1000 ms after the replacement; the second is
    // still up at 1900 because its own sequence started afresh.
    advance(1900);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(300);
    expect(strip()).toBeNull();
    expect(store.getState().app.toast).toEqual({});
  });
});
