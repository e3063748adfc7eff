import { getIn, isRecord } from '../derived';
import type { Resource } from './resources';

/** What a read reports when its answer lacks the record it needs. */
export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read.';

const present = (value: unknown): boolean => isRecord(value) || Array.isArray(value);

/** True when the answer holds every record the resource's readers need. */
export const holdsRecord = (resource: Partial<Resource>, data: unknown): boolean =>
  (resource.record ?? []).every((path) => present(getIn(data, path)));
