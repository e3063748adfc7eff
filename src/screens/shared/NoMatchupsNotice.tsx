import { getWeekString } from '../../derived';
import { Notification } from '../../ui';

const warningIcon = Object.freeze({ type: 'exclamationFill', color: 'red1a' });

/** The notice of a week whose games are not known yet; a week of 0 reads as week 1. */
export function NoMatchupsNotice({ week }: { week: number }) {
  return (
    <Notification
      icon={warningIcon}
      message={`${getWeekString(week || 1, { longPrefix: true })} matchups to be determined`}
    />
  );
}
