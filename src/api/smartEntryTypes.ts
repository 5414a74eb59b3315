// What the smart entry knows about a code: the kind of code, the business subject it names, and
// the actions that can (or cannot) be taken for it. The server's reply has this shape; the
// phone's own fallback builds the same shape.

export type SmartEntryCodeType =
  | 'phone_serial'
  | 'barcode'
  | 'voucher_code'
  | 'product_keyword'
  | 'system_protocol'
  | 'order_no'
  | 'phone_number'
  | 'unknown';

export type SmartEntryBusinessStatus =
  | 'pending_payment'
  | 'in_stock_local'
  | 'in_stock_other'
  | 'sold'
  | 'not_found'
  | 'voucher_pending'
  | 'barcode_item'
  | 'product_family'
  | 'channel_bind'
  | 'web_confirm'
  | 'qr_login'
  | 'unknown'
  | 'parts_in_stock';

export type SmartEntrySubject = {
  name: string;
  serial_no: string;
  /** A `SmartEntryBusinessStatus`; the server may send others. */
  business_status: string;
  business_status_text: string;
  store_name?: string;
  /** Yuan with two decimals. */
  price?: string;
  buy_time?: string;
  jh_price?: string | number;
  [field: string]: unknown;
};

export type SmartEntryAction = {
  action: string;
  title: string;
  route: string;
  permission_code?: string;
  params: Record<string, unknown>;
  reason: string;
  badge?: string;
};

export type SmartEntryUnavailable = { action: string; reason: string };

export type SmartEntryCandidate = {
  spec_id: string | number;
  spec_name?: string;
  model_name?: string;
};

export type SmartEntryExtraData = {
  candidates?: SmartEntryCandidate[];
  inventory_summary?: {
    total_stock?: number | string;
    local_store_stock?: number | string;
    transferring_stock?: number | string;
  };
  sales_summary?: { sales_count?: number | string; sales_amount?: number | string };
  [field: string]: unknown;
};

export type SmartEntryResult = {
  status: number;
  /** A `SmartEntryCodeType`; any other value is shown like "unknown". */
  code_type: string;
  normalized_code: string;
  /** A server reply may lack it; the screen then shows an empty subject. */
  subject?: SmartEntrySubject;
  recommended_actions: SmartEntryAction[];
  related_actions: SmartEntryAction[];
  unavailable_actions: SmartEntryUnavailable[];
  extra_data?: SmartEntryExtraData;
  /** Set by the phone's fallback when a look-up failed and the result may be incomplete. */
  lookup_failed?: boolean;
  [field: string]: unknown;
};
