// The buy-back records by status; an order's detail takes the list's place while it is open.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OldPhoneRecycleRecord } from '@/api/oldPhoneRecycle';
import { AppDialog } from '@/components/common/AppDialog';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { NamedInput } from '@/screens/shared/NamedInput';
import { buybackStyles as b } from '../components/buybackStyles';
import { OLD_PHONE_RECORD_TABS, type OldPhoneRecordTab } from './recordView';
import { RecordCard, RecordDetail } from './RecordViews';
import { useOldPhoneRecords, type OldPhoneRecords } from './useOldPhoneRecords';

/**
 * Turns the id into text, as list keys must be strings. Two orders with one id in the same list
 * would clash.
 */
const keyOf = (record: OldPhoneRecycleRecord) => text(record.id);

/**
 * Both dialogs hang on the single `cancelStep`, so they cannot be open together, and null hides
 * both. 是 moves from the question to the reason. Closing resets the step but not the typed reason,
 * which is cleared when the detail closes or the cancellation succeeds. While a request runs, the
 * confirm button is disabled.
 */
function CancelDialogs({ records }: { records: OldPhoneRecords }) {
  return (
    <>
      <ConfirmDialog
        visible={records.cancelStep === 'confirm'}
        title="取消提示"
        subTitle="是否取消本次申请？"
        onCancel={records.closeCancel}
        cancelText="否"
        confirm={{ text: '是', onPress: records.toReason }}
      />
      <AppDialog
        visible={records.cancelStep === 'reason'}
        title="取消申请"
        subTitle="请填写取消原因"
        onClose={records.closeCancel}
        keyboardShouldPersistTaps="handled"
        secondaryAction={{ text: '取消', onPress: records.closeCancel }}
        primaryAction={{
          text: '确定',
          onPress: records.confirmCancel,
          loading: records.isCancelling,
          disabled: records.isCancelling,
        }}
      >
        <NamedInput
          label="取消原因"
          value={records.reason}
          onChangeText={records.setReason}
          placeholder="请输入取消原因"
          multiline
          style={[b.input, styles.reason]}
        />
      </AppDialog>
    </>
  );
}

/**
 * Shows one of two pages, chosen by whether an order is selected. The state of both lives in the
 * hook, so the tab and the list are still held when the detail closes.
 */
export default function OldPhoneRecycleRecordsScreen() {
  const records = useOldPhoneRecords();
  const { openDetail, startCancelFrom, list } = records;
  // Has to stay above the return for the detail: React needs the same hooks in the same order on
  // each render.
  const renderItem = useCallback(
    ({ item }: { item: OldPhoneRecycleRecord }) => (
      <RecordCard record={item} onOpen={openDetail} onCancel={startCancelFrom} />
    ),
    [openDetail, startCancelFrom],
  );

  // `selected` is the order's id, not its data, so this page opens before the detail has arrived.
  // The cancel dialogs are drawn in this branch alone, which is why cancelling from a card must
  // also select the order.
  if (records.selected !== null) {
    // Until the load is ready, the loading line stands in for the order. The dialogs sit outside
    // that choice, so they can already be used meanwhile.
    const shown = records.detail.phase === 'ready' ? records.detail.data : undefined;
    return (
      <View style={b.page} testID="old-phone-record-detail">
        <AppHeader title="订单详情" showBack onBack={records.closeDetail} />
        {shown ? (
          <RecordDetail record={shown} onCancel={records.askCancel} />
        ) : (
          <View style={[b.card, styles.loading]}>
            <Text style={b.meta}>正在加载详情...</Text>
          </View>
        )}
        <CancelDialogs records={records} />
      </View>
    );
  }

  // A failed load gets its own view with the title and a retry; without an error, `undefined`
  // leaves the empty view to the list. The cast on the tab holds because the values offered come
  // from `OLD_PHONE_RECORD_TABS`.
  return (
    <View style={b.page} testID="old-phone-records">
      <AppHeader title="回收记录" showBack onBack={records.leave} />
      <SegmentSwitch
        items={OLD_PHONE_RECORD_TABS.map((tab) => ({ value: tab.value, label: tab.label }))}
        value={records.tab}
        onChange={(value) => records.chooseTab(value as OldPhoneRecordTab)}
        variant="tab"
        scrollable
      />
      <PaginatedList<OldPhoneRecycleRecord>
        {...list.listProps}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderEmpty={
          list.isError
            ? () => (
                <EmptyState
                  type="network-error"
                  title={records.errorTitle}
                  onAction={list.retry}
                  style={styles.empty}
                />
              )
            : undefined
        }
        contentContainerStyle={styles.content}
        testID="old-phone-record-rows"
      />
    </View>
  );
}

/**
 * `textAlignVertical` makes the tall reason field start at its top on Android instead of in the
 * middle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xl },
  empty: { marginTop: AppSpacing.xxl },
  loading: { margin: AppSpacing.md, alignItems: 'center' },
  reason: { minHeight: 80, textAlignVertical: 'top', paddingTop: AppSpacing.sm },
});
