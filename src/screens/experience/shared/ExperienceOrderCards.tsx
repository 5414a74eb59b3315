// The cards the order screens share: the tinted summary with its state, the accessory lines, and
// the cancel question of the pending orders.
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ExperienceStoredPart } from '@/api/experience';
import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import type { Notice } from '@/components/common/NoticeDialog';
import { ExperienceMessage } from './ExperienceMessage';
import { experienceStyles as s } from './experienceStyles';
import type { useExperienceCancel } from './useExperienceCancel';

/**
 * FieldsCard and PartsCard share this. The const assertion keeps 'right' a literal type; widened
 * to string it would not fit React Native's textAlign union.
 */
const RIGHT = { textAlign: 'right' } as const;

/**
 * The number falls back to "-" when it is an empty string, while state and amount are printed as
 * passed. The caller formats the amount, because the card adds nothing but the currency sign:
 * "12.50" reads "¥ 12.50".
 */
export function SummaryCard(props: {
  label: string;
  number: string;
  state: string;
  amount: string;
}) {
  return (
    <View style={[s.card, s.tinted]} testID="experience-summary">
      <View style={s.between}>
        <View>
          <Text style={s.hint}>{props.label}</Text>
          <Text style={s.strong}>{props.number || '-'}</Text>
        </View>
        <StatusTag text={props.state} />
      </View>
      <Text style={s.bigMoney}>¥ {props.amount}</Text>
    </View>
  );
}

/** The order's own fields: label, value, and a value in the money colour where it is one. */
export function FieldsCard(props: {
  title: string;
  /**
   * A hidden field is still handed to InfoFieldList with its flag, not filtered out here. A money
   * field gets the money style first and the right alignment after it, so its value lines up with
   * the plain ones.
   */
  fields: { label: string; value: string; money?: boolean; hidden?: boolean }[];
}) {
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{props.title}</Text>
      <InfoFieldList
        fields={props.fields.map((field) => ({
          label: field.label,
          value: field.value,
          hidden: field.hidden,
          labelStyle: { color: AppColors.textTertiary },
          valueStyle: field.money ? [s.money, RIGHT] : RIGHT,
        }))}
        labelWidth={84}
      />
    </View>
  );
}

/** The accessory lines; "payment" is the layout of the order awaiting payment. */
export function PartsCard({
  parts,
  layout = 'detail',
}: {
  parts: ExperienceStoredPart[];
  /**
   * Each part's total appears once in either layout. 'payment' shows it as a third field and draws
   * a divider before each part after the first; 'detail' hides that field and prints the same
   * total in a row of its own below the list.
   */
  layout?: 'detail' | 'payment';
}) {
  // No accessories means no card, so the title does not stand over an empty box.
  if (parts.length === 0) return null;
  // Parts are keyed by position, so two lines with the same name do not collide.
  return (
    <View style={s.card} testID="experience-parts">
      <Text style={s.cardTitle}>手机配件</Text>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && layout === 'payment' ? <View style={s.divider} /> : null}
          <InfoFieldList
            fields={[
              { label: layout === 'payment' ? '手机配件：' : '配件名称：', value: part.parts_name },
              { label: '配件数量：', value: part.number, valueStyle: [s.primaryText, RIGHT] },
              {
                label: '配件价格：',
                value: `¥ ${part.total}`,
                valueStyle: [s.money, RIGHT],
                hidden: layout !== 'payment',
              },
            ]}
            valueStyle={RIGHT}
            labelWidth={84}
          />
          {layout === 'detail' ? (
            <View style={s.between}>
              <Text style={s.body}>配件总价</Text>
              <Text style={s.money}>¥ {part.total}</Text>
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Taken from the hook's return type, so a change there reaches these props through the type
 * checker. The hook is imported as a type and adds no runtime dependency.
 */
type Cancelling = ReturnType<typeof useExperienceCancel>;

/**
 * An ordinary press just raises the question; the request leaves from confirmCancel in
 * CancelDialogs. A screen with this button therefore has to render CancelDialogs with the same
 * cancelling object.
 */
export function CancelButton({ cancelling }: { cancelling: Cancelling }) {
  return <AppButton {...cancelling.button} variant="danger" testID="experience-cancel" />;
}

/** What the dialogs read of a pending order's model. */
export type CancelDialogsModel = {
  cancelling: Cancelling;
  message: Notice | null;
  closeMessage: () => void;
};

/** The cancel question, and the screen's message dialog, which waits while it is open. */
export function CancelDialogs({ order }: { order: CancelDialogsModel }) {
  const { cancelling } = order;
  // Both answers set isAsked to false, and confirmCancel does so before it sends, so a message
  // about the outcome is not held back by the question that led to it.
  return (
    <>
      <ConfirmDialog
        visible={cancelling.isAsked}
        variant="confirm"
        title="撤销订单"
        subTitle="确定撤销此订单吗？"
        onCancel={cancelling.keepOrder}
        confirm={{ text: '确定', type: 'danger', onPress: cancelling.confirmCancel }}
        testID="experience-cancel-ask"
      />
      <ExperienceMessage
        notice={order.message}
        onClose={order.closeMessage}
        hidden={cancelling.isAsked}
      />
    </>
  );
}
