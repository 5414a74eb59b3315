/*
 * Puts the ledger screen together: the summary board and filters as the list's header, the paged
 * entries below, and the type picker on top. Data and choices live in useUnionpayDetails; the
 * screen itself keeps just one flag, whether the ledger has answered yet. That flag separates the
 * first load, which shows a placeholder for the whole list, from later loads, where the filters
 * must stay in reach.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpstreamLedgerEntry } from '@/api/unionpay';
import { HomeHeader } from '@/components/common/HomeHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { PageLoadError } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { DetailsSkeleton } from './components/DetailsSkeleton';
import { LedgerFilters } from './components/LedgerFilters';
import { LedgerRow } from './components/LedgerRow';
import { SummaryBoard } from './components/SummaryBoard';
import { TYPE_OPTIONS, type LedgerType } from './ledgerOptions';
import { useUnionpayDetails } from './useUnionpayDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'UnionpayDetails'>;

/**
 * Two entries may share a title and a time, so the index is added to keep their keys apart.
 */
const keyOf = (entry: UpstreamLedgerEntry, index: number) =>
  `${entry.title}-${entry.times}-${index}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: UpstreamLedgerEntry }) => <LedgerRow entry={item} />;

export default function UnionpayDetailsScreen({ route }: Props) {
  const model = useUnionpayDetails(route.params);
  const { ledger } = model;

  // The whole-screen placeholder serves the first load only; a new filter keeps the header.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  // React allows a component to set its own state while rendering and renders it again at once, so
  // the outdated placeholder is not painted after the answer. The !answeredOnce test ends the
  // loop. An error counts as an answer too, otherwise the header and the retry action would stay
  // hidden.
  if (!answeredOnce && (ledger.phase === 'ready' || ledger.phase === 'error')) {
    setAnsweredOnce(true);
  }

  // Only a PageLoadError hands its message to the user; for other errors the description is left
  // undefined.
  const renderEmpty = useCallback(
    () =>
      ledger.isError ? (
        <EmptyState
          type="network-error"
          description={ledger.error instanceof PageLoadError ? ledger.error.message : undefined}
          onAction={ledger.retry}
          style={styles.empty}
        />
      ) : (
        <EmptyState type="no-data" title="暂无明细数据" style={styles.empty} />
      ),
    [ledger.isError, ledger.error, ledger.retry],
  );

  const header = (
    <View>
      <SummaryBoard board={model} />
      <LedgerFilters filters={model} />
    </View>
  );

  // listProps is spread first so that the props after it win. onRefresh is the model's refresh,
  // which reloads the summary along with the ledger, and is undefined without a channel.
  return (
    <View style={AppLayout.page} testID="unionpay-details">
      <HomeHeader title="财务详情" />
      <PaginatedList
        {...ledger.listProps}
        onRefresh={model.hasChannel ? model.refresh : undefined}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        showSkeleton={!answeredOnce}
        renderSkeleton={() => <DetailsSkeleton />}
        renderEmpty={renderEmpty}
        noMoreText="已经到底了哦~"
        drawDistance={300}
        onEndReachedThreshold={0.6}
        contentContainerStyle={styles.content}
      />
      <AppOptionPicker
        visible={model.pickerOpen}
        title="选择筛选类型"
        options={TYPE_OPTIONS}
        selectedValue={model.type}
        onSelect={(value) => model.chooseType(value as LedgerType)}
        onClose={model.closePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { minHeight: 280 },
});
