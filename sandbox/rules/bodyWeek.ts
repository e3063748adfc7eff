import { readWeek } from '../league/season';
import type { Result } from '../result';
import { accept, refuse } from '../result';

/** The body's week, which must be a season week and agree with the path's `weeks`. */
export const bodyWeek = (bodyText: string, pathWeek: string | undefined): Result<number> => {
  const week = readWeek(bodyText);
  if (week === undefined) return refuse(400, `Week ${bodyText} is not a week of this season`);
  if (pathWeek !== undefined && pathWeek !== '' && readWeek(pathWeek) !== week) {
    return refuse(400, `The body's week ${week} does not match the address's week ${pathWeek}`);
  }
  return accept(week);
};
