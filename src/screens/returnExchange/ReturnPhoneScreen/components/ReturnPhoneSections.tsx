/*
 * Draws the cards of the phone return form, from the serial query to the submit bar. The cards
 * that show data take the whole model from useReturnPhone, read their values from it and pass user
 * events straight to its callbacks, so they hold no state of their own. Amounts of the sale arrive
 * as raw server values and go through yuan, while the due arrives in cents, already worked out.
 * Whether the refund is paid on the spot changes both the refund card and the submit title.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { money, serverAmountCents } from '@/utils/money';
import { ReasonInput, SubmitBar as FormSubmitBar } from '../../components/formFrame';
import { CardCaption, FormCard, SaleFact, pieces } from '../../components/formPieces';
import { ModelRefundPicker, type RefundFacts } from '../../ReturnRefundPicker';
import type { ReturnPhoneModel } from '../useReturnPhone';

type Props = { model: ReturnPhoneModel };

/**
 * Goes through whole cents, so '1000' becomes 100000 and then ¥1000.00. An amount that can't be
 * read counts as 0 instead of breaking the card.
 */
const yuan = (value: unknown) => `¥${money(serverAmountCents(value) ?? 0)}`;

/**
 * Only renames the fields for the picker. The values stay raw, so any parsing is left to whoever
 * reads these facts.
 */
const saleFacts = (sale: NonNullable<ReturnPhoneModel['sale']>): RefundFacts => ({
  dkType: sale.dk_type,
  dkMoney: sale.dk_money,
  customerMoney: sale.customer_money,
  hbMoney: sale.hb_money,
  paymentPrice: sale.payment_price,
});

/**
 * The keyboard's search key and the 查询 button run the same model.search. Editing the serial drops
 * a sale already found, which turns the tag back to 待查询单据.
 */
export function QueryCard({ model }: Props) {
  return (
    <FormCard>
      <CardCaption
        title="唯一码串号"
        icon="barcode-outline"
        tag={model.sale ? '已查到单据' : '待查询单据'}
        tone={model.sale ? 'info' : 'neutral'}
      />
      <TextInput
        aria-label="唯一码串号"
        placeholder="扫码或输入要退货的串号"
        placeholderTextColor={AppColors.textTertiary}
        value={model.form.phone_sn}
        maxLength={50}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={model.changeSerial}
        onSubmitEditing={model.search}
        style={pieces.input}
      />
      <View style={pieces.row}>
        <AppButton title="扫码" variant="outline" onPress={model.scan} style={pieces.grow} />
        <AppButton
          title="查询"
          onPress={model.search}
          loading={model.lookingUp}
          style={pieces.grow}
        />
      </View>
      {model.lookingUp ? <Text style={pieces.meta}>正在查询原销售单…</Text> : null}
    </FormCard>
  );
}

export function NoSaleHint() {
  return (
    <FormCard>
      <Text style={pieces.body}>请输入或扫描唯一码串号</Text>
      <Text style={pieces.meta}>
        串号必须在销售系统中有销售记录方可退货，未查到单据不允许办理退货
      </Text>
    </FormCard>
  );
}

export function SaleCard({ model }: Props) {
  const sale = model.sale;
  // The screen mounts this card only with a sale, but the model's type allows null, and this exit
  // narrows it for the reads below.
  if (!sale) return null;
  return (
    <FormCard>
      <CardCaption title="原销售信息" icon="phone-portrait-outline" tag="进销存原单" tone="info" />
      <SaleFact label="唯一码型号:" value={sale.phone_model} />
      <SaleFact label="客户姓名:" value={sale.customer_name} />
      <SaleFact label="销售价格:" value={yuan(sale.price)} />
      <SaleFact label="实际付款:" value={yuan(sale.payment_price)} />
      <SaleFact label="销售门店:" value={sale.store_name} />
      <SaleFact label="销售人员:" value={sale.staff_name} />
      <SaleFact label="销售时间:" value={sale.buy_time} />
    </FormCard>
  );
}

/**
 * The label repeats the chosen store so that a screen reader announces the current choice along
 * with the action.
 */
export function StoreCard({ model }: Props) {
  return (
    <FormCard>
      <Text style={pieces.meta}>退货入库接收门店</Text>
      <Pressable
        role="button"
        aria-label={`选择退回门店 ${model.storeTitle}`}
        onPress={model.openStorePicker}
        style={[pieces.row, { minHeight: 44 }]}
      >
        <Text style={[pieces.body, pieces.grow]}>{model.storeTitle}</Text>
        <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
      </Pressable>
    </FormCard>
  );
}

/**
 * The picker needs both on-the-spot cashiering and a sale, because saleFacts can't take null.
 * Otherwise the card offers no choice, and checkReturnPhone asks for none at the cashier desk.
 */
export function RefundSection({ model }: Props) {
  const sale = model.sale;
  return (
    <FormCard>
      <CardCaption
        title="退款方式"
        tag={model.onSpot ? '现场收银' : '交收银台'}
        tone={model.onSpot ? 'success' : 'neutral'}
      />
      {model.onSpot && sale ? (
        <ModelRefundPicker model={model} dueCents={model.dueCents} facts={saleFacts(sale)} />
      ) : (
        <View>
          <Text style={pieces.body}>交收银台确认</Text>
          <Text style={pieces.meta}>当前门店未开通收银，仅提交退货申请，退款由门店线下处理。</Text>
        </View>
      )}
    </FormCard>
  );
}

/**
 * The input stops at 200 characters but accepts blanks; checkReturnPhone trims the text and
 * refuses an empty reason on submit.
 */
export function ReasonCard({ model }: Props) {
  return (
    <FormCard>
      <CardCaption title="退货原因" />
      <ReasonInput
        label="退货原因输入框"
        placeholder="请填写退货原因，例如商品故障、顾客退换要求等"
        value={model.form.reason}
        maxLength={200}
        onChangeText={model.changeReason}
      />
    </FormCard>
  );
}

/**
 * Formats the model's due without computing it again, so 92000 cents reads ¥920.00. The text
 * shrinks to stay on one line, since a cut-off amount would mislead the clerk.
 */
export function SubmitBar({ model }: Props) {
  return (
    <FormSubmitBar title={model.onSpot ? '确认退货并收银' : '确认提交退货'} send={model}>
      <Text style={pieces.dueLabel}>应退</Text>
      <Text style={[pieces.due, pieces.grow]} numberOfLines={1} adjustsFontSizeToFit>
        {`¥${money(model.dueCents)}`}
      </Text>
    </FormSubmitBar>
  );
}
