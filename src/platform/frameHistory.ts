/**
 * The pages a web view's frame has shown, kept from its load events. The frame's own history is
 * part of the page's joint history, so the view never steps through it: it loads the page it
 * keeps in its place instead, and an end of its record stops a step.
 */
export interface FrameHistory {
  readonly urls: readonly string[];
  readonly index: number;
  /** The position a step of the view is loading, until its page has loaded. */
  readonly pending: number | null;
}

export const emptyFrameHistory: FrameHistory = Object.freeze({
  urls: [],
  index: -1,
  pending: null,
});

/** The record once the frame has loaded `url`, whoever moved it. */
export const frameLoaded = (history: FrameHistory, url: string): FrameHistory => {
  const { urls, index, pending } = history;
  if (pending !== null && urls[pending] === url) return { urls, index: pending, pending: null };
  if (urls[index] === url) return pending === null ? history : { urls, index, pending: null };
  // The browser's own back and forward move the frame too: follow them.
  if (index > 0 && urls[index - 1] === url) return { urls, index: index - 1, pending: null };
  if (urls[index + 1] === url) return { urls, index: index + 1, pending: null };
  const kept = [...urls.slice(0, index + 1), url];
  return { urls: kept, index: kept.length - 1, pending: null };
};

/** The page one step back (-1) or forward (1), and the record while it loads; none at an end. */
export const frameStep = (
  history: FrameHistory,
  step: -1 | 1,
): { url: string; history: FrameHistory } | undefined => {
  const target = history.index + step;
  const url = target < 0 ? undefined : history.urls[target];
  if (url === undefined) return undefined;
  return { url, history: { ...history, pending: target } };
};

/** Whether a step back or forward finds a page. */
export const frameHistoryState = (history: FrameHistory) => ({
  canGoBack: history.index > 0,
  canGoForward: history.index >= 0 && history.index < history.urls.length - 1,
});
