/*
 * Loads one feedback report by id or date and draws it read-only, as a summary followed by seven
 * numbered sections. The screen component turns the route params into a request and normalises the
 * content once, inside the load, so the drawing components can read each section without guarding
 * against gaps. Tables and text lines first pass through the numbering helpers, and a section with
 * nothing left shows a shared placeholder. Loading, failure and a missing record are settled
 * before the report is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStoreFeedbackRecordDetail, type StoreFeedbackDetail } from '@/api/storeFeedback';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import { useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';

import {
  METRIC_ROWS,
  normalizeContent,
  type StoreFeedbackContent,
  type StoreFeedbackDetailRow,
  type StoreFeedbackLostRow,
} from '../feedbackModel';
import { feedbackStyles as s } from '../feedbackStyles';
import { partStyles as p, SectionCard } from '../formParts';
import { ReadPill } from '../ReadPill';
import { numberedLines, numberedRows, shownValue, yesNoText } from './recordDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'StoreFeedbackRecordDetail'>;
/**
 * Carries the normalised content as body beside the record's own fields; the report draws its
 * sections from body, not from the raw content.
 */
type Shown = StoreFeedbackDetail & { body: StoreFeedbackContent };

/**
 * An empty value is drawn as "-", while "0" is a non-empty string and stays "0". The half-width
 * style lets two fields share a line.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={[p.half, styles.field]}>
      <Text style={s.hint}>{label}</Text>
      <Text style={s.body}>{shownValue(value)}</Text>
    </View>
  );
}

const NOT_FILLED = <Text style={s.hint}>未填写</Text>;

type ShownField = { label: string; value: string };
/**
 * The outer list is the lines of a row, the inner one the fields side by side on a line.
 */
type FieldLines = readonly (readonly ShownField[])[];

