// The store's upstream after-sale orders; those in "S02" report the goods shipped back once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  borderNavigate,
  deliverCancellingOrderGoods,
  getCancellingOrderData,
} from '@/api/borderManage';
import type { BorderSaleOrder } from '@/api/borderSaleRecords';
import { pendingMark, pendingWriteState, type SubmitMarkName } from '@/hooks/pendingWrites';
import type { RootStackParamList } from '@/routes/routeParams';
import { BorderConfirmDialog } from '../shared/BorderConfirmDialog';
import { BorderListPage } from '../shared/BorderListPage';
import { SALE_SKELETON } from '../shared/saleLook';
import { useBorderList } from '../shared/useBorderList';
import { settleMarks, useMarkedAction } from '../shared/useMarkedAction';
import { RecordCard } from './components/RecordCard';

/**
 * Rows without an id are keyed by position, since a shared empty key would confuse the list.
 */
const keyOf = (record: BorderSaleOrder, index: number) => record.id || `sale-record-${index}`;
/**
 * An exact match on purpose of the rule: "S021" also starts with S02 but offers nothing.
 */
const offersShipBack = (record: BorderSaleOrder) => record.c_order_status === 'S02';

/**
 * Sending, settling and the button's visibility must all use this one key. With a different key in
 * one place, a reported ship-back would not be recognised there.
 */
const shipBackKey = (record: BorderSaleOrder): SubmitMarkName =>
  pendingMark('border_ship_back', record.id);

export default function BorderSaleRecordScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useBorderList<BorderSaleOrder>({
    tag: 'BorderSaleRecord',
    listKey: 'sale-records',
    emptyText: '暂无售后申请记录',
    // Marks are settled against the fresh rows before the reply is returned, so the cards drawn
    // from it already see the result. A row that no longer offers the ship-back tells that an
    // undecided one went through. A reply without a result settles nothing.
    fetch: async (signal) => {
      const reply = await getCancellingOrderData({ signal });
      settleMarks(
        (reply.result ?? []).map((row) => ({ key: shipBackKey(row), offers: offersShipBack(row) })),
      );
      return reply;
    },
  });
  const { refresh } = list;
  // A press on a card goes through open, which shows the dialog, or the alert while the last
  // result for that record is unknown. The request goes out on the dialog's confirmation.
  const shipBack = useMarkedAction<BorderSaleOrder>({
    markKeyOf: shipBackKey,
    send: (record, options) => deliverCancellingOrderGoods({ cId: record.id }, options),
    contentOf: (record) => ({ fixed: record.id }),
    failureLog: '[BorderSaleRecord] deliverGoods error:',
    doneText: '操作成功',
    refusedText: '没有查询到数据',
    alertTitle: '发货结果待确认',
    alertMessage: '上次发货的结果未知，请核对该记录的状态后再重试。',
    notDoneText: '确认未发货，允许重试',
    afterDone: () => void refresh(),
    // The reload runs the settling in fetch again: a record that has left S02 counts as done,
    // while one still in S02 stays open for the user to judge.
    onUndecided: () => void refresh(),
  });

  // The goods screen draws its top card from these values, so they travel along with the id.
  const openDetail = useCallback(
    (record: BorderSaleOrder) =>
      borderNavigate(navigation, 'BorderSaleRecordDetail', {
        cancellingId: record.id,
        channelName: record.channel_name,
        cancellingOrder: record.cancelling_order,
        totalPrice: record.total_price,
      }),
    [navigation],
  );
  // Taking open out lets renderRecord depend on that function alone and not on the whole action
  // object, whose other parts change while a dialog is in use.
  const { open } = shipBack;
  const renderRecord = useCallback(
    ({ item }: { item: BorderSaleOrder }) => (
      <RecordCard
        record={item}
        // A ship-back this app has reported stays reported, whatever a stale list says.
        canShipBack={offersShipBack(item) && pendingWriteState(shipBackKey(item)) !== 'done'}
        onOpen={openDetail}
        onShipBack={open}
      />
    ),
    [openDetail, open],
  );

  // The dialog is mounted once beside the list and serves all cards; the action holds which record
  // is meant.
  return (
    <BorderListPage
      title="售后申请记录"
      list={list}
      renderItem={renderRecord}
      keyExtractor={keyOf}
      skeleton={SALE_SKELETON}
      testID="border-sale-record"
    >
      <BorderConfirmDialog
        action={shipBack}
        title="发货"
        subTitle="确定发货以后，点击确定按钮"
        testID="sale-ship-back-dialog"
      />
    </BorderListPage>
  );
}
