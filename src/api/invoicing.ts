import type { AxiosResponse } from 'axios';

import { apiClient } from './client';
import type { ServerReply } from './reply';

// The invoicing business's endpoint table and its thin wrappers. A wrapper posts one endpoint
// and hands back what the server sent; the calling screen tests the reply and shows its texts.

export const INVOICING_API = Object.freeze({
  SERIAL_TRACK_LIST: '/index.php/Data/SerialNoTrack/get_list',
  SERIAL_TRACK_DETAIL: '/index.php/Data/SerialNoTrack/get_detail',
});

export type InvoicingResponse = AxiosResponse<ServerReply>;

/** The serials the user looked up before; resolves with the HTTP response. */
export function fetchSerialTrackHistoryList(): Promise<InvoicingResponse> {
  return apiClient.post<ServerReply>(INVOICING_API.SERIAL_TRACK_LIST);
}

/** One serial's history; the record is the reply's `result`. Resolves with the HTTP response. */
export function fetchSerialTrackDetail(serialNo: string): Promise<InvoicingResponse> {
  return apiClient.post<ServerReply>(INVOICING_API.SERIAL_TRACK_DETAIL, { serialNo });
}
