/*
 * Draws the photo step and the confirmation for handing one repair order over, with HandOffPage as
 * the frame around them. The order id from the route goes into useRepairTavroSubmit, and the model
 * that comes back feeds the page, both steps and the result dialog. Photos make a round trip: the
 * grid shows the filled ones, reports a new list through changePhotos, and the hook works that
 * list back into the fixed slots.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { idText } from '@/utils/fields';
import { AS_SCREEN_PADDING } from '../afterSaleStyles';
import { ConfirmCard, ContactConfirmCards } from '../handOff/ConfirmCard';
import { HandOffPage } from '../handOff/HandOffPage';
import { ImagePickGrid } from '../handOff/ImagePickGrid';
import { slotLabels, TAVRO_PHOTO_SLOTS } from '../handOff/photoSlots';
import { TAVRO_SUBMIT_STEPS, useRepairTavroSubmit } from './useRepairTavroSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'RepairTavroSubmit'>;

export default function RepairTavroSubmitScreen({ route }: Props) {
  // The id is also the key of the pending-write mark, and without one the hook passes false to
  // submitConfirmed.
  const view = useRepairTavroSubmit(idText(route.params?.id));
  const { store, address, slots } = view;

  // The confirmation rows read slots by position, not the filled list, so a photo in slot 1 alone
  // marks the second label 已上传 and leaves the others pale. The dialog's one action hides it and
  // opens MyRepairOrders.
  return (
    <HandOffPage
      testID="repair-tavro-submit"
      title="手机Tavro处理"
      steps={TAVRO_SUBMIT_STEPS}
      view={view}
      isNextEnabled={view.isNextEnabled}
      submitTestID="repair-tavro-submit-button"
      confirm={{ title: '提交订单', text: '是否确认提交？', yes: '确定', no: '取消' }}
      dialog={
        <AppDialog
          visible={view.isSuccessShown}
          variant="confirm"
          title="提交结果"
          subTitle="订单已提交成功"
          primaryAction={{ text: '返回维修单', onPress: view.backToOrders }}
          onClose={view.closeSuccess}
        />
      }
    >
      {view.step === 2 ? (
        <ScrollView contentContainerStyle={styles.photos}>
          <Text style={[AppTextStyles.captionText, styles.tip]}>
            请拍摄并上传手机相关照片（购机 15 日内或换机时，购机发票/协议必须上传）
          </Text>
          <ImagePickGrid
            images={view.filled}
            maxCount={TAVRO_PHOTO_SLOTS.length}
            labels={slotLabels(slots)}
            onChange={view.changePhotos}
          />
        </ScrollView>
      ) : null}
      {view.step === 3 ? (
        <ScrollView contentContainerStyle={styles.confirm}>
          <ContactConfirmCards store={store} address={address} withContactPerson={false} />
          <ConfirmCard
            title={`照片（${view.filled.length} 张）`}
            rows={TAVRO_PHOTO_SLOTS.map((label, slot) => ({
              label,
              value: slots[slot] ? '已上传' : '未上传',
              pale: !slots[slot],
            }))}
          />
        </ScrollView>
      ) : null}
    </HandOffPage>
  );
}

const styles = StyleSheet.create({
  photos: { padding: AS_SCREEN_PADDING, gap: AppSpacing.md },
  tip: { lineHeight: 18 },
  confirm: { paddingBottom: AppSpacing.xl },
});
