// The five sections the report's pages are made of. Each reports raw text (the form cleans it),
// its own layout, each row's layout and the row index of a focused field, for the form's
// scrolling.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  MAX_DETAIL_LENGTH,
  MAX_LINE_LENGTH,
  MAX_MONEY_LENGTH,
  MAX_PAY_TYPE_LENGTH,
  MAX_QTY_LENGTH,
  MAX_REASON_LENGTH,
  METRIC_ROWS,
  SUMMARY_LINES,
  type MetricKey,
  type StoreFeedbackDetailRow,
  type StoreFeedbackLostRow,
  type StoreFeedbackMetric,
} from './feedbackModel';
import {
  AddRowButton,
  LabeledInput,
  partStyles as p,
  reportBox,
  RowPanel,
  SectionCard,
  YesNo,
  type OnBox,
} from './formParts';

export type ScrollCallbacks = {
  disabled?: boolean;
  onLayout?: OnBox;
  onRowLayout?: (index: number, box: { y: number; height: number }) => void;
  onFieldFocus?: (index: number) => void;
};

type RowCallbacks = ScrollCallbacks & {
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  onAddLayout?: OnBox;
};

const rowBox = (callbacks: ScrollCallbacks, index: number) =>
  callbacks.onRowLayout
    ? (box: { y: number; height: number }) => callbacks.onRowLayout?.(index, box)
    : undefined;
/** What every field of a row takes from its section: read-only or not, and its focus report. */
const fieldOf = (callbacks: ScrollCallbacks, index: number) => ({
  disabled: callbacks.disabled,
  onFocus: callbacks.onFieldFocus ? () => callbacks.onFieldFocus?.(index) : undefined,
});

