import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AmountField } from './AmountField';
import { moneyFormStyles } from './moneyFormStyles';

/** What the form reads of an account screen's money-move model. */
export type MoneyMoveModel<T extends number> = {
  tab: T;
  selectTab: (tab: T) => void;
  amountText: string;
  changeAmount: (text: string) => void;
  submitTitle: string;
  isSubmitting: boolean;
  submit: () => void;
};

type Props<T extends number> = {
  tabs: { label: string; value: T }[];
  model: MoneyMoveModel<T>;
  amountLabel: string;
  amountPlaceholder: string;
  submitTestID: string;
  /** The tab's rows under the amount: fee, notice, pay method. */
  children: ReactNode;
};

/** The money moves of the marketing account and the wallet: tabs, the amount card, the submit. */
export function MoneyMoveForm<T extends number>(props: Props<T>) {
  const { model } = props;
  return (
    <>
      <SegmentSwitch
        items={props.tabs}
        value={model.tab}
        onChange={(value) => model.selectTab(value as T)}
      />
      <View style={moneyFormStyles.card}>
        <AmountField
          label={props.amountLabel}
          placeholder={props.amountPlaceholder}
          value={model.amountText}
          onChangeText={model.changeAmount}
        />
        {props.children}
      </View>
      <AppButton
        title={model.submitTitle}
        size="lg"
        loading={model.isSubmitting}
        onPress={model.submit}
        style={moneyFormStyles.submit}
        testID={props.submitTestID}
      />
    </>
  );
}
