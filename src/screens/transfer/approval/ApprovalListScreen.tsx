/*
 * Draws the list screen for whichever approval pair it is given. `useApprovalList` supplies the
 * chosen tab, the list's props and the handler that opens a row; the pair supplies titles, tabs
 * and the pending test. The chosen tab goes back to the hook through `selectTab`, and the action
 * button of a row goes to `openRow`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransferOrder } from '@/api/transferRecords';
import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { ApprovalPair } from './pairs';
import { useApprovalList } from './useApprovalList';

function columnsOf(pair: ApprovalPair, open: (row: TransferOrder) => void) {
  const columns: PaginatedListColumn<TransferOrder>[] = [
    { title: '调入仓库', flex: 1.4, align: 'left', render: (row) => row.listToStore || '-' },
    {
      title: '总量',
      width: 44,
      align: 'center',
      render: (row) => <Text style={styles.total}>{row.total || '0'}</Text>,
    },
    { title: '制单人', flex: 0.8, render: (row) => row.creator || '-' },
    { title: '制单时间', flex: 1.15, render: (row) => row.createdAt || '-' },
    {
      title: '操作',
      width: 48,
      align: 'center',
      render: (row) => {
        // The pending test changes only the label and the look of the button; both forms open the
        // same row. In the out-orders, code '3' gives a filled 审核 and '1' an outlined 查看.
        const pending = pair.rowPending(row);
        return (
          <AppButton
            title={pending ? '审核' : '查看'}
            size="sm"
            variant={pending ? 'primary' : 'outline'}
            onPress={() => open(row)}
            style={styles.action}
          />
        );
      },
    },
  ];
  return columns;
}

/**
 * The index keeps keys distinct when an id repeats: id 7 at positions 0 and 3 gives `7_0` and
 * `7_3`. A row without an id falls back to its serial number, then to the index alone.
 */
const keyOf = (row: TransferOrder, index: number) =>
  row.id ? `${row.id}_${index}` : row.transferSn || String(index);

/** One approval list: tabs when the pair has them, then the documents' table. */
export function ApprovalListScreen({ pair, testID }: { pair: ApprovalPair; testID: string }) {
  const { tab, selectTab, list, openRow } = useApprovalList(pair);
  return (
    <View style={AppLayout.page} testID={testID}>
      <HomeHeader title={pair.listTitle} />
      {pair.tabs ? (
        <SegmentSwitch
          items={pair.tabs.map(({ label, value }) => ({ label, value }))}
          value={tab}
          onChange={(value) => selectTab(String(value))}
          variant={pair.kind === 'out' ? 'chip' : 'tab'}
        />
      ) : null}
      <PaginatedList
        {...list.listProps}
        mode="table"
        columns={columnsOf(pair, openRow)}
        keyExtractor={keyOf}
        noMoreText="已经到底了哦~"
        drawDistance={300}
      />
    </View>
  );
}

/**
 * Without side padding the button, at least 44 wide, fits its 48 wide column.
 */
const styles = StyleSheet.create({
  total: { ...TEXT_STYLE_BASE, color: AppColors.primary, fontWeight: 'bold' },
  action: { paddingHorizontal: 0, minWidth: 44 },
});