export function MetricSection({
  title,
  metric,
  onChange,
  ...callbacks
}: ScrollCallbacks & {
  title: string;
  metric: StoreFeedbackMetric;
  onChange: (key: MetricKey, text: string) => void;
}) {
  return (
    <SectionCard title={title} onLayout={callbacks.onLayout}>
      {METRIC_ROWS.map((row, index) => (
        <View key={row.qtyKey} style={{ gap: 6 }} onLayout={reportBox(rowBox(callbacks, index))}>
          <Text style={p.rowLabel} allowFontScaling={false}>
            {row.label}
          </Text>
          <View style={p.pair}>
            <View style={p.half}>
              <LabeledInput
                label={row.qtyPlaceholder}
                ariaLabel={`${title}${row.label}${row.qtyPlaceholder}`}
                value={metric[row.qtyKey]}
                onChangeText={(text) => onChange(row.qtyKey, text)}
                keyboardType="number-pad"
                maxLength={MAX_QTY_LENGTH}
                {...fieldOf(callbacks, index)}
              />
            </View>
            <View style={p.half}>
              <LabeledInput
                label="金额（元）"
                ariaLabel={`${title}${row.label}金额`}
                value={metric[row.amountKey]}
                onChangeText={(text) => onChange(row.amountKey, text)}
                keyboardType="decimal-pad"
                maxLength={MAX_MONEY_LENGTH}
                {...fieldOf(callbacks, index)}
              />
            </View>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

const deleteOf = (callbacks: RowCallbacks, index: number) =>
  callbacks.onDelete && !callbacks.disabled ? () => callbacks.onDelete?.(index) : undefined;

/** A card of numbered rows, each with its delete controls, and the add-row button after them. */
function RowListCard<R>({
  title,
  description,
  rows,
  callbacks,
  renderRow,
}: {
  title: string;
  description?: string;
  rows: readonly R[];
  callbacks: RowCallbacks;
  renderRow: (row: R, index: number) => ReactNode;
}) {
  return (
    <SectionCard title={title} description={description} onLayout={callbacks.onLayout}>
      {rows.map((row, index) => (
        <RowPanel
          key={index}
          index={index}
          onDelete={deleteOf(callbacks, index)}
          onLayout={rowBox(callbacks, index)}
        >
          {renderRow(row, index)}
        </RowPanel>
      ))}
      {callbacks.onAdd ? (
        <AddRowButton onPress={callbacks.onAdd} onLayout={callbacks.onAddLayout} />
      ) : null}
    </SectionCard>
  );
}

export function DetailRowsSection({
  title,
  description,
  rows,
  onChange,
  ...callbacks
}: RowCallbacks & {
  title: string;
  description?: string;
  rows: readonly StoreFeedbackDetailRow[];
  onChange: (index: number, key: keyof StoreFeedbackDetailRow, text: string) => void;
}) {
  return (
    <RowListCard
      title={title}
      description={description}
      rows={rows}
      callbacks={callbacks}
      renderRow={(row, index) => (
        <>
          <LabeledInput
            label="销售明细"
            ariaLabel={`${title}第 ${index + 1} 行销售明细`}
            value={row.detail}
            onChangeText={(text) => onChange(index, 'detail', text)}
            placeholder="商品 / 业务名称"
            maxLength={MAX_DETAIL_LENGTH}
            {...fieldOf(callbacks, index)}
          />
          <View style={p.pair}>
            <View style={p.half}>
              <LabeledInput
                label="销售金额（元）"
                ariaLabel={`${title}第 ${index + 1} 行销售金额`}
                value={row.amount}
                onChangeText={(text) => onChange(index, 'amount', text)}
                placeholder="0.00"
                keyboardType="decimal-pad"
                maxLength={MAX_MONEY_LENGTH}
                {...fieldOf(callbacks, index)}
              />
            </View>
            <View style={p.half}>
              <LabeledInput
                label="支付方式"
                ariaLabel={`${title}第 ${index + 1} 行支付方式`}
                value={row.pay_type}
                onChangeText={(text) => onChange(index, 'pay_type', text)}
                placeholder="微信 / 支付宝 / 现金"
                maxLength={MAX_PAY_TYPE_LENGTH}
                {...fieldOf(callbacks, index)}
              />
            </View>
          </View>
        </>
      )}
    />
  );
}

export function ReceptionSection({
  customerCount,
  lostCount,
  onChangeCustomerCount,
  onChangeLostCount,
  ...callbacks
}: ScrollCallbacks & {
  customerCount: string;
  lostCount: string;
  onChangeCustomerCount: (text: string) => void;
  onChangeLostCount: (text: string) => void;
}) {
  const count = (label: string, value: string, onChange: (text: string) => void) => (
    <View style={p.half}>
      <LabeledInput
        label={label}
        value={value}
        onChangeText={onChange}
        placeholder="人数"
        keyboardType="number-pad"
        maxLength={MAX_QTY_LENGTH}
        {...fieldOf(callbacks, 0)}
      />
    </View>
  );
  return (
    <SectionCard title="接待数据" onLayout={callbacks.onLayout}>
      <View style={p.pair} onLayout={reportBox(rowBox(callbacks, 0))}>
        {count('接待客户量', customerCount, onChangeCustomerCount)}
        {count('流失客户数量', lostCount, onChangeLostCount)}
      </View>
    </SectionCard>
  );
}

export function LostReasonsSection({
  rows,
  onChange,
  ...callbacks
}: RowCallbacks & {
  rows: readonly StoreFeedbackLostRow[];
  onChange: (index: number, key: keyof StoreFeedbackLostRow, value: string) => void;
}) {
  return (
    <RowListCard
      title="流失原因分析"
      description="记录未成交客户的主要原因，便于次日回访。"
      rows={rows}
      callbacks={callbacks}
      renderRow={(row, index) => (
        <>
          <LabeledInput
            label="流失原因"
            ariaLabel={`第 ${index + 1} 行流失原因`}
            value={row.reason}
            onChangeText={(text) => onChange(index, 'reason', text)}
            placeholder="请填写客户未成交原因"
            multiline
            maxLength={MAX_REASON_LENGTH}
            {...fieldOf(callbacks, index)}
          />
          <View style={p.pair}>
            <View style={p.half}>
              <YesNo
                label="是否添加企微"
                ariaLabel={`第 ${index + 1} 行是否添加企微`}
                value={row.added_wechat}
                onChange={(value) => onChange(index, 'added_wechat', value)}
                disabled={callbacks.disabled}
              />
            </View>
            <View style={p.half}>
              <YesNo
                label="是否需要回访"
                ariaLabel={`第 ${index + 1} 行是否需要回访`}
                value={row.need_revisit}
                onChange={(value) => onChange(index, 'need_revisit', value)}
                disabled={callbacks.disabled}
              />
            </View>
          </View>
        </>
      )}
    />
  );
}

export function LinesSection({
  title,
  description,
  lines,
  placeholders,
  onChange,
  ...callbacks
}: ScrollCallbacks & {
  title: string;
  description?: string;
  lines: readonly string[];
  placeholders: readonly string[];
  onChange: (index: number, text: string) => void;
}) {
  return (
    <SectionCard title={title} description={description} onLayout={callbacks.onLayout}>
      {Array.from({ length: SUMMARY_LINES }, (_, index) => (
        <LabeledInput
          key={index}
          label={`${index + 1}.`}
          ariaLabel={`${title}${index + 1}.`}
          value={lines[index] ?? ''}
          onChangeText={(text) => onChange(index, text)}
          placeholder={placeholders[index]}
          multiline
          maxLength={MAX_LINE_LENGTH}
          {...fieldOf(callbacks, index)}
          onLayout={rowBox(callbacks, index)}
        />
      ))}
    </SectionCard>
  );
}
