/*
 * Draws the one confirmation that `useRepairSelfConfirm` offers for the order's stage. The hook's
 * `spec` steers the page: with it come the tip, the footer button and the question; a loaded order
 * without it is shown as having nothing to do. At stage S0102 the repair record form stands where
 * the timeline is otherwise. The footer button leads through the hook's check to the question in
 * `RepairStepDialog`, whose confirm goes back to the step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { NamedInput } from '@/screens/shared/NamedInput';
import { afterSaleStyles } from '../afterSaleStyles';
import { RepairOrderBody } from '../repairOrder/RepairOrderBody';
import { RepairOrderInfoCard } from '../repairOrder/RepairOrderInfoCard';
import { RepairStepDialog } from '../repairOrder/RepairStepDialog';
import { RepairTimeline } from '../repairOrder/RepairTimeline';
import { useRepairSelfConfirm } from './useRepairSelfConfirm';

/**
 * Each `key` both reads `form` and names the field to `update`, so it must be a key of the repair
 * record. `as const` keeps the keys as literal types for that; only the phone entry has a
 * `keyboardType`, hence the `in` test where the inputs are drawn.
 */
const FIELDS = [
  { key: 'servicing', placeholder: '维修点名称' },
  { key: 'operator', placeholder: '维修人员名字' },
  { key: 'phone', placeholder: '维修人员电话', keyboardType: 'phone-pad' },
] as const;

export default function RepairSelfConfirmScreen() {
  // A reload can bring another stage while the question is open, and `spec` may then be null. The
  // dialog therefore checks `spec` besides `step.isAsking`, and its question falls back to an
  // empty text.
  const { load, stage, spec, form, update, step, button, complain } = useRepairSelfConfirm();
  // A loaded order outside the three stages has nothing to do; no order is a failed load.
  const display = load.display === 'order' && !spec ? 'failed' : load.display;
  // Tells the two uses of 'failed' apart. With an order but no `spec`, the custom empty state is
  // passed in; without an order, `failed` stays undefined and `RepairOrderBody` decides what to
  // show.
  const nothingToDo = load.order && !spec;
  return (
    <View style={afterSaleStyles.screen} testID="repair-self-confirm">
      <AppHeader title="维修进度确认" showBack rightText="投诉" onRightPress={complain} />
      <RepairOrderBody
        display={display}
        skeletonRows={10}
        onReload={load.reload}
        failed={
          nothingToDo ? (
            <EmptyState
              type="custom"
              title="当前状态无可执行操作"
              description="该维修单可能已被处理，请返回列表刷新查看"
              style={styles.fill}
            />
          ) : undefined
        }
      >
        {load.order ? <RepairOrderInfoCard order={load.order} variant="selfConfirm" /> : null}
        {stage === 'S0102' ? (
          <View style={afterSaleStyles.card}>
            <Text style={afterSaleStyles.cardTitle} role="heading">
              维修记录
            </Text>
            {FIELDS.map((input, index) => (
              <NamedInput
                key={input.key}
                style={[afterSaleStyles.input, index > 0 && styles.gap]}
                placeholder={input.placeholder}
                label={input.placeholder}
                keyboardType={'keyboardType' in input ? input.keyboardType : 'default'}
                value={form[input.key]}
                onChangeText={(value) => update({ [input.key]: value })}
              />
            ))}
          </View>
        ) : (
          <RepairTimeline nodes={load.nodes} />
        )}
        {spec ? <Text style={styles.tip}>{spec.tip}</Text> : null}
      </RepairOrderBody>
      {spec ? (
        <View style={afterSaleStyles.footerBar}>
          <AppButton {...button(spec.question)} />
        </View>
      ) : null}
      <RepairStepDialog
        visible={step.isAsking && spec !== null}
        title="请确认"
        question={spec?.question ?? ''}
        onClose={step.close}
        onConfirm={step.confirm}
      />
    </View>
  );
}

/**
 * `gap` goes on from the second input (`index > 0`), so the first one sits directly under the
 * card's title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: 10 },
  tip: { ...AppTextStyles.metaText, textAlign: 'center', marginTop: AppSpacing.lg },
});
