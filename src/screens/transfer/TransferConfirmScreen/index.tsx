/*
 * Renders the shared approval list with CONFIRM_PAIR, and gathers the confirm-in list and detail
 * endpoints in an object frozen against reassignment.
 */
import { INVOICING_API } from '@/api/invoicing';
import { ApprovalListScreen } from '../approval/ApprovalListScreen';
import { CONFIRM_PAIR } from '../approval/pairs';

export default function TransferConfirmScreen() {
  return <ApprovalListScreen pair={CONFIRM_PAIR} testID="transfer-confirm-list" />;
}

export const TRANSFER_CONFIRM_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.TRANSFER_CONFIRM_IN_LIST,
  DETAIL: INVOICING_API.TRANSFER_CONFIRM_IN_DETAIL,
});
