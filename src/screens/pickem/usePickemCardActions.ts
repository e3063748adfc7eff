import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getConfidenceHolders } from '../../selectors';
import { confidenceRow } from './confidenceRow';
import type { ConfidenceRequest, GameCardActions, PickRequest } from './gameCardActions';

/**
 * The pick'em cards' actions. The confidence rows are labelled with the game holding each
 * value, so the actions change only when a value changes hands: a pick redraws no other card.
 */
export const usePickemCardActions = (
  pick: PickRequest,
  setConfidence: ConfidenceRequest,
): GameCardActions => {
  const holders = useSelector(getConfidenceHolders);
  const formatConfidenceRow = useCallback(
    (value: number) => confidenceRow(value, holders[String(value)] || 'Unassigned'),
    [holders],
  );
  return useMemo(
    () => ({ pick, setConfidence, formatConfidenceRow }),
    [pick, setConfidence, formatConfidenceRow],
  );
};
