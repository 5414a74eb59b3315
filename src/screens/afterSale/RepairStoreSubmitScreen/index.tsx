import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { StatusTag } from '@/components/common/StatusTag';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';
import { AddressBookStep } from '../handOff/AddressBookStep';
import { CityStoreStep } from '../handOff/CityStoreStep';
import { ConfirmCard, ContactConfirmCards } from '../handOff/ConfirmCard';
import { HandOffFooter } from '../handOff/HandOffFooter';
import { PhoneItemsEditor } from '../handOff/PhoneItemsEditor';
import { StepBar } from '../handOff/StepBar';
import { REPAIR_STORE_STEPS, useRepairStoreSubmit } from './useRepairStoreSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'RepairStoreSubmit'>;

export default function RepairStoreSubmitScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const initialSn = typeof route.params?.initialSn === 'string' ? route.params.initialSn : '';
  const view = useRepairStoreSubmit();
  const { store, address, phones } = view;

  return (
    <View style={afterSaleStyles.screen} testID="repair-store-submit">
      <AppHeader
        title="Tavro处理下单"
        showBack
        rightText="首页"
        onRightPress={() => resetToHome(navigation)}
      />
      <StepBar steps={REPAIR_STORE_STEPS} current={view.step} joined />
      <View style={styles.grow}>
        {view.step === 0 ? (
          <CityStoreStep selectedStore={store} onSelectStore={view.setStore} />
        ) : null}
        {view.step === 1 ? <AddressBookStep selected={address} onSelect={view.setAddress} /> : null}
        {view.step === 2 ? (
          <PhoneItemsEditor
            phones={phones}
            onChange={view.setPhones}
            initialSn={initialSn}
            onSerialFree={view.onSerialFree}
          />
        ) : null}
        {view.step === 3 ? (
          <ScrollView contentContainerStyle={styles.confirm}>
            <ContactConfirmCards store={store} address={address} withContactPerson />
            <ConfirmCard title={`手机清单（${phones.length} 台）`}>
              {phones.map((phone, index) => (
                <View key={`${phone.phone_sn}-${index}`} style={styles.phone}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{index + 1}</Text>
                  </View>
                  <View style={styles.grow}>
                    <Text style={AppTextStyles.bodyText} numberOfLines={1}>
                      {phone.phone_model}
                    </Text>
                    <Text style={AppTextStyles.captionText}>串号：{phone.phone_sn}</Text>
                  </View>
                  <StatusTag text={phone.expect} tone="info" />
                </View>
              ))}
            </ConfirmCard>
          </ScrollView>
        ) : null}
      </View>
      <HandOffFooter
        step={view.step}
        lastStep={REPAIR_STORE_STEPS.length - 1}
        onBack={view.back}
        onNext={view.next}
        isNextEnabled={view.isStepComplete}
        handOff={view.handOff}
        submitText={view.submitText}
        submitTestID="repair-store-submit-button"
        confirm={{
          title: '确认提交',
          text: `共 ${phones.length} 台手机，确认提交该预约单？`,
          yes: '确认提交',
          no: '再检查下',
        }}
        onConfirm={view.submit}
      />
      <AppDialog
        visible={view.isSuccessShown}
        variant="confirm"
        title="温馨提醒"
        subTitle="预约单已提交成功"
        primaryAction={{ text: '继续录入', onPress: view.startOver }}
        secondaryAction={{ text: '返回主页', onPress: view.goHome }}
        onClose={view.closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  confirm: { paddingBottom: AppSpacing.xl },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppTextStyles.captionText, color: AppColors.white },
});
