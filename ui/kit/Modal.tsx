import React, { useCallback, useEffect } from 'react';
import { Modal as NativeModal, Platform, type ModalProps } from 'react-native';

const shownListeners = new Set<() => void>();

/**
 * Called each time one of the app's dialogs opens, and again once it has shown (the alert layer then
 * puts itself back on top).
 */
export function subscribeDialogShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => void shownListeners.delete(listener);
}

/**
 * The app's modal: React Native's, except that on the web a closed one leaves the page at once.
 * There a closing modal stays in the page while it slides or fades out, and all that time it keeps
 * the keyboard focus inside itself: a field focused meanwhile (on the screen the learner opened
 * next) gave its typing to the closing dialog's field. Leaving at once also hands the focus back
 * to the control that opened the modal. Phones keep their closing animation.
 */
export function Modal({ isAlertLayer = false, ...props }: ModalProps & { isAlertLayer?: boolean }): React.JSX.Element | null {
  const shown = props.visible !== false;
  // the alert layer itself is the one that listens, not a dialog to stand above
  useEffect(() => {
    if (shown && !isAlertLayer) shownListeners.forEach((l) => l());
  }, [shown, isAlertLayer]);
  // On the web a sliding or fading dialog becomes the modal that holds the keyboard focus only when
  // its animation ends: an alert raised before that would lose the focus (and Escape) to it.
  const { onShow } = props;
  const shownAfterAnimation = useCallback<NonNullable<ModalProps['onShow']>>(
    (event) => {
      if (!isAlertLayer) shownListeners.forEach((l) => l());
      onShow?.(event);
    },
    [isAlertLayer, onShow],
  );
  if (Platform.OS === 'web' && !shown) return null;
  return <NativeModal {...props} onShow={shownAfterAnimation} />;
}
