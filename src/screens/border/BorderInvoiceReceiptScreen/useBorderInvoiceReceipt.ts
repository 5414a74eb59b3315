// The delivery notes of one order: receipt into stock (the order list's receipt, with the same
// guard and mark per order and note), SF Express tracking, and the ways on to the note's goods
// and the order's shipments.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  borderNavigate,
  getFahuoData,
  requireLogistics,
  rowsOf,
  viewLogistics,
} from '@/api/borderManage';
import type { BorderDeliveryNote } from '@/api/borderManageRecords';
import { isServerRefusal } from '@/api/replyErrors';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { NOT_SF_TEXT, canReceive, isSfCarrier } from '../shared/deliveryNotes';
import { useBorderList } from '../shared/useBorderList';
import { settleReceipts, useBorderReceipt, type ReceiptTarget } from '../shared/useBorderReceipt';
import {
  foundOf,
  useLogisticsLookup,
  type LogisticsFound,
} from '@/screens/shared/logistics/useLogisticsLookup';

type Params = RootStackParamList['BorderInvoiceReceipt'];

/**
 * The pair of order and note id identifies a receipt. The card, the settling after a load and the
 * opening of the dialog all build it here, so they look at the same mark.
 */
export const noteTargetOf = (note: BorderDeliveryNote): ReceiptTarget => ({
  cId: note.c_id,
  mId: note.m_id,
});

/**
 * Ends in one of three ways: a message for the dialog, the events found, or an error thrown on to
 * the lookup hook.
 */
async function lookupNote(note: BorderDeliveryNote): Promise<LogisticsFound> {
  let reply;
  try {
    reply = await requireLogistics(viewLogistics({ mId: note.m_id }));
  } catch (error) {
    // A refusal is an answer the user should read, so its message is shown, or NOT_SF_TEXT when
    // the message is empty. Other errors, such as a time-out, are rethrown and not passed off as
    // an answer about the carrier.
    if (isServerRefusal(error)) return { errorMsg: error.message || NOT_SF_TEXT };
    throw error;
  }
  // The carrier in the reply decides, not the note's wuliu_name: a note listed with 顺丰速运 whose
  // reply says 中通快递 still ends in NOT_SF_TEXT.
  if (!isSfCarrier(reply.kd_name)) return { errorMsg: NOT_SF_TEXT };
  return foundOf(reply);
}

export function useBorderInvoiceReceipt(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const orderNumber = text(params?.orderNumber ?? params?.order_number);

  const list = useBorderList<BorderDeliveryNote>({
    tag: 'BorderInvoiceReceipt',
    listKey: orderNumber,
    emptyText: '暂无发货单',
    fetch: async (signal) => {
      const reply = await getFahuoData({ orderNumber }, { signal });
      const notes = rowsOf(reply);
      // An empty result says nothing about a particular note, so no mark is touched. Otherwise the
      // marks are brought up to date before the list receives the reply: an S06 note with
      // is_received 0 passes offers true, a received one passes false.
      if (notes.length > 0) {
        settleReceipts(
          notes.map((note) => ({ target: noteTargetOf(note), offers: canReceive(note) })),
        );
      }
      return reply;
    },
  });

  const { refresh } = list;
  const receipt = useBorderReceipt({ tag: 'BorderInvoiceReceipt', reload: () => void refresh() });
  const logistics = useLogisticsLookup('[BorderInvoiceReceipt] logistics error:', lookupNote);

  // Taken out of the receipt object so that openReceipt depends on the function alone.
  const { open } = receipt;
  const openReceipt = useCallback((note: BorderDeliveryNote) => open(noteTargetOf(note)), [open]);
  const openShipments = useCallback(
    (note: BorderDeliveryNote) =>
      borderNavigate(navigation, 'BorderProduceDetail', {
        borderId: note.c_id,
        cusProductId: note.cus_product_id,
      }),
    [navigation],
  );
  // The goods page knows the note as fahuoId, which is m_id here, while the shipments above are
  // opened by the order's c_id.
  const openGoods = useCallback(
    (note: BorderDeliveryNote) =>
      borderNavigate(navigation, 'BorderInvoiceReceiptDetail', {
        fahuoId: note.m_id,
        fahuoNumber: note.fahuo_number,
      }),
    [navigation],
  );

  return {
    list,
    receipt,
    logistics: logistics.dialog,
    openLogistics: logistics.open,
    openReceipt,
    openShipments,
    openGoods,
  };
}
