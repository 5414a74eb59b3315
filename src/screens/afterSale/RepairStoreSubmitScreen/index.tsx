/*
 * Draws the last two of the four booking steps, the phone list and the confirmation, inside the
 * page shell that HandOffPage supplies. One model from useRepairStoreSubmit holds the form: the
 * editor writes phones into it, the confirmation reads them back with the store and address, and
 * the same object goes to the page and to SubmittedDialog. The screen keeps no state of its own,
 * so the rules for moving on and submitting are found in the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { ConfirmCard, ContactConfirmCards } from '../handOff/ConfirmCard';
import { SubmittedDialog } from '../SubmittedDialog';
import { HandOffPage } from '../handOff/HandOffPage';
import { PhoneItemsEditor } from '../handOff/PhoneItemsEditor';
import { REPAIR_STORE_STEPS, useRepairStoreSubmit } from './useRepairStoreSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'RepairStoreSubmit'>;

export default function RepairStoreSubmitScreen({ route }: Props) {
  // Route params may be missing or hold another type; either way the editor gets a string, here
  // the empty one.
  const initialSn = typeof route.params?.initialSn === 'string' ? route.params.initialSn : '';
  const view = useRepairStoreSubmit();
  const { store, address, phones } = view;

  // At steps 0 and 1 both children are null, so whatever shows there comes from HandOffPage. Row
  // keys join serial and index, so two phones with the same serial still get distinct keys: a
  // serial S listed first and second gives S-0 and S-1.
  return (
    <HandOffPage
      testID="repair-store-submit"
      title="Tavro处理下单"
      steps={REPAIR_STORE_STEPS}
      joined
      view={view}
      isNextEnabled={view.isStepComplete}
      submitTestID="repair-store-submit-button"
      confirm={{
        title: '确认提交',
        text: `共 ${phones.length} 台手机，确认提交该预约单？`,
        yes: '确认提交',
        no: '再检查下',
      }}
      dialog={
        <SubmittedDialog success={view} subTitle="预约单已提交成功" onAgain={view.startOver} />
      }
    >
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
    </HandOffPage>
  );
}

/**
 * grow takes the width left between the number badge and the tag, so a long model is cut there and
 * does not push the tag out.
 */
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
