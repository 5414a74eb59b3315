/*
 * Shows the profit-share ratios as rows, edits one at a time in a dialog and saves them together.
 * All state lives in useShareProfit, and the components receive its whole model and call back into
 * it. Pressing a row calls model.edit, which sets `editing` and so makes EditDialog appear;
 * confirming there writes the ratio into the values the rows read. The save button sends those
 * values, after which either the error dialog or the success dialog follows from the model, and
 * closing the latter leaves the screen.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { PullRefreshScroll } from '@/screens/shared/organization/PullRefreshScroll';
import { StoreCard, storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { outlinedChips, RadioChips } from '@/screens/shared/RadioChips';
import { chipsFor, GOODS_ROW, SERVICE_ROWS, type ShareProfitField } from './shareProfit';
import { useShareProfit, type ShareProfitModel } from './useShareProfit';

/**
 * Shows the text '80.00' as '80.00%', and a prompt while the ratio is missing or ''. A ratio of
 * '0' is a non-empty string, so it counts as set and shows '0%'. The label repeats name, range and
 * value because a label on the Pressable is read out in place of the texts inside it.
 */
function RatioRow({ row, model }: { row: ShareProfitField; model: ShareProfitModel }) {
  const value = model.values[row.key] ?? '';
  const shown = value ? `${value}%` : '请选择';
  const hint = `比例范围: ${row.min}% - ${row.max}%`;
  return (
    <Pressable
      role="button"
      aria-label={`${row.name} ${hint} ${shown}`}
      onPress={() => model.edit(row)}
      style={styles.row}
      testID={`share-profit-${row.key}`}
    >
      <View style={styles.grow}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={storeFormStyles.hint}>{hint}</Text>
      </View>
      <Text style={value ? styles.value : styles.unset}>{shown}</Text>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Works on model.input, a draft: typing or choosing a chip changes no row until confirmEdit
 * accepts it. A refused input keeps this dialog mounted with its draft while the error dialog
 * shows the row's message. Cancelling only clears `editing`; the next model.edit fills the draft
 * afresh from the stored ratio.
 */
function EditDialog({ model }: { model: ShareProfitModel }) {
  const row = model.editing;
  // The range and title come from the row, so nothing can be drawn without one. Mounting and
  // unmounting does the opening and closing, which is why `visible` is constant below.
  if (!row) return null;
  // This follows the draft, not the stored ratio: after 7.5 is typed over a stored 80.00, the
  // subtitle already reads 7.5%.
  const current = model.input ? `${model.input}%` : '未设置';
  return (
    <AppDialog
      visible
      title={row.name || '分润比例设置'}
      subTitle={`当前设置: ${current} (范围: ${row.min}% - ${row.max}%)`}
      showCloseButton
      scrollable
      height="auto"
      keyboardShouldPersistTaps="always"
      keyboardActionBehavior="invoke"
      onClose={model.cancelEdit}
      secondaryAction={{ text: '取消', onPress: model.cancelEdit }}
      primaryAction={{ text: '确定', onPress: model.confirmEdit }}
      testID="share-profit-edit"
    >
      <Text style={styles.heading}>精准输入比例：</Text>
      <View style={styles.inputRow}>
        <TextInput
          value={model.input}
          onChangeText={model.setInput}
          placeholder={`输入 ${row.min}-${row.max}`}
          placeholderTextColor={AppColors.textTertiary}
          aria-label="分润比例"
          keyboardType="numeric"
          maxLength={3}
          style={[storeFormStyles.input, styles.grow]}
          testID="share-profit-input"
        />
        <Text style={styles.name}>%</Text>
      </View>
      <Text style={styles.heading}>常用比例快捷选择：</Text>
      <RadioChips
        choices={chipsFor(row).map((chip) => ({ value: String(chip), label: `${chip}%` }))}
        value={model.input}
        onChange={model.setInput}
        look={CHIP_LOOK}
      />
    </AppDialog>
  );
}

/**
 * Chooses one of three bodies for the ratios, while the rules card, the save bar and the dialogs
 * are rendered whichever it is.
 */
export default function ShareProfitScreen() {
  const model = useShareProfit();

  let cards;
  // Both flags derive from the same load phase, so at most one is true. The remaining case shows
  // the rows, which includes a failed reload that kept the earlier data.
  if (model.isLoading) {
    cards = (
      <View style={styles.loading} aria-busy>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={storeFormStyles.hint}>正在加载分润配置...</Text>
      </View>
    );
  } else if (model.isFailed) {
    // Retrying is the way on from here, since canSave stays false until there is loaded data.
    cards = <EmptyState type="network-error" onAction={model.retry} />;
  } else {
    // GOODS_ROW is the first entry of the table and SERVICE_ROWS is everything after it, so the
    // two cards together show each ratio once.
    cards = (
      <>
        <StoreCard title="商品分润">
          <RatioRow row={GOODS_ROW} model={model} />
        </StoreCard>
        <StoreCard title="增值业务分润">
          {SERVICE_ROWS.map((row) => (
            <RatioRow key={row.key} row={row} model={model} />
          ))}
        </StoreCard>
      </>
    );
  }

  // One error dialog serves a refused edit, a failed check before saving and a failed save, as all
  // of them set errorText. Closing it clears only the message, so an edit dialog that was open
  // keeps its draft. The success dialog uses `finish` for both its close and its button, so either
  // way the flag is cleared and the screen goes back.
  return (
    <View style={AppLayout.page} testID="share-profit-screen">
      <HomeHeader title="分润设置" />
      <PullRefreshScroll refreshing={model.isRefreshing} onRefresh={model.refresh}>
        <StoreCard
          title="分润规则说明"
          aside={<Icon name="information-circle-outline" size={18} color={AppColors.primary} />}
        >
          <Text style={styles.tip}>
            {
              '请在以下方框中填写给予店员的分润比例！\n例：“商品分润比例”设置为“80%”，X商品每笔订单分润10元，其中老板可获得2元，店员可获得8元。'
            }
          </Text>
        </StoreCard>
        {cards}
      </PullRefreshScroll>
      <View style={storeFormStyles.bar}>
        <AppButton
          title="确认保存分润设置"
          loading={model.isSaving}
          disabled={!model.canSave}
          onPress={model.save}
          testID="share-profit-save"
        />
      </View>
      <EditDialog model={model} />
      <AppDialog
        visible={model.errorText !== null}
        title="提示"
        subTitle={model.errorText ?? ''}
        onClose={model.closeError}
        primaryAction={{ text: '我知道了', onPress: model.closeError }}
        testID="share-profit-error"
      />
      <AppDialog
        visible={model.isSaved}
        label="设置成功"
        onClose={model.finish}
        primaryAction={{ text: '完成', onPress: model.finish }}
        testID="share-profit-done"
      >
        <View style={styles.done}>
          <Icon name="checkmark-circle" size={56} color={AppColors.success} />
          <Text style={styles.doneTitle}>设置成功</Text>
          <Text style={storeFormStyles.hint}>分润比例设置已成功保存！</Text>
        </View>
      </AppDialog>
    </View>
  );
}

/**
 * `chips`, `chip` and `chipText` do not appear in the JSX above; they reach the quick choices
 * through CHIP_LOOK.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: {
    borderBottomColor: AppColors.divider,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
  unset: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textTertiary },
  tip: { ...TEXT_STYLE_BASE, fontSize: fs(13), lineHeight: 20, color: AppColors.textSecondary },
  loading: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  heading: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary, marginTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { minWidth: 56, paddingVertical: 6, borderRadius: AppRadius.pill },
  chipText: { fontSize: fs(13) },
  done: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  doneTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});

/**
 * Built once when the module loads, not on each render. It must stand below `styles`, because a
 * const cannot be read before its own line has run; EditDialog may still use it from above, since
 * it reads it only while rendering.
 */
const CHIP_LOOK = outlinedChips({ row: styles.chips, chip: styles.chip, text: styles.chipText });
