import React from 'react';
import { Modal as NativeModal, Platform, type ModalProps } from 'react-native';

/**
 * The app's modal: React Native's, except that on the web a closed one leaves the page at once.
 * There a closing modal stays in the page while it slides or fades out, and all that time it keeps
 * the keyboard focus inside itself: a field focused meanwhile (on the screen the learner opened
 * next) gave its typing to the closing dialog's field. Leaving at once also hands the focus back
 * to the control that opened the modal. Phones keep their closing animation.
 */
export function Modal(props: ModalProps): React.JSX.Element | null {
  if (Platform.OS === 'web' && props.visible === false) return null;
  return <NativeModal {...props} />;
}