/** One row of the report: its label, then its fields, a line each (one wide field or a pair). */
function RowBlock({ label, lines }: { label: string; lines: FieldLines }) {
  // Each line is keyed by the label of its first field, so two lines of one row must not start
  // with the same label.
  return (
    <View style={styles.block}>
      <Text style={p.rowLabel}>{label}</Text>
      {lines.map((line) => (
        <View key={line[0]?.label} style={p.pair}>
          {line.map((field) => (
            <Field key={field.label} label={field.label} value={field.value} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A table of the report: its filled rows under their numbers, or "未填写". */
function NumberedRows<R extends StoreFeedbackDetailRow | StoreFeedbackLostRow>(props: {
  title: string;
  rows: readonly R[];
  /**
   * Called for rows that survived the filter, so it may meet single empty values but not a row
   * that is empty throughout.
   */
  linesOf: (row: R) => FieldLines;
}) {
  // Numbers are given before empty rows are dropped: with the second of three rows empty, the
  // labels read 第 1 行 and 第 3 行. The number is unique within the table, so it also serves as the
  // key.
  const shown = numberedRows(props.rows);
  return (
    <SectionCard title={props.title} focusable>
      {shown.length
        ? shown.map(({ number, row }) => (
            <RowBlock key={number} label={`第 ${number} 行`} lines={props.linesOf(row)} />
          ))
        : NOT_FILLED}
    </SectionCard>
  );
}

/**
 * Shared by the big sales and the integration sales tables, whose rows have the same shape.
 */
const salesLines = (row: StoreFeedbackDetailRow): FieldLines => [
  [{ label: '销售明细', value: row.detail }],
  [
    { label: '销售金额（元）', value: row.amount },
    { label: '支付方式', value: row.pay_type },
  ],
];

/**
 * The two flags are turned into words here, before Field sees them: "1" gives 是, "0" gives 否, and
 * anything else gives "-", which Field passes on unchanged.
 */
const lostLines = (row: StoreFeedbackLostRow): FieldLines => [
  [{ label: '流失原因', value: row.reason }],
  [
    { label: '是否添加企微', value: yesNoText(row.added_wechat) },
    { label: '是否需要回访', value: yesNoText(row.need_revisit) },
  ],
];

function Lines({ title, lines }: { title: string; lines: readonly string[] }) {
  // Blank lines go before numbering, unlike table rows: ["", "a"] gives "1. a". The number is
  // already part of the text, so the index is needed just as a key.
  const shown = numberedLines(lines);
  return (
    <SectionCard title={title} focusable>
      {shown.length
        ? shown.map((line, i) => (
            <Text key={i} style={s.body}>
              {line}
            </Text>
          ))
        : NOT_FILLED}
    </SectionCard>
  );
}

function Report({ record }: { record: Shown }) {
  const { body } = record;
  // The trimmed copy decides whether the remark line appears, so a remark of spaces draws nothing;
  // the text drawn is the untrimmed one.
  const remark = record.read_remark.trim();
  // Sets the pill's state, and its wording when the record brings no read_status_text. A status
  // other than the number 1 counts as unread.
  const isRead = record.read_status === 1;
  return (
    <ScrollView contentContainerStyle={{ padding: AppSpacing.md, gap: AppSpacing.md }}>
      <View style={s.summary}>
        <Text style={s.hint}>反馈日期</Text>
        <View style={s.between}>
          <Text style={s.date}>{record.date}</Text>
          <ReadPill text={record.read_status_text || (isRead ? '已读' : '待读')} isRead={isRead} />
        </View>
        <Text style={s.body}>{`提交人：${record.submit_staff_name || '-'}`}</Text>
        <Text style={s.body}>{`提交时间：${record.submit_time_text || '-'}`}</Text>
        <Text style={s.body}>{`门店：${record.store_name || '-'}`}</Text>
        {remark ? <Text style={s.body}>{`备注：${record.read_remark}`}</Text> : null}
      </View>
      <SectionCard title="一、销售数据" focusable>
        {METRIC_ROWS.map((row) => (
          <RowBlock
            key={row.qtyKey}
            label={row.label}
            lines={[
              [
                { label: '今日台量/销量', value: body.daily[row.qtyKey] },
                { label: '今日金额（元）', value: body.daily[row.amountKey] },
              ],
              [
                { label: '本月累计台量/销量', value: body.monthly[row.qtyKey] },
                { label: '本月累计金额（元）', value: body.monthly[row.amountKey] },
              ],
            ]}
          />
        ))}
      </SectionCard>
      <NumberedRows title="二、大件销售明细" rows={body.big_sales} linesOf={salesLines} />
      <NumberedRows
        title="三、融合、第三方产品、回收明细"
        rows={body.integration_sales}
        linesOf={salesLines}
      />
      <SectionCard title="四、接待数据" focusable>
        <View style={p.pair}>
          <Field label="接待客户量" value={body.reception.customer_count} />
          <Field label="流失客户数量" value={body.reception.lost_count} />
        </View>
      </SectionCard>
      <NumberedRows title="五、流失原因分析" rows={body.lost_reasons} linesOf={lostLines} />
      <Lines title="六、当天工作总结" lines={body.summary} />
      <Lines title="七、次日工作规划" lines={body.plan} />
    </ScrollView>
  );
}

export default function StoreFeedbackRecordDetailScreen({ route }: Props) {
  // Params may be absent altogether; both values then end up empty and the load refuses to ask.
  const id = text(route.params?.id);
  const date = text(route.params?.date);
  // The key joins both params with a separator, so id "7" without a date gives "7|" and a date
  // alone gives "|2026-03-01".
  const detail = useLoad<Shown>({
    warn: '[StoreFeedbackRecordDetail] load error:',
    loadKey: `${id}|${date}`,
    errorText: '网络连接异常，请重试',
    load: async () => {
      // Thrown before any request goes out. Its message reaches the error view in place of the
      // general network text, and a retry runs the same check again.
      if (!id && !date) throw new PageLoadError('缺少反馈记录');
      // The id wins when both are given, and the date is then not sent.
      const record = await getStoreFeedbackRecordDetail(id ? { id } : { date });
      return { ...record, body: normalizeContent(record.content) };
    },
  });
  // The error phase is checked along with the data, so a report still held after a failed load is
  // not drawn. A load that ends without data and without a message falls through to the same view,
  // reading 记录不存在.
  return (
    <View style={s.page} testID="store-feedback-record-detail">
      <AppHeader title="反馈明细" showBack />
      {detail.phase === 'firstLoad' || detail.phase === 'reloading' ? (
        <View style={s.center}>
          <Spinner hidden color={AppColors.primary} />
          <Text style={s.hint}>加载中...</Text>
        </View>
      ) : detail.data && detail.phase !== 'error' ? (
        <Report record={detail.data} />
      ) : (
        <EmptyState
          type="no-data"
          title="加载失败"
          description={detail.errorMessage || '记录不存在'}
          actionText="重新加载"
          onAction={detail.retry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 2 },
  block: { gap: AppSpacing.sm, paddingBottom: AppSpacing.xs },
});
