import type { Route } from '../state';

/**
 * A tab's name starts with the words it shows, so a user who says what they see reaches it;
 * a short label that is not the start of the full one is followed by the full one.
 */
export const tabAccessibilityLabel = ({
  label,
  shortLabel,
}: Pick<Route, 'label' | 'shortLabel'>) =>
  shortLabel && !label.startsWith(shortLabel) ? `${shortLabel}, ${label}` : label;
