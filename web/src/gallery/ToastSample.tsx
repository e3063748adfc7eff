import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createTallymarkStore, Toast } from '../../../src/app';
import { setToast, type ToastRecord } from '../../../src/state';

// Long enough to look at: the sample holds until it is pressed.
const HOLD_MS = 10 * 60 * 1000;

/** A toast strip in a box of its own, held up for review. */
export function ToastSample({ toast }: { toast: ToastRecord }) {
  const [store] = useState(() => {
    const created = createTallymarkStore();
    created.dispatch(setToast({ ...toast, show: true, delay: HOLD_MS }));
    return created;
  });
  return (
    <View style={styles.box}>
      <Provider store={store}>
        <Toast />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, overflow: 'hidden', marginTop: 6 },
});
