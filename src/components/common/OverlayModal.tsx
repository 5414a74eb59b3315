import { useLayoutEffect, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { ToastHost } from '@/utils/toast';
import { shieldTaps } from './TapShield';

export type OverlayModalProps = {
  /** The dialog's name for screen readers: its title, or what it is for. */
  label: string;
  visible?: boolean;
  /** The Android back button while shown. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/**
 * The system layer under an overlay that draws its own backdrop and animation: see-through,
 * reaching under the status bar, and shown at once.
 */
export function OverlayModal({
  label,
  visible = true,
  onRequestClose,
  children,
}: OverlayModalProps) {
  // Closing, by `visible` or by going away, shields the screen beneath from a tap that follows.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return () => shieldTaps();
  }, [visible]);
  return (
    <Modal
      aria-label={label}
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
