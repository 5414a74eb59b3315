/*
 * Renders the shared approval detail screen with AUDIT_PAIR, and passes on the transfer order
 * cache functions.
 */
import { ApprovalDetailScreen } from '../approval/ApprovalDetailScreen';
import { AUDIT_PAIR } from '../approval/pairs';

export default function TransferAuditDetailScreen() {
  return <ApprovalDetailScreen pair={AUDIT_PAIR} />;
}

export { getTransferOrderCache, setTransferOrderCache } from '../approval/transferCache';
