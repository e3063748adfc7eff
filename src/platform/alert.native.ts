/*
 * Shows alerts through React Native's own dialog, passing the arguments on unchanged.
 */
import { Alert } from 'react-native';
import type { AlertFn } from './types';

export const platformAlert: AlertFn = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
