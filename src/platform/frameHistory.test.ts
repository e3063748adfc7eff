/*
 * Checks the frame's page record as plain values: loads are folded in from the empty record, and a
 * step is followed by the load it would cause.
 */
import { describe, expect, it } from 'vitest';
import { emptyFrameHistory, frameLoaded, frameStep } from './frameHistory';
import type { FrameHistory } from './frameHistory';

/**
 * `reduce` also passes an index and the array, which `frameLoaded` ignores; a third parameter
 * there would receive the index.
 */
const loads = (...urls: string[]): FrameHistory => urls.reduce(frameLoaded, emptyFrameHistory);
const step = (history: FrameHistory, by: -1 | 1): FrameHistory => {
  const next = frameStep(history, by);
  if (!next) throw new Error('no step');
  // Feeds the url back as the load event would, turning `pending` into `index`; `frameStep` alone
  // leaves `index` where it was.
  return frameLoaded(next.history, next.url);
};

describe('frame history', () => {
  it('records the pages the frame loads and steps between them', () => {
    const history = loads('/commish', '/members', '/settings');
    expect(history).toMatchObject({ urls: ['/commish', '/members', '/settings'], index: 2 });
    const back = step(step(history, -1), -1);
    expect(back.index).toBe(0);
    expect(step(back, 1).index).toBe(1);
  });

  it('stops at both ends', () => {
    const history = loads('/commish', '/members');
    expect(frameStep(history, 1)).toBeUndefined();
    expect(frameStep(step(history, -1), -1)).toBeUndefined();
    expect(frameStep(emptyFrameHistory, -1)).toBeUndefined();
  });

  it('follows the browser moving the frame back, so the first page is an end again', () => {
    // The browser's back took the frame from the linked page to the first one.
    const history = loads('/commish', '/members', '/commish');
    // The third load matches the url just before index 1, so the index drops to 0 and nothing is
    // appended.
    expect(history).toMatchObject({ urls: ['/commish', '/members'], index: 0 });
    expect(frameStep(history, -1)).toBeUndefined();
    expect(frameStep(history, 1)?.url).toBe('/members');
  });

  it('drops the pages ahead when a new page is opened after a step back', () => {
    const history = frameLoaded(step(loads('/commish', '/members'), -1), '/invite');
    // From index 0, `/invite` matches neither the current page nor `/members` ahead, so only the
    // first url is kept before it.
    expect(history).toMatchObject({ urls: ['/commish', '/invite'], index: 1 });
  });

  it('keeps its place when the frame reloads the page it shows', () => {
    const history = loads('/commish', '/members');
    // `toBe` asks for the very same object, which a reload returns when no step is pending.
    expect(frameLoaded(history, '/members')).toBe(history);
  });
});
