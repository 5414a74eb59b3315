// A buy-back order as a list card and as the detail: amounts, order data, photos and progress.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OldPhoneRecycleRecord } from '@/api/oldPhoneRecycle';
import { AppButton } from '@/components/common/AppButton';
import { AppImage } from '@/components/common/AppImage';
import { DetailList } from '@/components/common/DetailList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { formatMoney } from '@/utils/moneyText';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { buybackStyles as b } from '../components/buybackStyles';
import { canCancel, payoutText, photosOf, timelineOf } from './recordView';

/**
 * Both callbacks receive the record, so one pair of functions can serve every card in the list.
 */
type CardProps = {
  record: OldPhoneRecycleRecord;
  onOpen: (record: OldPhoneRecycleRecord) => void;
  /**
   * Reached only from a card whose record passes `canCancel`, as the button is not drawn
   * otherwise.
   */
  onCancel: (record: OldPhoneRecycleRecord) => void;
};

/**
 * The card works from the list's row alone and loads nothing. 查看详情 is offered whatever the status,
 * while 取消申请 depends on `canCancel`, the same test the detail uses, so the two agree as long as
 * their records do.
 */
export function RecordCard({ record, onOpen, onCancel }: CardProps) {
  // An empty remark turns into a null item below rather than a label with nothing beside it: with
  // '' the card passes three rows, with a remark four.
  const auditRemark = text(record.audit_remark);
  return (
    <View style={[b.card, styles.cardSpacing]} testID={`old-phone-record-${text(record.id)}`}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <StatusTag text={text(record.status_text)} />
          <Text style={b.meta}>{text(record.apply_time)}</Text>
        </View>
        <Text style={b.price}>{formatMoney(record.total_amount)}</Text>
      </View>
      <DetailList
        compact
        showDivider={false}
        items={[
          ['顾客姓名', text(record.customer_name)],
          ['顾客电话', text(record.customer_phone)],
          ['营业员', text(record.staff_name)],
          auditRemark ? ['审核备注', auditRemark] : null,
        ]}
      />
      <View style={styles.actions}>
        {canCancel(record) ? (
          <AppButton title="取消申请" size="sm" variant="danger" onPress={() => onCancel(record)} />
        ) : null}
        <AppButton title="查看详情" size="sm" variant="outline" onPress={() => onOpen(record)} />
      </View>
    </View>
  );
}

/**
 * Draws the steps from oldest to newest in the order `timelineOf` gives them. A step with no time
 * shows its title alone, as a cancelled step does when the order has no completion time.
 */
function Timeline({ record }: { record: OldPhoneRecycleRecord }) {
  // Has at least the submitted step, so there is always one step to mark as current.
  const steps = timelineOf(record);
  return (
    <View testID="old-phone-timeline">
      {steps.map((step, index) => {
        // Of three steps, index 2 is the current one. It gets the coloured dot and the bold title
        // but no line, since a line joins a dot to the one below it.
        const current = index === steps.length - 1;
        return (
          <View key={`${step.title}-${index}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.dot, current && styles.dotCurrent]} />
              {current ? null : <View style={styles.line} />}
            </View>
            <View style={styles.stepTexts}>
              <Text style={[styles.stepTitle, current && styles.stepTitleCurrent]}>
                {step.title}
              </Text>
              {step.time ? <Text style={b.meta}>{step.time}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Returns the scrolling cards and the cancel bar as siblings, so the bar stays in view while the
 * order scrolls. The parent has to lay them out in a column, one above the other.
 */
export function RecordDetail({
  record,
  onCancel,
}: {
  /**
   * The detail's own reply, not the list's row: fields such as the photos, the account and the two
   * partial amounts are read here and not on the card.
   */
  record: OldPhoneRecycleRecord;
  /**
   * Takes no record, unlike the card's callback, because the order is already the selected one.
   */
  onCancel: () => void;
}) {
  // An empty list hides the whole photo card. For each photo the resolved address is used, or the
  // address as it came when resolving gives nothing. The index is part of the key, so two photos
  // with the same address still differ.
  const photos = photosOf(record);
  // This row and the cancel reason vanish when empty, whereas the customer's remark and the payout
  // account keep their row and show "-".
  const auditRemark = text(record.audit_remark);
  // `timelineOf` tests this same text, so the reason's row and the cancelled step appear together
  // or not at all.
  const cancelReason = text(record.cancel_reason);
  return (
    <>
      <ScrollView contentContainerStyle={b.content}>
        <View style={b.card}>
          <View style={styles.top}>
            <StatusTag text={text(record.status_text)} />
            <Text style={b.meta}>{`单号：${text(record.id)}`}</Text>
          </View>
          <Text style={styles.total}>{formatMoney(record.total_amount)}</Text>
          <Text style={b.meta}>
            {`估价 ${formatMoney(record.estimate_amount)}  加价 ${formatMoney(record.markup_amount)}`}
          </Text>
        </View>
        <View style={b.card}>
          <Text style={b.heading}>订单信息</Text>
          <DetailList
            compact
            items={[
              ['顾客姓名', text(record.customer_name)],
              ['顾客电话', text(record.customer_phone)],
              ['营业员', text(record.staff_name)],
              ['手机串号', text(record.phone_sn)],
              ['手机型号', text(record.model_name)],
              ['支付方式', payoutText(record)],
              ['备注', text(record.remark) || '-'],
              auditRemark ? ['审核备注', auditRemark] : null,
              cancelReason ? ['取消原因', cancelReason] : null,
            ]}
          />
        </View>
        {photos.length > 0 ? (
          <View style={b.card}>
            <Text style={b.heading}>回收照片</Text>
            <View style={styles.photos}>
              {photos.map((photo, index) => (
                <View key={`${photo.url}-${index}`} style={styles.photo}>
                  <AppImage
                    source={resolveImageUrl(photo.url) ?? photo.url}
                    style={styles.thumb}
                    resizeMode="cover"
                    aria-label={photo.label}
                  />
                  <Text style={b.meta}>{photo.label}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={b.card}>
          <Text style={b.heading}>处理进度</Text>
          <Timeline record={record} />
        </View>
      </ScrollView>
      {canCancel(record) ? (
        <View style={styles.bar}>
          <AppButton title="取消申请" variant="outline" onPress={onCancel} style={styles.full} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The rail is 12 wide and centres a dot of 10 and a line of 1. The line has no height of its own:
 * it fills what the texts beside it take up, including their bottom padding, and that padding is
 * what carries it on to the next dot. The two "current" styles hold just the differences, so they
 * must come after the base style in the arrays above.
 */
const styles = StyleSheet.create({
  cardSpacing: { marginHorizontal: AppSpacing.md, marginTop: AppSpacing.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLeft: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  total: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700', color: AppColors.moneyPrice },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  photo: { alignItems: 'center', gap: AppSpacing.xs },
  thumb: { width: 96, height: 96 },
  step: { flexDirection: 'row', gap: AppSpacing.sm },
  rail: { alignItems: 'center', width: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 4,
    backgroundColor: AppColors.borderMid,
  },
  dotCurrent: { backgroundColor: AppColors.primary },
  line: { flex: 1, width: 1, backgroundColor: AppColors.borderLighter },
  stepTexts: { flex: 1, paddingBottom: AppSpacing.md },
  stepTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, color: AppColors.textSecondary },
  stepTitleCurrent: { color: AppColors.textPrimary, fontWeight: '600' },
  bar: { padding: AppSpacing.md, backgroundColor: AppColors.white },
  full: { alignSelf: 'stretch' },
});
