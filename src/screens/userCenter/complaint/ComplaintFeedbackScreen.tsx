/*
 * Lists the user's filed suggestions and files a new one from a dialog that the header's right
 * button opens. The list load, the open flag, both draft texts and the sending flag live in
 * useComplaintFeedback, and the screen only wires them to shared parts. The load goes whole to
 * ListArea, which draws its rows through Row. The dialog's confirm calls the hook's submit, which
 * closes the dialog and reloads the list once the suggestion is accepted.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ComplaintItem } from '@/api/userCenter';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { ListArea } from '../LoadParts';
import { useComplaintFeedback } from './useComplaintFeedback';
import { listCard } from '../userCenterStyles';

/** Who filed it: "<staff> (<store>)", else the store, else "门店". */
export function filerOf(row: ComplaintItem): string {
  // An empty name counts as missing here and below: `||` also catches '', which `??` would let
  // through as a blank line.
  if (row.staff_name) return `${row.staff_name} (${row.store_name})`;
  return row.store_name || '门店';
}

/**
 * The reply count picks the tag: 2 gives "2 条新回复" in the danger tone, 0 gives the neutral "已记录".
 */
function Row({ row }: { row: ComplaintItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[AppTextStyles.cardTitle, styles.title]} numberOfLines={1}>
          {row.title}
        </Text>
        {row.count > 0 ? (
          <StatusTag text={`${row.count} 条新回复`} tone="danger" />
        ) : (
          <StatusTag text="已记录" tone="neutral" />
        )}
      </View>
      <View style={styles.line}>
        <Text style={AppTextStyles.metaText}>{filerOf(row)}</Text>
        <Text style={AppTextStyles.captionText}>{row.insert_time}</Text>
      </View>
    </View>
  );
}

export default function ComplaintFeedbackScreen() {
  // The draft outlives the dialog: closeDialog just lowers the open flag, so a cancelled text is
  // back at the next opening, and a finished submit is what clears it.
  const feedback = useComplaintFeedback();

  // Rows without an id fall back to their index, so several of them still get distinct keys: the
  // third becomes "row-2". While a submit runs, the confirm button is disabled and reads "提交中...".
  return (
    <View style={AppLayout.page} testID="complaint-feedback-screen">
      <AppHeader
        title="投诉建议"
        showBack
        rightText="新建建议"
        onRightPress={feedback.openDialog}
      />
      <ListArea
        load={feedback}
        loadingText="正在加载反馈记录..."
        rows={feedback.rows}
        keyOf={(row, index) => (row.id !== '' ? String(row.id) : `row-${index}`)}
        renderRow={(row) => <Row row={row} />}
        empty={{
          title: '暂无反馈记录',
          description: '点击右上角「新建建议」，我们将全力倾听您的需求与建议',
        }}
        testID="complaint-list"
      />
      <ConfirmDialog
        visible={feedback.dialogOpen}
        title="提交投诉建议"
        height={380}
        onCancel={feedback.closeDialog}
        confirm={{
          text: feedback.sending ? '提交中...' : '提交',
          onPress: feedback.submit,
          disabled: feedback.sending,
        }}
      >
        <Text style={styles.label}>建议标题：</Text>
        <TextInput
          style={styles.input}
          placeholder="简述您遇到的问题或建议"
          aria-label="建议标题"
          placeholderTextColor={AppColors.textPlaceholder}
          value={feedback.title}
          onChangeText={feedback.setTitle}
        />
        <Text style={styles.label}>详细说明：</Text>
        <TextInput
          style={[styles.input, styles.textarea]}
          placeholder="请详细描述问题或改进建议，我们将认真评估处理..."
          aria-label="详细说明"
          placeholderTextColor={AppColors.textPlaceholder}
          multiline
          numberOfLines={4}
          value={feedback.content}
          onChangeText={feedback.setContent}
        />
      </ConfirmDialog>
    </View>
  );
}

/**
 * The textarea style is laid over the input style and adds just the height and the alignment.
 * Without `textAlignVertical: 'top'` Android centres the text of a multiline field.
 */
const styles = StyleSheet.create({
  row: { ...listCard, gap: AppSpacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.sm,
  },
  title: { flex: 1 },
  label: { ...AppTextStyles.fieldLabel, marginTop: AppSpacing.sm, marginBottom: AppSpacing.xs },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderBase,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  textarea: { minHeight: 88, textAlignVertical: 'top' },
});
