// The read-only view of one recycle application: the detail screen and the cancel screen show
// it inside their own scrolling area.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RecycleOrderDetail } from '@/api/phoneRecycle';
import { AppImage } from '@/components/common/AppImage';
import { AppImagePreview } from '@/components/common/AppImagePreview';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { field, isRecord, list, record, records, text, type Raw } from '@/utils/fields';
import { maskPayoutAccount } from '@/utils/maskAccount';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { RECYCLE_PHOTO_EXAMPLES } from '../recycleDraft';
import {
  DASH,
  orDash,
  procedureLabel,
  recycleStatusLabel,
  recycleStatusOf,
  roleText,
  sexAgeText,
  yuan,
} from '../recycleOrderView';
import { RECYCLE_CARD_MARGIN, RECYCLE_CARD_PADDING, recycleStyles } from '../recycleStyles';
import { RecycleRow } from './RecycleRow';

/**
 * Used both in the grid style and in the cell width sum; the two must agree or three cells no
 * longer fit a row.
 */
const PHOTO_GAP = 10;
/**
 * The width sum subtracts two gaps, which is right for three cells; changing this number means
 * changing that count to one less than it.
 */
const PHOTOS_PER_ROW = 3;

/** The phones the view lists: `items`, else one line built from the application itself. */
export function displayLines(detail: RecycleOrderDetail): Raw[] {
  // Detail items win whenever there is at least one; the order's own phone fields are then not
  // used for lines.
  const items = records(field(detail, 'items'));
  if (items.length > 0) return items;
  const order = record(field(detail, 'order'));
  // The field names match those `LineCard` reads from a real item, so both kinds of line go
  // through the same card. The photos come from the detail's top level, not from `order`, and `id`
  // is a fixed 0 because no item stands behind this line.
  return [
    {
      serial_no: order.serial_no,
      model_name: order.model_name,
      norms_id: order.norms_id ?? 0,
      estimate_price: order.estimate_price,
      add_price: order.add_price,
      total_price: order.total_price,
      order_id: order.id,
      id: 0,
      sort: 1,
      photos: list(field(detail, 'photos')),
    },
  ];
}

/** The label of a photo by its position in the line's list (a skipped photo keeps its place). */
export const photoLabel = (index: number) =>
  RECYCLE_PHOTO_EXAMPLES[index]?.label ?? `照片 ${index + 1}`;

/**
 * Without a title no text element is drawn, so the status card at the top starts directly with its
 * content.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={recycleStyles.card}>
      {title ? <Text style={recycleStyles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * What one grid cell needs: the resolved address, which is also what the preview opens, the slot
 * label, and a list key.
 */
type PhotoCell = { url: string; label: string; key: string };

/** One remark under its label; nothing when the server sent none. */
function Remark({ label, text: remark }: { label: string; text: string }) {
  if (!remark) return null;
  return (
    <View style={styles.remark}>
      <Text style={AppTextStyles.captionText}>{label}</Text>
      <Text style={AppTextStyles.bodyText}>{remark}</Text>
    </View>
  );
}

/**
 * Turns a line's raw photo list into cells that can be drawn. Photos whose address resolves to
 * nothing are dropped, but the label is taken from the index before dropping: with the second of
 * three addresses blank, the cells are those labelled for index 0 and 2.
 */
function photoCells(photos: unknown): PhotoCell[] {
  const cells: PhotoCell[] = [];
  list(photos).forEach((photo, index) => {
    const url = resolveImageUrl(text(field(photo, 'photo_url')));
    // The index in the key keeps two photos with the same address apart.
    if (url) cells.push({ url, label: photoLabel(index), key: `${index}-${url}` });
  });
  return cells;
}

/**
 * Draws one phone with its amounts and photos. It holds no state: a tap hands the address up
 * through `onPreview`, so the lines share the single preview of the parent.
 */
