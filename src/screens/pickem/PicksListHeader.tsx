/*
 * Gathers what the list header needs from the store and hands it to GamesListHeader, so the parent
 * supplies just the import command.
 */
import { useSelector } from 'react-redux';
import { getImportGroups, getMyPickemTeam, picksSelectors } from '../../selectors';
import { GamesListHeader } from './GamesListHeader';
import type { ImportGroupItem } from './GamesListHeader';
import { selectCanImport, selectShowIncomplete } from './picksScreenInputs';
import { selectHeaderUserTeam } from './weekCompletion';

export interface PicksListHeaderProps {
  /**
   * Passed through untouched; when left out, GamesListHeader receives undefined.
   */
  importPicks?: (group: ImportGroupItem) => void;
}

/** The header above the week's games, drawn from the store: entry, points, notice, import. */
export function PicksListHeader({ importPicks }: PicksListHeaderProps) {
  // Just the emptiness of the week matters here: without games withBlock is false, while the other
  // values are still passed on.
  const hasGames = useSelector(picksSelectors.getGamesByStartTime).length > 0;
  return (
    <GamesListHeader
      myPickemTeam={useSelector(getMyPickemTeam)}
      userTeam={useSelector(selectHeaderUserTeam)}
      showIncomplete={useSelector(selectShowIncomplete)}
      canImport={useSelector(selectCanImport)}
      importGroups={useSelector(getImportGroups)}
      importPicks={importPicks}
      withBlock={hasGames}
    />
  );
}
