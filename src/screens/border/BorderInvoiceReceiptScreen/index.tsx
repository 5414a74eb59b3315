/*
 * Shows the delivery notes of one order as a list of cards, with the receipt and tracking dialogs
 * mounted beside it. The hook supplies the list, the dialogs' state and the handlers. This
 * component adds the decision of what a card offers, combining the row from the server with the
 * receipt mark kept in the app. A press on a card runs one of the hook's handlers, which opens a
 * dialog or navigates on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { BorderDeliveryNote } from '@/api/borderManageRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { BorderListPage } from '../shared/BorderListPage';
import { BorderReceiptDialog } from '../shared/BorderConfirmDialog';
import type { SkeletonRow } from '../shared/BorderSkeletonCards';
import { LogisticsDialog } from '@/screens/shared/logistics/LogisticsDialog';
import { canReceive } from '../shared/deliveryNotes';
import { receiptState } from '../shared/useBorderReceipt';
import { NoteCard } from './components/NoteCard';
import { noteTargetOf, useBorderInvoiceReceipt } from './useBorderInvoiceReceipt';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderInvoiceReceipt'>;

const SKELETON = {
  count: 3,
  rows: [
    [
      { width: '45%', height: 16 },
      { width: 52, height: 16, badge: true },
    ],
    [{ width: '80%', height: 12 }],
    [{ width: '60%', height: 12 }],
    [{ width: '70%', height: 12 }],
    [{ width: '35%', height: 18 }],
  ] satisfies SkeletonRow[],
};

/**
 * A note without an id is keyed by its position, for example border-note-0.
 */
const keyOf = (note: BorderDeliveryNote, index: number) => note.m_id || `border-note-${index}`;

export default function BorderInvoiceReceiptScreen({ route }: Props) {
  const view = useBorderInvoiceReceipt(route.params);
  // The view object is new on each render, so renderCard depends on the single handlers and not on
  // the view.
  const { openShipments, openGoods, openLogistics, openReceipt, receipt } = view;

  const renderCard = useCallback(
    ({ item }: { item: BorderDeliveryNote }) => {
      // A receipt this app has booked stays booked, whatever a stale list says.
      const booked = receiptState(noteTargetOf(item)) === 'done';
      // An S06 note with is_received 0 is receivable. Once booked here, the same row gives
      // receivable false and "已确认收货", even before the list catches up. An unbooked S07 note with
      // is_received 0 gives "暂不可收货".
      return (
        <NoteCard
          note={item}
          receivable={canReceive(item) && !booked}
          // A note not received is never labelled received.
          settledText={item.is_received !== 0 || booked ? '已确认收货' : '暂不可收货'}
          onShipments={openShipments}
          onGoods={openGoods}
          onLogistics={openLogistics}
          onReceipt={openReceipt}
        />
      );
    },
    [openShipments, openGoods, openLogistics, openReceipt],
  );

  return (
    <BorderListPage
      title="发货单收货"
      list={view.list}
      renderItem={renderCard}
      keyExtractor={keyOf}
      skeleton={SKELETON}
      testID="border-invoice-receipt"
    >
      <BorderReceiptDialog receipt={receipt} />
      <LogisticsDialog logistics={view.logistics} />
    </BorderListPage>
  );
}
