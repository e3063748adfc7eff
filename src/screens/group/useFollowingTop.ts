import { startTransition, useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows the list scrolls before its window follows. */
const WINDOW_STEP = 2;
/** Rows the window moves by in one frame: what one frame draws while the list scrolls. */
const ROWS_PER_FRAME = 2;

/** The bookkeeping lives outside React: the scroll's row changes on every event. */
class WindowFollower {
  private shown = 0;
  private target = 0;
  private jumpRows = 0;
  private frame: number | null = null;

  constructor(private readonly setTop: (row: number) => void) {}

  readonly follow = (row: number, jumpRows: number): void => {
    this.target = row;
    this.jumpRows = jumpRows;
    if (this.frame === null) this.advance();
  };

  private readonly advance = (): void => {
    this.frame = null;
    const gap = this.target - this.shown;
    if (Math.abs(gap) < WINDOW_STEP) return;
    const far = Math.abs(gap) > this.jumpRows;
    this.shown += far ? gap : Math.sign(gap) * Math.min(Math.abs(gap), ROWS_PER_FRAME);
    // A transition: its drawing yields to input and frames, only its commit is one piece.
    const row = this.shown;
    startTransition(() => this.setTop(row));
    if (this.shown !== this.target) this.frame = requestAnimationFrame(this.advance);
  };

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

/**
 * The first row on the screen, as the window of drawn rows knows it. It follows the scroll at
 * most a few rows a frame, so a fast scroll draws its new rows in small pieces, frame by
 * frame; a jump further than `jumpRows` (a scroll to the top, a key to the end) goes at once,
 * as the window then shares no row with where it was.
 */
export const useFollowingTop = (rowHeight: number, jumpRows: number) => {
  const [top, setTop] = useState(0);
  const [follower] = useState(() => new WindowFollower(setTop));
  useEffect(() => () => follower.stop(), [follower]);
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      follower.follow(
        Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / rowHeight)),
        jumpRows,
      ),
    [follower, rowHeight, jumpRows],
  );
  return { top, follow };
};