function LineCard({
  line,
  position,
  total,
  orderSn,
  cellWidth,
  onPreview,
}: {
  line: Raw;
  /**
   * Zero-based; the title adds one, and shows the number only when there are several phones.
   */
  position: number;
  total: number;
  /**
   * The number of the whole application, so it repeats on each of its phones.
   */
  orderSn: string;
  /**
   * Worked out once by the parent from the window width; it serves as both width and height, which
   * makes the photos square.
   */
  cellWidth: number;
  onPreview: (url: string) => void;
}) {
  const cells = photoCells(line.photos);
  return (
    <Card title={total > 1 ? `手机信息 ${position + 1}` : '手机信息'}>
      <RecycleRow label="手机串号" value={orDash(line.serial_no)} lines={1} />
      <RecycleRow label="商品名称" value={orDash(line.model_name)} />
      <RecycleRow label="商品标识" value={orderSn || DASH} />
      <View style={recycleStyles.row}>
        <Text style={recycleStyles.label}>收购金额</Text>
        <Text style={[recycleStyles.value, styles.money]}>{yuan(line.total_price)}</Text>
      </View>
      <RecycleRow label="评估金额" value={yuan(line.estimate_price)} />
      <RecycleRow label="加价金额" value={yuan(line.add_price)} />
      {cells.length > 0 ? (
        <View>
          <Text style={styles.blockTitle}>手机照片</Text>
          <View style={styles.grid}>
            {cells.map((cell) => (
              <Pressable
                key={cell.key}
                role="button"
                aria-label={`查看${cell.label}`}
                onPress={() => onPreview(cell.url)}
                style={{ width: cellWidth }}
              >
                {/* The cell's button already names the photo. */}
                <View aria-hidden>
                  <AppImage
                    source={cell.url}
                    resizeMode="cover"
                    alt={cell.label}
                    style={{ width: cellWidth, height: cellWidth }}
                  />
                </View>
                <Text style={styles.photoLabel} numberOfLines={1}>
                  {cell.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The application's history, drawn in the order received; nothing here sorts it by time.
 */
function Procedure({ steps }: { steps: Raw[] }) {
  return (
    <Card title="流程进度">
      {steps.map((step, index) => {
        // The last step gets the highlighted dot and no connecting line below it, since no further
        // step follows.
        const last = index === steps.length - 1;
        const remark = text(step.remark);
        // The index is part of the key because a step's id may be missing or repeated.
        return (
          <View key={`${text(step.id)}-${index}`} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.dot, last && styles.dotLast]} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.stepBody}>
              <Text style={AppTextStyles.bodyText}>{procedureLabel(step.operate_type)}</Text>
              {remark ? (
                <Text style={AppTextStyles.captionText} numberOfLines={2}>
                  {remark}
                </Text>
              ) : null}
              <Text style={AppTextStyles.metaText}>
                {`${roleText(step.operate_role)} · ${orDash(step.time_txt)}`}
              </Text>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Reads loosely typed server data, so nested parts pass through the field helpers before use, and
 * optional cards depend on the resulting text or list being non-empty. It loads nothing itself;
 * the caller passes a detail already fetched.
 */
export function RecycleOrderInfo({ detail }: { detail: RecycleOrderDetail }) {
  // The address of the photo being previewed; null means the preview is closed.
  const [preview, setPreview] = useState<string | null>(null);
  // The hook renders again when the window size changes, so the photo grid follows a rotation.
  const { width } = useWindowDimensions();
  // Takes the card's margin and padding off both sides and the two gaps between three cells, then
  // rounds down so rounding never pushes the third cell to a new row. If 325 were left inside the
  // card, (325 - 20) / 3 gives 101, and three cells with their gaps take 323.
  const cellWidth = Math.floor(
    (width - 2 * RECYCLE_CARD_MARGIN - 2 * RECYCLE_CARD_PADDING - 2 * PHOTO_GAP) / PHOTOS_PER_ROW,
  );

  const order = record(detail.order);
  const lines = displayLines(detail);
  const steps = records(detail.procedure);
  // The first matching step counts: if a history holds several audits, the earliest in the list
  // names the reviewer.
  const auditStep = steps.find(
    (step) => step.operate_type === 'audit_pass' || step.operate_type === 'audit_fail',
  );
  // Anything that is not an object becomes null, which leaves the payout card out altogether.
  const account = isRecord(detail.account) ? detail.account : null;
  // These texts are read up front because they decide whether their row or card appears; an empty
  // one hides it instead of showing a dash.
  const remark = text(order.remark);
  const cancelReason = text(order.cancel_reason);
  const auditRemark = text(order.audit_remark);
  const payRemark = text(order.pay_remark);
  const orderSn = text(order.order_sn);

  return (
    <View testID="recycle-order-info">
      <Card>
        <Text style={styles.status}>{recycleStatusLabel(recycleStatusOf(order.status))}</Text>
        <Text style={AppTextStyles.captionText}>回收总额</Text>
        <Text style={styles.total}>{yuan(order.total_price)}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={AppTextStyles.captionText}>评估价</Text>
            <Text style={AppTextStyles.fieldValue}>{yuan(order.estimate_price)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={AppTextStyles.captionText}>加价金额</Text>
            <Text style={AppTextStyles.fieldValue}>{yuan(order.add_price)}</Text>
          </View>
        </View>
      </Card>

      <Card title="顾客信息">
        <RecycleRow label="顾客姓名" value={orDash(order.customer_name)} />
        <RecycleRow label="顾客电话" value={orDash(order.customer_phone)} />
        <RecycleRow label="性别年龄" value={sexAgeText(order.sex, order.age)} />
        <RecycleRow label="营业员" value={orDash(order.staff_name)} />
        <RecycleRow label="回收时间" value={orDash(order.add_time_txt)} />
        <RecycleRow label="审核人" value={auditStep ? roleText(auditStep.operate_role) : DASH} />
        {remark ? <RecycleRow label="申请备注" value={remark} lines={2} /> : null}
      </Card>

      <View style={styles.heading}>
        <Text style={AppTextStyles.sectionHeader}>商品清单</Text>
        <Text style={AppTextStyles.captionText}>{`共 ${lines.length} 件`}</Text>
      </View>
      {lines.map((line, index) => (
        <LineCard
          key={`${text(line.id)}-${index}`}
          line={line}
          position={index}
          total={lines.length}
          orderSn={orderSn}
          cellWidth={cellWidth}
          onPreview={setPreview}
        />
      ))}

      {account ? (
        <Card title="回收支付卡">
          <RecycleRow label="账户名" value={orDash(account.account_name)} />
          <RecycleRow label="开户行" value={orDash(account.account_bank)} />
          <RecycleRow
            label="账号"
            value={maskPayoutAccount(text(account.account_number)) || DASH}
            lines={1}
          />
        </Card>
      ) : null}

      {cancelReason ? (
        <Card title="取消信息">
          <Text style={AppTextStyles.bodyText}>{cancelReason}</Text>
        </Card>
      ) : null}

      {auditRemark || payRemark ? (
        <Card title="备注">
          <Remark label="审核备注" text={auditRemark} />
          <Remark label="完结备注" text={payRemark} />
        </Card>
      ) : null}

      {steps.length > 0 ? <Procedure steps={steps} /> : null}

      <AppImagePreview
        visible={preview !== null}
        imageUrl={preview ?? undefined}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

export default RecycleOrderInfo;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  status: { ...AppTextStyles.cardTitle, fontSize: 18, marginBottom: AppSpacing.sm },
  total: { ...AppTextStyles.moneyPrice, fontSize: 22, marginVertical: AppSpacing.xs },
  columns: { flexDirection: 'row', marginTop: AppSpacing.sm },
  column: { flex: 1, gap: AppSpacing.xxs },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: RECYCLE_CARD_MARGIN,
    marginTop: AppSpacing.lg,
  },
  money: { color: AppColors.moneyPrice, fontWeight: '600' },
  blockTitle: {
    ...AppTextStyles.captionText,
    marginTop: AppSpacing.sm,
    marginBottom: AppSpacing.xs,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: PHOTO_GAP },
  photoLabel: { ...AppTextStyles.captionText, textAlign: 'center', marginTop: AppSpacing.xxs },
  remark: { gap: AppSpacing.xxs, marginBottom: AppSpacing.sm },
  step: { flexDirection: 'row', gap: AppSpacing.md },
  rail: { width: 12, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 4,
    backgroundColor: AppColors.borderLight,
  },
  dotLast: { backgroundColor: AppColors.primary },
  line: { flex: 1, width: 2, backgroundColor: AppColors.borderLight },
  stepBody: { flex: 1, gap: AppSpacing.xxs, paddingBottom: AppSpacing.md },
});
