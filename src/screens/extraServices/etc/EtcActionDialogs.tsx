// The visit-time and proof-photo dialogs of the appointment open in the list or the detail.
import { EtcSuccessPhotoDialog } from './EtcSuccessPhotoDialog';
import { EtcVisitDialog } from './EtcVisitDialog';

type Props = {
  kind: string | undefined;
  busy: boolean;
  onConfirmVisit: (time: string, remark: string) => void;
  onConfirmSuccess: (fileUri: string) => void;
  onClose: () => void;
};

export function EtcActionDialogs({ kind, busy, onConfirmVisit, onConfirmSuccess, onClose }: Props) {
  if (kind === 'visit')
    return <EtcVisitDialog busy={busy} onConfirm={onConfirmVisit} onClose={onClose} />;
  if (kind === 'photo') {
    return <EtcSuccessPhotoDialog busy={busy} onConfirm={onConfirmSuccess} onClose={onClose} />;
  }
  return null;
}
