/*
 * Lays out the marketing freeze page from the model of useFreezeDetail. The page frame gets the
 * model, the help text and the dialog, and the body shows either an error state or the total card
 * with the rows. Pressing the total card opens the dialog with the abnormal rows of the same data.
 */
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { HelpLine } from '../components/FreezeHelpCard';
import { FreezePage } from '../components/FreezePage';
import { FrozenTotalCard } from '../components/FrozenTotalCard';
import { AbnormalFreezeDialog } from './components/AbnormalFreezeDialog';
import { FrozenRowCard } from './components/FrozenRowCard';
import { FREEZE_FAILED, useFreezeDetail } from './useFreezeDetail';

/**
 * Kept outside the component, so renders share one array. Entries with isHeading are section
 * titles and the others are their answers.
 */
const HELP: HelpLine[] = [
  { text: '一、商品佣金冻结', isHeading: true },
  {
    text: '1.您在推广商品时获取的佣金，该商品存在10天无理由退货权益，所以冻结的金额需要等10天后系统自动释放您的冻结金额，释放后可正常提现',
  },
  {
    text: '二、“淘宝、支付宝（xp）”提现冻结冻结金额是为了规避“拉新刷单套现”的发生：',
    isHeading: true,
  },
  { text: '1.此冻结佣金在T+2个工作日后可以提现' },
  { text: '2.“拉新刷单套现”的，平台会收回佣金' },
];

/**
 * data is read without a null check, even for the dialog during loading, so the hook must supply
 * both row lists from the first render on. An error replaces the total as well as the rows. The
 * heading counts frozenRows alone, so abnormal rows do not change its number.
 */
export default function CompanyAccountFreezeDetailScreen() {
  const model = useFreezeDetail();
  const { data } = model;
  return (
    <FreezePage
      title="冻结明细"
      loadingText="正在加载冻结明细..."
      help={HELP}
      helpPrefix="答："
      model={model}
      testID="company-account-freeze-screen"
      overlay={
        <AbnormalFreezeDialog
          visible={model.isAbnormalOpen}
          rows={data.abnormalRows}
          onClose={model.closeAbnormal}
        />
      }
    >
      {model.isError ? (
        <EmptyState type="network-error" description={FREEZE_FAILED} onAction={model.retry} />
      ) : (
        <>
          <FrozenTotalCard
            icon="lock-closed-outline"
            label="营销冻结总金额 (元)"
            total={data.totalFrozenMoney}
            tag={model.hasAbnormal ? '有异常冻结明细' : undefined}
            onPress={model.openAbnormal}
          />
          <Text style={styles.heading}>佣金冻结流水 ({data.frozenRows.length})</Text>
          {data.frozenRows.length === 0 ? (
            <EmptyState title="暂无冻结佣金记录" />
          ) : (
            data.frozenRows.map((row) => <FrozenRowCard key={row.id} row={row} />)
          )}
        </>
      )}
    </FreezePage>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});
