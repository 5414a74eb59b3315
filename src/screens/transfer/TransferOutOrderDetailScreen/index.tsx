/*
 * Renders the shared approval detail screen with OUT_PAIR, and passes on the transfer-out order
 * cache functions.
 */
import { ApprovalDetailScreen } from '../approval/ApprovalDetailScreen';
import { OUT_PAIR } from '../approval/pairs';

export default function TransferOutOrderDetailScreen() {
  return <ApprovalDetailScreen pair={OUT_PAIR} />;
}

export { getTransferOutOrderCache, setTransferOutOrderCache } from '../approval/transferCache';
