/*
 * Shows one store's dashboard with its action bar and dialogs. The route parameters go into
 * `useStoreDetail`, and the model it returns drives everything below: the cards, the header title,
 * the buttons and which dialog is open. Card and button presses set the model's `dialog` value,
 * the matching dialog then becomes visible, and its confirm button calls the model method that
 * does the work.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { PullRefreshScroll } from '@/screens/shared/organization/PullRefreshScroll';
import {
  DevicesCard,
  FlowCard,
  PrintCodeCard,
  SalesCard,
  SettingsCard,
} from './components/DashboardCards';
import { useStoreDetail } from './useStoreDetail';

/**
 * The body has three states, tested in this order: cards, load failure, spinner. Because `isShown`
 * comes first, a `loadFailure` set while the cards are up does not replace them. The action bar
 * and the dialogs sit outside that choice and are rendered in all three.
 */
export default function StoreDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreDetail'>>();
  // The optional chaining covers a route opened without parameters, in which case the hook
  // receives undefined for both arguments.
  const model = useStoreDetail(route.params?.storeId, route.params?.status);
  // The bottom inset keeps the bar's buttons clear of the system area, with 14 as the least
  // padding: an inset of 34 gives 34, an inset of 0 gives 14.
  const insets = useSafeAreaInsets();
  // `dialog` holds a single value that each dialog compares with its own name, so no two can be
  // visible together.
  const { view, dialog } = model;
  // Affects wording only; a first code and a renewed one both go through `model.updatePrintCode`.
  const hasCode = view.printCode !== '';
  const deleteName = view.storename || '该店铺';

  return (
    <View style={AppLayout.page} testID="store-detail-screen">
      <HomeHeader title={view.storename || '店铺详情'} />
      {model.isShown ? (
        <PullRefreshScroll refreshing={model.isRefreshing} onRefresh={model.refresh}>
          <SalesCard model={model} />
          <SettingsCard model={model} />
          <PrintCodeCard model={model} />
          <FlowCard model={model} />
          <DevicesCard model={model} />
        </PullRefreshScroll>
      ) : model.loadFailure ? (
        <EmptyState
          type="network-error"
          description={model.loadFailure}
          onAction={model.retryLoad}
        />
      ) : (
        <View style={styles.loading} aria-busy>
          <Spinner color={AppColors.primary} />
        </View>
      )}
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 14) }]}>
        <AppButton
          title="删除店铺"
          variant="danger"
          loading={model.isDeleting}
          onPress={() => model.openDialog('delete')}
          style={styles.delete}
          testID="store-delete"
        />
        <AppButton title="编辑店铺" onPress={model.openEdit} style={styles.edit} />
      </View>
      <ConfirmDialog
        visible={dialog === 'printCode'}
        title={hasCode ? '更新打印码确认' : '生成打印码确认'}
        subTitle={`确定为店铺【${view.storename}】${hasCode ? '更新' : '生成'}新的打印码吗？`}
        showCloseButton
        onCancel={model.closeDialog}
        confirm={{ text: '确定', onPress: model.updatePrintCode }}
        testID="store-print-dialog"
      />
      <AppDialog
        visible={dialog === 'qrSource'}
        title="上传企业微信二维码"
        subTitle="请选择获取二维码图片方式"
        showCloseButton
        onClose={model.closeDialog}
        secondaryAction={{ text: '从相册选择', onPress: () => void model.pickQr('library') }}
        primaryAction={{ text: '拍照拍摄', onPress: () => void model.pickQr('camera') }}
        testID="store-qr-dialog"
      />
      <AppDialog
        visible={dialog === 'delete'}
        variant="confirm"
        title="删除店铺确认"
        label="删除店铺确认"
        showCloseButton
        onClose={model.closeDialog}
        secondaryAction={{ text: '取消', onPress: model.closeDialog }}
        primaryAction={{ text: '确定删除', type: 'danger', onPress: model.deleteStore }}
        testID="store-delete-dialog"
      >
        <Text style={styles.deleteLine}>
          确定要彻底删除店铺 <Text style={styles.danger}>{`【${deleteName}】`}</Text> 吗？
        </Text>
        <View style={styles.warning}>
          <Text style={styles.warningText}>删除后该店铺名下关联员工将被释放为未分配。</Text>
          <Text style={[styles.warningText, styles.danger]}>
            此操作不可逆，相关营业数据与设备配置将被一并归档移除。
          </Text>
        </View>
      </AppDialog>
    </View>
  );
}

/**
 * The bar's flex values share the width left after padding and gap 1 to 2: on a 360 wide screen
 * 360 - 24 - 12 = 324, so delete gets 108 and edit 216. `danger` sets no font size, because it is
 * used either on a nested text, which inherits one, or after `warningText` in a style array.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: AppColors.white },
  delete: { flex: 1 },
  edit: { flex: 2 },
  deleteLine: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  danger: { color: AppColors.dangerText, fontWeight: '700' },
  warning: {
    marginTop: 10,
    padding: 10,
    gap: 4,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.dangerBg,
  },
  warningText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
