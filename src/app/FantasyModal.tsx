/*
 * Shows the view named by the store's modal slice once the registry has it and the storage check
 * has passed. A change of modal or week starts that check: without a storage key it passes during
 * the render, and with one the effect looks the key up and clears the view if it was dismissed
 * before. Closing the view clears it in the store and saves the value that a later lookup
 * compares.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors } from '../ui';
import { WINDOW_WIDTH } from '../theme';
import { retrieveData, saveData, setModal } from '../state';
import type { ModalSlice, TallymarkDispatch, TallymarkState } from '../state';

export interface ModalViewProps {
  width: number;
  onClose: () => void;
  [input: string]: unknown;
}

export type ModalViewRegistry = Readonly<Record<string, ComponentType<ModalViewProps>>>;

/** The client registers no modal views. */
export const modalViews: ModalViewRegistry = Object.freeze({});

const WEEKLY = 'weekly';
const selectModal = (state: TallymarkState) => state.modal;
const selectCurrentWeek = (state: TallymarkState) => state.app.currentWeek;

/**
 * A weekly modal stays dismissed only in the stored week: 4 stored in week 5 shows it again. With
 * any other frequency, everything stored except null, undefined and false counts as dismissed,
 * even 0.
 */
const wasDismissed = (modal: ModalSlice, stored: unknown, currentWeek: number): boolean =>
  modal.frequency === WEEKLY
    ? stored === currentWeek
    : stored !== null && stored !== undefined && stored !== false;

/** Lays one registered view over the client and remembers when the user dismissed it. */
export function FantasyModal({ registry = modalViews }: { registry?: ModalViewRegistry }) {
  const dispatch = useDispatch<TallymarkDispatch>();
  const modal = useSelector(selectModal);
  const currentWeek = useSelector(selectCurrentWeek);
  const [loadedStorage, setLoadedStorage] = useState(false);
  // The memory is consulted when the inputs change after creation, not at creation.
  const [seenInputs, setSeenInputs] = useState({ modal, currentWeek });
  // Setting state while rendering makes React render again at once; the second pass finds equal
  // inputs, which ends the loop.
  if (seenInputs.modal !== modal || seenInputs.currentWeek !== currentWeek) {
    setSeenInputs({ modal, currentWeek });
    if (!modal.storageKey) setLoadedStorage(true);
  }
  const created = useRef(false);

  useEffect(() => {
    // Skips the run at creation. A ref holds the mark because setting it causes no redraw.
    if (!created.current) {
      created.current = true;
      return;
    }
    const { storageKey } = modal;
    if (!storageKey) return;
    retrieveData(storageKey, (stored) => {
      if (wasDismissed(modal, stored, currentWeek)) dispatch(setModal({ view: null }));
      setLoadedStorage(true);
    });
  }, [modal, currentWeek, dispatch]);

  // The own-property check keeps an inherited name such as toString from being taken for a view.
  const ModalView =
    modal.view && Object.prototype.hasOwnProperty.call(registry, modal.view)
      ? registry[modal.view]
      : null;
  if (!loadedStorage || !ModalView) return null;

  const dismiss = () => {
    dispatch(setModal({ view: null }));
    // Here modal is still this render's value, so its key and frequency outlive the dispatch
    // above. The saved value must fit wasDismissed: the week for weekly, otherwise true.
    if (modal.storageKey)
      saveData(modal.storageKey, modal.frequency === WEEKLY ? currentWeek : true);
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.content}>
          <ModalView {...modal.props} width={VIEW_WIDTH} onClose={dismiss} />
        </View>
      </View>
    </Modal>
  );
}

// Only the view's own close dismisses it.
const ignoreBack = (): void => undefined;

/**
 * Worked out once, when the module loads. It matches the 10% margins: a window 400 wide gives 320,
 * with 40 left on each side.
 */
const VIEW_WIDTH = 0.8 * WINDOW_WIDTH;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.transparentGray,
  },
  content: { marginHorizontal: '10%', alignItems: 'center' },
});
