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
  type LabeledInputProps,
  partStyles as p,
  reportBox,
  RowPanel,
  SectionCard,
  YesNo,
  type OnBox,
} from './formParts';

/**
 * Everything here is optional, so a section also works without a form that scrolls. The index in
 * onRowLayout and onFieldFocus is the same one, which lets the form look up the box of the row
 * that took focus.
 */
export type ScrollCallbacks = {
  disabled?: boolean;
  onLayout?: OnBox;
  onRowLayout?: (index: number, box: { y: number; height: number }) => void;
  onFieldFocus?: (index: number) => void;
};

/**
 * Adds the controls of a list whose length can change. Leaving out onAdd drops the add button, and
 * leaving out onDelete drops the delete controls.
 */
type RowCallbacks = ScrollCallbacks & {
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  onAddLayout?: OnBox;
};

/**
 * Binds the row's index to its layout report, since the box alone doesn't tell which row it
 * belongs to. Without a listener it gives undefined, so the row gets no handler.
 */
const rowBox = (callbacks: ScrollCallbacks, index: number) =>
  callbacks.onRowLayout
    ? (box: { y: number; height: number }) => callbacks.onRowLayout?.(index, box)
    : undefined;
/** What every field of a row takes from its section: read-only or not, and its focus report. */
const fieldOf = (callbacks: ScrollCallbacks, index: number) => ({
  disabled: callbacks.disabled,
  onFocus: callbacks.onFieldFocus ? () => callbacks.onFieldFocus?.(index) : undefined,
});

