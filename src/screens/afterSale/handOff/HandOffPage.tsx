// The page of both hand-offs to the platform: the header, the step bar, the repair store and the
// return address as the first two steps, then the flow's own steps, its footer and its dialog.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles } from '../afterSaleStyles';
import { AddressBookStep } from './AddressBookStep';
import { CityStoreStep } from './CityStoreStep';
import { HandOffFooter, type HandOffFooterModel } from './HandOffFooter';
import { StepBar } from './StepBar';
import type { useHandOffSteps } from './useHandOffSteps';

type Props = {
  testID: string;
  title: string;
  steps: readonly string[];
  joined?: boolean;
  view: Pick<
    ReturnType<typeof useHandOffSteps>,
    'step' | 'store' | 'address' | 'setStore' | 'setAddress' | 'back'
  > &
    HandOffFooterModel;
  /** The flow's own steps, each drawn when it is `view.step`. */
  children: ReactNode;
  isNextEnabled: boolean;
  submitTestID: string;
  /** The confirm dialog before the submit: its title, text and two answers. */
  confirm: { title: string; text: string; yes: string; no: string };
  /** The success dialog. */
  dialog: ReactNode;
};

export function HandOffPage({
  testID,
  title,
  steps,
  joined,
  view,
  children,
  dialog,
  isNextEnabled,
  submitTestID,
  confirm,
}: Props) {
  return (
    <View style={afterSaleStyles.screen} testID={testID}>
      <HomeHeader title={title} />
      <StepBar steps={steps} current={view.step} joined={joined} />
      <View style={styles.grow}>
        {view.step === 0 ? (
          <CityStoreStep selectedStore={view.store} onSelectStore={view.setStore} />
        ) : null}
        {view.step === 1 ? (
          <AddressBookStep selected={view.address} onSelect={view.setAddress} />
        ) : null}
        {children}
      </View>
      <HandOffFooter
        view={view}
        lastStep={steps.length - 1}
        isNextEnabled={isNextEnabled}
        submitTestID={submitTestID}
        confirm={confirm}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
