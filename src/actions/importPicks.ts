import { fetchData } from '../api';
import type { TallymarkThunk } from '../state';
import type { ImportGroup } from '../selectors';
import { showAlert } from '../platform';
import { importBody } from './xml/importBody';
import { hasUnsavedEdits } from '../selectors';
import { resetPicks } from './resetPicks';

export const IMPORT_REPLACES_TEXT = 'Import replaces your unsaved picks for this week.';

const sendImport =
  (
    group: Pick<ImportGroup, 'groupId' | 'teamId'>,
    dropEdits: boolean,
  ): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, picks } = getState();
    await dispatch(
      fetchData({
        resourceId: 'importPickset',
        params: { teamKey: app.teamKey },
        body: importBody(picks.selectedWeek, group.groupId, group.teamId),
        // The imported picks replace the week: the edits they replace go only once they came.
        successCallback: dropEdits ? () => dispatch(resetPicks()) : undefined,
      }),
    );
  };

/**
 * Copies the user's picks of the selected week from another of the user's groups. With
 * unsaved edits on screen it asks first, since the import replaces them.
 */
export const importPicks =
  (group: Pick<ImportGroup, 'groupId' | 'teamId'>): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!hasUnsavedEdits(getState())) {
      await dispatch(sendImport(group, false));
      return;
    }
    showAlert('Import Picks', IMPORT_REPLACES_TEXT, [
      { text: 'Import', onPress: () => void dispatch(sendImport(group, true)) },
      { text: 'Cancel' },
    ]);
  };
