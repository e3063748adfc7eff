import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AnalyticsEventName } from '../../constants';
import { logEvent } from '../../state';
import type { TallymarkDispatch } from '../../state';

/**
 * On show: the screen's loads, then its view logged. Every visit to a tab is a show; a load
 * whose data is fresh or already on its way sends nothing.
 */
export const useScreenShown = (load: () => void, viewEvent: AnalyticsEventName): void => {
  const dispatch = useDispatch<TallymarkDispatch>();
  useEffect(() => {
    load();
    dispatch(logEvent(viewEvent));
  }, [load, viewEvent, dispatch]);
};
