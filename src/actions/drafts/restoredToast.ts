import type { UnknownAction } from 'redux';

/** The note that a draft came back, with how many of its values had to go. */
export const restoredToastText = (restored: number, dropped: number, survival: boolean): string => {
  const kept =
    survival && restored === 1
      ? 'Your unsaved pick was restored'
      : 'Your unsaved picks were restored';
  if (dropped === 0) return `${kept}.`;
  if (dropped === 1) return `${kept}, 1 dropped: the game has started.`;
  return `${kept}, ${dropped} dropped: their games have started.`;
};

export const restoredToast = (
  restored: number,
  dropped: number,
  survival: boolean,
): UnknownAction => ({
  type: 'SET_TOAST',
  toast: { text: restoredToastText(restored, dropped, survival), show: true, delay: 3000 },
});
