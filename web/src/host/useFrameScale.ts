import { useEffect, useState } from 'react';

/** The phone frame's size with its border: the 390 x 844 screen and 10 on each side. */
export const FRAME_WIDTH = 410;
export const FRAME_HEIGHT = 864;
// The page's padding on a narrow window, where the launcher sits above the frame.
const NARROW_PADDING = 12;

/** How far the phone frame scales down to fit the browser's width (1 when it fits). */
export const frameScale = (windowWidth: number): number =>
  Math.min(1, Math.max(0.3, (windowWidth - 2 * NARROW_PADDING) / FRAME_WIDTH));

export const useFrameScale = (): number => {
  const [scale, setScale] = useState(() => frameScale(window.innerWidth));
  useEffect(() => {
    const follow = () => setScale(frameScale(window.innerWidth));
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return scale;
};
