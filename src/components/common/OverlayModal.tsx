import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ToastHost } from '@/utils/toast';

export type OverlayModalProps = {
  visible?: boolean;
  /** The Android back button while shown. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/**
 * The system layer under an overlay that draws its own backdrop and animation: see-through,
 * reaching under the status bar, and shown at once.
 */
export function OverlayModal({ visible = true, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
      <ToastHost inOverlay />
    </Modal>
  );
}
