import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PurchaseBasics } from '../usePurchaseBasics';
import { ChosenGoodsCard, type ChosenGoodsProps } from './ChosenGoodsCard';
import { InputRow, type SubmitBarProps } from './formParts';
import { INBOUND_TEXTS } from './PurchaseBasicsCard';
import { PurchaseFormFrame } from './PurchaseFormFrame';

type InboundFormState = {
  basics: PurchaseBasics;
  bar: SubmitBarProps;
  price: string;
  setPrice: (value: string) => void;
  openPicker: () => void;
};

type Props = {
  testID: string;
  title: string;
  scrollRef?: RefObject<ScrollView | null>;
  form: InboundFormState;
  goods: Omit<ChosenGoodsProps, 'onChoose' | 'children'>;
  priceField: { label: string; placeholder: string; testID: string };
  /** The goods picker, drawn over the whole screen. */
  picker: ReactNode;
  /** Rows of the goods card under the price. */
  goodsRows?: ReactNode;
  /** What follows the goods card. */
  children?: ReactNode;
};

/** A purchase-in of phones or parts: the basics, the chosen goods with their unit cost, the bar. */
export function InboundForm({ form, goods, priceField, ...props }: Props) {
  return (
    <PurchaseFormFrame
      testID={props.testID}
      title={props.title}
      withHome
      scrollRef={props.scrollRef}
      texts={INBOUND_TEXTS}
      basics={form.basics}
      bar={form.bar}
      overlays={props.picker}
    >
      <ChosenGoodsCard {...goods} onChoose={form.openPicker}>
        <InputRow
          label={priceField.label}
          value={form.price}
          placeholder={priceField.placeholder}
          onChangeText={form.setPrice}
          isAmount
          testID={priceField.testID}
        />
        {props.goodsRows}
      </ChosenGoodsCard>
      {props.children}
    </PurchaseFormFrame>
  );
}
