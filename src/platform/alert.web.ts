/*
 * Keeps waiting alerts in one module-level queue and hands the whole queue to subscribers on each
 * change. `platformAlert` appends and `dismissAlert` removes by id. Both replace the array instead
 * of mutating it, so a queue already handed out never changes.
 */
import type { AlertButton, AlertFn } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly PendingAlert[]) => void;

// react-native-web's Alert.alert does nothing, so alerts queue here and the
// AlertHost draws them one at a time.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (): void => {
  listeners.forEach((listener) => listener(queue));
};

export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
};

export const dismissAlert = (id: number, button?: AlertButton): void => {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  // Runs after the removal is published, so an alert raised by `onPress` joins a queue without
  // this one.
  button?.onPress?.();
};

export const platformAlert: AlertFn = (title, message, buttons) => {
  // A missing or empty button list becomes a single OK.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message: message ?? '', buttons: shown }];
  publish();
};
