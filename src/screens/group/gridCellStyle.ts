import type { ViewStyle } from 'react-native';
import { groupCellWidth } from '../../theme';

/**
 * A column's cell of the group tables, title or row: one column wide, what it shows centred.
 * Called inside a themed sheet, so the width follows the text size as the sideways scroll does.
 */
export const columnCell = (paddingVertical: number): ViewStyle => ({
  width: groupCellWidth(),
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical,
});
