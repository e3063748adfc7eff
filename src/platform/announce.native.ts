import { AccessibilityInfo } from 'react-native';

/** A phone's screen reader reads nothing that merely appears: the message is posted to it. */
export const announce = (text: string): void => AccessibilityInfo.announceForAccessibility(text);
