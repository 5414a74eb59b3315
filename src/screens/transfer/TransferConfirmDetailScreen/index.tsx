/*
 * Renders the shared approval detail screen with CONFIRM_PAIR, and passes on the transfer confirm
 * cache functions.
 */
import { ApprovalDetailScreen } from '../approval/ApprovalDetailScreen';
import { CONFIRM_PAIR } from '../approval/pairs';

export default function TransferConfirmDetailScreen() {
  return <ApprovalDetailScreen pair={CONFIRM_PAIR} />;
}

export { getTransferConfirmCache, setTransferConfirmCache } from '../approval/transferCache';
