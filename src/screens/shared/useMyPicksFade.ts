import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { TallymarkState } from '../../state';
import { selectLoading } from './myPicksInputs';
import { useLoadFade } from './useLoadFade';
import type { MyPicksInputs } from './useMyPicksInputs';

/** A My Picks screen's fade and pull state: each week fades in after its own first load. */
export const useMyPicksFade = (
  inputs: MyPicksInputs,
  reload: () => void,
  onWeekChange?: () => void,
): ReturnType<typeof useLoadFade> => {
  const store = useStore<TallymarkState>();
  const isLoadingNow = useCallback(() => selectLoading(store.getState()), [store]);
  return useLoadFade({
    isLoading: inputs.loading,
    isInitialLoading: inputs.isInitialLoading,
    hasInitialLoaded: inputs.hasInitialLoaded,
    reload,
    isLoadingNow,
    week: inputs.week,
    onWeekChange,
  });
};
