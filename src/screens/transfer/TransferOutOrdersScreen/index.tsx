/*
 * Renders the shared approval list with the outgoing pair, and exports a frozen map of the
 * transfer-out list and detail endpoints.
 */
import { INVOICING_API } from '@/api/invoicing';
import { ApprovalListScreen } from '../approval/ApprovalListScreen';
import { OUT_PAIR } from '../approval/pairs';

export default function TransferOutOrdersScreen() {
  return <ApprovalListScreen pair={OUT_PAIR} testID="transfer-out-list" />;
}

export const TRANSFER_OUT_ORDERS_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.TRANSFER_OUT_LIST,
  DETAIL: INVOICING_API.TRANSFER_OUT_DETAIL,
});
