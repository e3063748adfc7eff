import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '../../state';
import type { TallymarkAction, TallymarkDispatch, TallymarkThunk } from '../../state';

export type Dispatchable = TallymarkAction | TallymarkThunk<unknown>;

/** Dispatches the command's action, then logs its event when it has one. */
export type RunCommand = (action: Dispatchable, event?: string) => void;

/**
 * A screen's commands, made once per store. `build` must be a module-level function, so the
 * commands keep their identity from one draw to the next.
 */
export const useScreenCommands = <C>(build: (run: RunCommand) => C): C => {
  const dispatch = useDispatch<TallymarkDispatch>();
  return useMemo(
    () =>
      build((action, event) => {
        void dispatch(action);
        if (event) dispatch(logEvent(event));
      }),
    [dispatch, build],
  );
};
