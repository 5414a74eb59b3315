/*
 * Draws the company account home from a single model: useCapitalPool owns the state and the loads,
 * and this screen passes its values and callbacks down. The ledger fills a paginated list, while
 * the date, type, prompt and verify dialogs sit beside that list and open or close by model state.
 * The settings icon does not navigate by itself; it asks the gate with entry 3, which either opens
 * the route, shows a toast or sets the prompt step rendered below.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerEntry } from '@/api/companyAccountRecords';
import { AccountDateFilterModal } from '@/components/common/AccountDateFilterModal';
import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { EmptyState } from '@/components/common/EmptyState';
import { IconButton } from '@/components/common/IconButton';
import { PaginatedList } from '@/components/common/PaginatedList';

import { AppLayout } from '@/theme/layout';
import { GatePrompt } from './components/GatePrompt';
import { LedgerFooter } from './components/LedgerFooter';
import { LedgerHead } from './components/LedgerHead';
import { LedgerRow } from './components/LedgerRow';
import { VerifyFormDialog } from './components/VerifyFormDialog';
import { ALL_TYPES_LABEL, LEDGER_TABS } from './ledgerTabs';
import { useCapitalPool } from './useCapitalPool';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (entry: LedgerEntry) => entry.id;

/**
 * Handed to the list only while it has no error, so a failed load is not described as a filter
 * that matched nothing.
 */
function LedgerEmpty() {
  return (
    <EmptyState
      title="暂无资金流水记录"
      description="当前筛选条件下没有产生流水"
      style={styles.empty}
      testID="ledger-empty"
    />
  );
}

export default function CapitalPoolScreen() {
  const model = useCapitalPool();
  const { list, gate } = model;
  // False on tab 2 alone. The row gets it as a prop, and model.openEntry checks the same table
  // again before it navigates.
  const opensDetail = LEDGER_TABS[model.tab].opensDetail;

  const renderItem = useCallback(
    ({ item }: { item: LedgerEntry }) => (
      <LedgerRow entry={item} opensDetail={opensDetail} onPress={model.openEntry} />
    ),
    [opensDetail, model.openEntry],
  );

  // The table's names swap roles here: an entry's value is the text shown and its id is what the
  // picker returns. The added first option carries '', the same value filters.type holds for all
  // types, so it is the selected one when no filter is set.
  const typeOptions = useMemo(
    () => [
      { label: ALL_TYPES_LABEL, value: '' },
      ...model.typeOptions.map((entry) => ({ label: entry.value, value: entry.id })),
    ],
    [model.typeOptions],
  );

  // The date the picker starts from: the bound being edited, or '' when that bound is unset or the
  // picker is closed.
  const currentDate =
    model.dateTarget === 'end' ? model.filters.end : model.dateTarget ? model.filters.start : '';

  // The footer's end mark needs at least one row, so an empty ledger shows only its empty state.
  // The date modal stays mounted while closed, hence the 'start' fallback for a null target.
  return (
    <View style={AppLayout.page} testID="capital-pool-screen">
      <AppHeader
        title="公司账户"
        showBack
        rightElement={
          <IconButton
            label="账户设置"
            icon="settings-outline"
            onPress={() => void gate.conditionalJudgment(3)}
            testID="capital-pool-settings"
          />
        }
      />
      <PaginatedList
        {...list.listProps}
        onRefresh={model.refresh}
        mode="plain"
        showSkeleton={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<LedgerHead model={model} />}
        ListFooterComponent={
          <LedgerFooter
            isLoading={list.loading || list.loadingMore}
            isEnd={!list.hasMore && list.rows.length > 0}
          />
        }
        renderEmpty={list.isError ? undefined : LedgerEmpty}
        onEndReachedThreshold={0.2}
        testID="capital-pool-ledger"
      />
      <AccountDateFilterModal
        visible={model.dateTarget !== null}
        target={model.dateTarget ?? 'start'}
        currentDate={currentDate}
        onConfirm={model.handleDateConfirm}
        onSelectQuickRange={model.handleSelectQuickRange}
        onClear={model.clearEditedDate}
        onClose={model.closeDatePicker}
      />
      <AppOptionPicker
        visible={model.isTypePickerOpen}
        title="选择业务类型"
        options={typeOptions}
        selectedValue={model.filters.type}
        onSelect={(value) => model.handleSelectType(String(value))}
        onClose={model.closeTypePicker}
        testID="ledger-type-picker"
      />
      <GatePrompt
        step={gate.prompt.step}
        onConfirm={gate.prompt.confirm}
        onClose={gate.prompt.close}
      />
      <VerifyFormDialog form={gate.form} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 280 },
});
