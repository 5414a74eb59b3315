// The visit-time and proof-photo dialogs of the appointment open in the list or the detail.
import { EtcSuccessPhotoDialog } from './EtcSuccessPhotoDialog';
import { EtcVisitDialog } from './EtcVisitDialog';
import type { EtcActions } from './useEtcActions';

export function EtcActionDialogs({ actions }: { actions: EtcActions }) {
  const { busy, close } = actions;
  const kind = actions.dialog?.kind;
  if (kind === 'visit')
    return <EtcVisitDialog busy={busy} onConfirm={actions.confirmVisit} onClose={close} />;
  if (kind === 'photo') {
    return <EtcSuccessPhotoDialog busy={busy} onConfirm={actions.confirmSuccess} onClose={close} />;
  }
  return null;
}