/** Two fields side by side, each half the row wide. */
function Pair({ children, onLayout }: { children: ReactNode[]; onLayout?: OnBox }) {
  // The children are typed as an array, so a lone child doesn't compile. The index can serve as
  // key because the fields of a pair keep their places.
  return (
    <View style={p.pair} onLayout={reportBox(onLayout)}>
      {children.map((child, index) => (
        <View key={index} style={p.half}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The fixed props of an input; `aria` (else its label) is what it adds to its row's name. */
type InputSpec = Pick<LabeledInputProps, 'label' | 'placeholder' | 'keyboardType' | 'maxLength'> & {
  /**
   * Keeps a unit out of the spoken name: the label "金额（元）" with aria "金额" is read as "今日数据回收业务金额".
   */
  aria?: string;
};

/**
 * The length limits the raw text as typed, before the form cleans it. `as const` keeps the
 * keyboard type a literal, which InputSpec requires.
 */
const MONEY_INPUT = { keyboardType: 'decimal-pad', maxLength: MAX_MONEY_LENGTH } as const;
const QTY_INPUT = { keyboardType: 'number-pad', maxLength: MAX_QTY_LENGTH } as const;

/** One input of a section's row: its fixed props under the row's screen-reader name. */
function RowInput({
  spec: { aria, ...spec },
  rowName,
  ...props
}: Omit<LabeledInputProps, 'label'> & { spec: InputSpec; rowName: string }) {
  // `aria` is taken out of the spec, so it isn't passed on as a prop. ariaLabel stands last and
  // therefore wins over one in the other props. "大件销售明细第 1 行" and the label "销售明细" give "大件销售明细第 1
  // 行销售明细".
  return <LabeledInput {...spec} {...props} ariaLabel={`${rowName}${aria ?? spec.label}`} />;
}

/**
 * Draws a quantity and an amount for each entry of METRIC_ROWS, whose two keys pick the values out
 * of `metric`. The same section serves the day and the month; the title at the front of each
 * input's name keeps the two apart.
 */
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
      {METRIC_ROWS.map((row, index) => {
        // Made inside the row loop, so both inputs of a row report the same index on focus.
        const input = (key: MetricKey, spec: InputSpec) => (
          <RowInput
            spec={spec}
            rowName={`${title}${row.label}`}
            value={metric[key]}
            onChangeText={(text) => onChange(key, text)}
            {...fieldOf(callbacks, index)}
          />
        );
        // The measured box takes in the row's label as well as its two inputs.
        return (
          <View key={row.qtyKey} style={{ gap: 6 }} onLayout={reportBox(rowBox(callbacks, index))}>
            <Text style={p.rowLabel} allowFontScaling={false}>
              {row.label}
            </Text>
            <Pair>
              {input(row.qtyKey, { label: row.qtyPlaceholder, ...QTY_INPUT })}
              {input(row.amountKey, { label: '金额（元）', aria: '金额', ...MONEY_INPUT })}
            </Pair>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * Gives no handler when the section is disabled, even if the caller passed one. The add button has
 * no such check: it appears whenever onAdd is given, so a read-only caller must leave onAdd out.
 */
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
  /**
   * The row type stays open, so the card knows nothing of the fields. It hands each row and its
   * index to renderRow and keeps the numbering, deleting and measuring to itself.
   */
  title: string;
  description?: string;
  rows: readonly R[];
  callbacks: RowCallbacks;
  renderRow: (row: R, index: number) => ReactNode;
}) {
  // Rows carry no id, so their position is the key. The inputs take their text from the row passed
  // in, so after a deletion the texts follow the rows and not the panels.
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

/**
 * The Record over the row's keys makes a new field of StoreFeedbackDetailRow a compile error here
 * until it has an input.
 */
const DETAIL_INPUTS: Record<keyof StoreFeedbackDetailRow, InputSpec> = {
  detail: { label: '销售明细', placeholder: '商品 / 业务名称', maxLength: MAX_DETAIL_LENGTH },
  amount: { label: '销售金额（元）', aria: '销售金额', placeholder: '0.00', ...MONEY_INPUT },
  pay_type: {
    label: '支付方式',
    placeholder: '微信 / 支付宝 / 现金',
    maxLength: MAX_PAY_TYPE_LENGTH,
  },
};

/**
 * Serves more than one list, so its title goes into each input's name. The index given to onChange
 * is zero-based, while the name counts from 1.
 */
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
      renderRow={(row, index) => {
        // Closes over the row and its index, so the three inputs differ just by key: the spec, the
        // value and the reported edit all follow from it.
        const input = (key: keyof StoreFeedbackDetailRow) => (
          <RowInput
            spec={DETAIL_INPUTS[key]}
            rowName={`${title}第 ${index + 1} 行`}
            value={row[key]}
            onChangeText={(text) => onChange(index, key, text)}
            {...fieldOf(callbacks, index)}
          />
        );
        return (
          <>
            {input('detail')}
            <Pair>
              {input('amount')}
              {input('pay_type')}
            </Pair>
          </>
        );
      }}
    />
  );
}

/**
 * Has no list of rows, but reports its one pair as row 0, so the form can scroll to it in the same
 * way as to a listed row.
 */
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
  // The focus index 0 must match the index under which the pair reports its box below.
  const count = (label: string, value: string, onChange: (text: string) => void) => (
    <LabeledInput
      label={label}
      value={value}
      onChangeText={onChange}
      placeholder="人数"
      {...QTY_INPUT}
      {...fieldOf(callbacks, 0)}
    />
  );
  return (
    <SectionCard title="接待数据" onLayout={callbacks.onLayout}>
      <Pair onLayout={rowBox(callbacks, 0)}>
        {count('接待客户量', customerCount, onChangeCustomerCount)}
        {count('流失客户数量', lostCount, onChangeLostCount)}
      </Pair>
    </SectionCard>
  );
}

/** The yes/no choices of a lost customer's row. */
const LOST_CHOICES = [
  { key: 'added_wechat', label: '是否添加企微' },
  { key: 'need_revisit', label: '是否需要回访' },
] as const;

/**
 * An answer is a string: '1' for yes, '0' for no and '' for none. It goes through the same
 * onChange as the reason text, with the row's key telling them apart.
 */
export function LostReasonsSection({
  rows,
  onChange,
  ...callbacks
}: RowCallbacks & {
  rows: readonly StoreFeedbackLostRow[];
  onChange: (index: number, key: keyof StoreFeedbackLostRow, value: string) => void;
}) {
  // The reason input is the one field of a row that reports focus; the yes/no choices get
  // `disabled` alone. Unlike the detail rows, the names here start at the row number, without the
  // title.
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
          <Pair>
            {LOST_CHOICES.map(({ key, label }) => (
              <YesNo
                key={key}
                label={label}
                ariaLabel={`第 ${index + 1} 行${label}`}
                value={row[key]}
                onChange={(value) => onChange(index, key, value)}
                disabled={callbacks.disabled}
              />
            ))}
          </Pair>
        </>
      )}
    />
  );
}

/**
 * The number of inputs is fixed by SUMMARY_LINES and not by `lines`, so there is nothing to add or
 * delete, and each input reports its own box as its row.
 */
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
  // A list shorter than SUMMARY_LINES shows '' in the rest. Typing there reports an index past its
  // end: with one line given, the third input reports 2, so onChange must accept that.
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
