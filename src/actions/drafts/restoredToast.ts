import type { UnknownAction } from 'redux';

const plural = (count: number, one: string, many: string): string =>
  count === 1 ? one : `${count} ${many}`;

// Why values were left out: their games have started, or they are not picks the week allows.
const droppedReason = (started: number, misfit: number): string => {
  if (misfit === 0) return started === 1 ? 'the game has started' : 'their games have started';
  if (started === 0) return misfit === 1 ? 'it is not a valid pick' : 'they are not valid picks';
  return `${plural(started, '1 game has', 'games have')} started, ${plural(misfit, '1 is not a valid pick', 'are not valid picks')}`;
};

/** The note that a draft came back, with how many of its values had to go. */
export const restoredToastText = (
  restored: number,
  dropped: number,
  survival: boolean,
  misfit = 0,
): string => {
  const kept =
    survival && restored === 1
      ? 'Your unsaved pick was restored'
      : 'Your unsaved picks were restored';
  const left = dropped + misfit;
  if (left === 0) return `${kept}.`;
  return `${kept}, ${left} dropped: ${droppedReason(dropped, misfit)}.`;
};

const infoToast = (text: string): UnknownAction => ({
  type: 'SET_TOAST',
  toast: { text, show: true, delay: 3000 },
});

export const restoredToast = (
  restored: number,
  dropped: number,
  survival: boolean,
  misfit = 0,
): UnknownAction => infoToast(restoredToastText(restored, dropped, survival, misfit));

/** Another window of the same entry drafted picks of the week shown here. */
export const followedToast = (survival: boolean): UnknownAction =>
  infoToast(
    survival
      ? 'Your unsaved pick from another window was added.'
      : 'Your unsaved picks from another window were added.',
  );

/** The service refused a save over values that came from a draft: those are gone, the rest stay. */
export const refusedDraftToast = (
  description: string,
  dropped: number,
  othersLeft: boolean,
): UnknownAction => {
  const what = dropped === 1 ? 'the restored pick was' : `${dropped} restored picks were`;
  const next = othersLeft ? ', save again for the rest' : '';
  return {
    type: 'SET_TOAST',
    toast: {
      text: `${description.replace(/[.\s]+$/, '')}: ${what} dropped${next}.`,
      show: true,
      type: 'error',
      delay: 3000,
    },
  };
};
