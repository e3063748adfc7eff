/**
 * Builds the data of a leave-confirmation alert without showing it; either handler may be absent,
 * and its button is still listed.
 */
export interface AlertOption {
  text: string;
  onPress?: () => void;
}

export interface AlertRecord {
  title: string;
  body: string;
  options: AlertOption[];
}

/**
 * Stay comes first because the web alert host answers Escape with the first button.
 */
export const getUnsavedPicksAlert = (leave?: () => void, stay?: () => void): AlertRecord => ({
  title: 'Confirm Navigation',
  body: 'You have unsaved changes, are you sure you want to leave this screen?',
  options: [
    { text: 'Stay', onPress: stay },
    { text: 'Leave', onPress: leave },
  ],
});
