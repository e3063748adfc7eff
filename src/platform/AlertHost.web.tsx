/*
 * Shows queued alerts as a modal dialog inside the page. The host mirrors the queue from the alert
 * module in its state and hands the head to AlertDialog, which takes the focus, handles Tab and
 * Escape, and reports the answer through dismissAlert. The dialog does not close itself: it goes
 * when the subscription delivers a queue with another head or none.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, themedStyleSheet } from '../theme';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alert';

/** Draws the oldest queued alert over the whole client, one at a time. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  // The subscription's return value is the effect's cleanup, so an unmounted host stops receiving
  // queues.
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;
  // The key remounts the dialog for each alert. Without it the mount-only focus effect would not
  // run again, and a second alert would open with the focus wherever the first one left it.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const firstButton = useRef<ComponentRef<typeof Pressable>>(null);
  const panel = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // Focus goes back where it was when the alert closes, if that control is still there.
    const before = document.activeElement;
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    return () => {
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, []);
  // The keys are caught on the document, so they work even when the focus has slipped outside the
  // dialog. The effect follows the alert so that Escape answers the one now shown.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = panel.current as unknown as HTMLElement | null;
      // Buttons are found by their role attribute, in document order; a Pressable below that lost
      // its role would drop out of the Tab cycle.
      const buttons = Array.from(root?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
      if (event.key === 'Tab') {
        // Focus stays on the dialog's buttons, in order, wrapping at both ends.
        event.preventDefault();
        if (buttons.length === 0) return;
        const at = buttons.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        // Adding the length keeps the index from going negative. With two buttons, Shift+Tab on
        // the first gives (0 - 1 + 2) % 2 = 1, the last, and Tab on the last gives (1 + 1 + 2) % 2
        // = 0.
        buttons[(at + step + buttons.length) % buttons.length]?.focus();
      } else if (event.key === 'Escape') {
        // "Go away" is the first button: the lone one, or the one that changes nothing
        // ("Stay"); the client's alerts put their action last.
        event.preventDefault();
        dismissAlert(alert.id, alert.buttons[0]);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [alert]);
  return (
    <View
      style={styles.backdrop}
      role="alertdialog"
      accessibilityLabel={alert.title}
      aria-modal
      accessibilityViewIsModal
    >
      <View style={styles.panel} ref={panel}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              onPress={() => dismissAlert(alert.id, button)}
              style={({ pressed }) => [
                styles.button,
                index > 0 && styles.buttonDivider,
                pressed && styles.buttonActive,
              ]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the row's width equally through flex, and each one after the first draws the
 * divider on its left, so a lone button has none.
 */
const styles = themedStyleSheet(() => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentGray,
  },
  panel: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingTop: 20,
  },
  title: {
    paddingHorizontal: 20,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.black,
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 8,
    fontSize: 14,
    textAlign: 'center',
    color: colors.grey9,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonDivider: {
    borderLeftWidth: 1,
    borderLeftColor: colors.grey3,
  },
  buttonActive: {
    backgroundColor: colors.grey1,
  },
  buttonText: {
    fontSize: 16,
    color: colors.blue1a,
  },
}));
