import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';

/** A transparent sheet that slides in while `visible`; the back button closes it. */
export function SlideInModal({
  visible,
  close,
  label,
  children,
}: {
  visible: boolean;
  close: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      supportedOrientations={MODAL_ORIENTATIONS}
      onRequestClose={close}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
