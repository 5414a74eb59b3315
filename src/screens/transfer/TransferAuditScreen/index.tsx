/*
 * Renders the shared approval list with AUDIT_PAIR, and gathers the list and detail endpoints of
 * the audit in a frozen object.
 */
import { INVOICING_API } from '@/api/invoicing';
import { ApprovalListScreen } from '../approval/ApprovalListScreen';
import { AUDIT_PAIR } from '../approval/pairs';

export default function TransferAuditScreen() {
  return <ApprovalListScreen pair={AUDIT_PAIR} testID="transfer-audit-list" />;
}

export const TRANSFER_AUDIT_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.TRANSFER_AUDIT_LIST,
  DETAIL: INVOICING_API.TRANSFER_AUDIT_DETAIL,
});
