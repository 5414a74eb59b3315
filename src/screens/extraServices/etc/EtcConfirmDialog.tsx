// The dialog of one step on an appointment: its fields, "取消", and "确定" busy while it is sent.
import type { ReactNode } from 'react';

import { AppDialog, type AppDialogProps } from '@/components/common/AppDialog';

type Props = Pick<AppDialogProps, 'visible' | 'title' | 'maxHeight' | 'testID'> & {
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
  children: ReactNode;
};

export function EtcConfirmDialog({ busy, onConfirm, onClose, children, ...dialog }: Props) {
  return (
    <AppDialog
      {...dialog}
      onClose={onClose}
      actions={[
        { text: '取消', type: 'secondary', onPress: onClose },
        { text: '确定', type: 'primary', loading: busy, onPress: onConfirm },
      ]}
    >
      {children}
    </AppDialog>
  );
}
