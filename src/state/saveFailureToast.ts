import { getIn } from '../derived';
import { TEMPORARY_PROBLEM } from '../api';

export const PICKS_NOT_SAVED = 'Your picks were not saved.';
export const PICK_NOT_SAVED = 'Your pick was not saved.';

/** A toast record (see `ToastRecord`) that stays until the user acts. */
export interface FailureToast {
  readonly text: string;
  readonly show: true;
  readonly type: 'error';
  readonly persist: true;
}

const SIGN_IN_EXPIRED = 'Sign-in expired. Try again.';
const NO_CONNECTION = 'No connection. Try again.';
const SERVICE_FAILED = 'The service failed. Try again.';

const sentence = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);

/** A failed save's cause in plain words: the service's own description when it gave one. */
const causeOf = (error: unknown): string => {
  const description = getIn(error, ['description']);
  if (getIn(error, ['status']) === 401 || description === TEMPORARY_PROBLEM) return SIGN_IN_EXPIRED;
  if (typeof description === 'string' && description.trim() !== '') {
    return sentence(description.trim());
  }
  // A body that is no JSON reaches here as a parse error; a dropped connection as anything else.
  return error instanceof SyntaxError ? SERVICE_FAILED : NO_CONNECTION;
};

/**
 * The toast of a failed save: what was not saved, then why. It stays until the user acts (an
 * edit, a save, a tap on it), since a message that slides away leaves the question open.
 */
export const saveFailureToast = (subject: string, cause: string): FailureToast => ({
  text: `${subject} ${cause}`,
  show: true,
  type: 'error',
  persist: true,
});

export const saveErrorToast = (subject: string, error: unknown): FailureToast =>
  saveFailureToast(subject, causeOf(error));
