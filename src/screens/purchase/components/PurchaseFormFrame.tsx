/*
 * Lays out a purchase form so that individual screens supply only their texts, state and goods.
 * The basics card and the children scroll together, while the header and the submit bar stay fixed
 * above and below. The same texts and basics go to both the card and the dialogs, which keeps the
 * row tapped and the dialog opened in step.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { resetToHome } from '@/core/navigation/navigationService';
import { AppSpacing } from '@/theme/spacing';
import { purchaseStyles } from '../purchaseStyles';
import type { PurchaseBasics } from '../usePurchaseBasics';
import { SubmitBar, type SubmitBarProps } from './formParts';
import { PurchaseBasicsCard, PurchaseBasicsDialogs, type BasicsTexts } from './PurchaseBasicsCard';

type Props = {
  testID: string;
  title: string;
  /** The header's "首页", back to the workbench. */
  withHome?: boolean;
  /**
   * Reaches the inner ScrollView, so a screen can scroll its own form.
   */
  scrollRef?: RefObject<ScrollView | null>;
  texts: BasicsTexts;
  basics: PurchaseBasics;
  onSupplier?: (id: string) => void;
  basicsMiddle?: ReactNode;
  basicsFooter?: ReactNode;
  children: ReactNode;
  bar: SubmitBarProps;
  /** The goods pickers, drawn over the whole screen. */
  overlays?: ReactNode;
};

/** A purchase form: header, the basics card and the goods, the submit bar, the dialogs. */
export function PurchaseFormFrame({ scrollRef, ...props }: Props) {
  const navigation = useNavigation();
  // Order matters here: later siblings draw on top, so the dialogs and overlays come last and
  // outside the ScrollView. "handled" lets a button take the first tap while the keyboard is open,
  // instead of losing it to closing the keyboard.
  return (
    <View style={purchaseStyles.screen} testID={props.testID}>
      <AppHeader
        title={props.title}
        showBack
        rightText={props.withHome ? '首页' : undefined}
        onRightPress={props.withHome ? () => resetToHome(navigation) : undefined}
      />
      <ScrollView
        ref={scrollRef}
        style={purchaseStyles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PurchaseBasicsCard
          texts={props.texts}
          basics={props.basics}
          middle={props.basicsMiddle}
          footer={props.basicsFooter}
        />
        {props.children}
      </ScrollView>
      <SubmitBar {...props.bar} />
      <PurchaseBasicsDialogs
        texts={props.texts}
        basics={props.basics}
        onSupplier={props.onSupplier}
      />
      {props.overlays}
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: AppSpacing.xxl } });
