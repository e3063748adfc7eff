/*
 * Answers the NFL teams resource of the editorial API as JSON. The path after EDITORIAL_ROOT is
 * cut into segments, which must be a league and its teams, and the `out` parameter of the last one
 * decides whether images go into the record.
 */
import type { Hono } from 'hono';
import type { SandboxEnv, SandboxState } from '../env';
import { parseMatrixPath } from '../matrix';
import { editorialTeamsRecord } from '../records/editorialRecord';

export const EDITORIAL_ROOT = '/v1/editorial';

/** `out=images:only_type=...`: the first word names the sub-resource, then its options. */
const readOut = (value: string | undefined): { images: boolean; imageType?: string } => {
  if (value === undefined) return { images: false };
  // `images:only_type=abc` gives images true and imageType `abc`; without that option imageType
  // stays undefined.
  const [what = '', ...options] = value.split(':');
  const onlyType = options.find((option) => option.startsWith('only_type='));
  return {
    images: what.split(',').includes('images'),
    imageType: onlyType?.slice('only_type='.length),
  };
};

export const mountEditorial = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.get(`${EDITORIAL_ROOT}/*`, (c) => {
    if (c.req.query('format') !== 'json') {
      return c.json({ error: { description: 'This service answers only format=json' } }, 400);
    }
    const segments = parseMatrixPath(new URL(c.req.url).pathname.slice(EDITORIAL_ROOT.length));
    const [league, key, teams] = segments ?? [];
    // A path that yields no segments has an undefined length here, so it also ends in this 404.
    if (segments?.length !== 3 || league?.name !== 'league' || teams?.name !== 'teams') {
      return c.json({ error: { description: 'There is no such resource' } }, 404);
    }
    if (key?.name !== 'nfl')
      return c.json({ error: { description: `League ${key?.name ?? ''} was not found` } }, 404);
    const out = readOut(teams.params.get('out'));
    return c.json(editorialTeamsRecord(state.base, out.images, out.imageType));
  });
};
