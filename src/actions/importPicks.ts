import { fetchData } from '../api';
import type { TallymarkThunk } from '../state';
import { nextRequestOrder } from '../state';
import type { ImportGroup } from '../derived/selectors';
import { importBody } from './xml/importBody';

/** Copies the user's picks of the selected week from another of the user's groups. */
export const importPicks =
  (group: Pick<ImportGroup, 'groupId' | 'teamId'>): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, picks } = getState();
    await dispatch(
      fetchData({
        resourceId: 'importPickset',
        params: { teamKey: app.teamKey },
        body: importBody(picks.selectedWeek, group.groupId, group.teamId),
        order: nextRequestOrder(),
      }),
    );
  };
