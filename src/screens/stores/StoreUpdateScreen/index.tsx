/*
 * Shows the page for editing a store. The route's id goes to useStoreUpdate, whose model selects
 * one of three bodies: a loading notice, a failure with a retry, or the form. The overlays are
 * rendered next to that body and share its form object, and they receive the model as save, which
 * carries the confirmation text and the action that sends the changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StoreFormBody } from '../storeForm/StoreFormBody';
import type { StoreFormTexts } from '../storeForm/StoreFormCards';
import { StoreFormOverlays, type StoreOverlayTexts } from '../storeForm/StoreFormOverlays';
import { useStoreUpdate } from './useStoreUpdate';

/**
 * Wording for the shared form body; only the texts are set here, not behaviour.
 */
const TEXTS: StoreFormTexts = {
  typeTitle: '店铺类型',
  logoSetText: '已设置店铺徽标',
  settingsTitle: '店铺设置',
  priceLabel: '显示小票单价',
  priceLine: '打印小票时是否展示商品明细单价',
};

const OVERLAY_TEXTS: StoreOverlayTexts = {
  logoTitle: '设置店铺徽标',
  cameraText: '拍照拍摄',
  confirmTitle: '确认修改',
};

export default function StoreUpdateScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreUpdate'>>();
  const model = useStoreUpdate(route.params?.storeId);
  const { form } = model;

  // Exactly one branch fills this, so the form's fields are not mounted while the store is loading
  // or has failed to load.
  let content;
  if (model.isLoading) {
    content = (
      <View style={styles.loading} aria-busy>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.loadingText}>正在加载店铺信息...</Text>
      </View>
    );
  } else if (model.isFailed) {
    // The description is the server's reason after a refusal, otherwise the preset network text.
    content = (
      <EmptyState type="network-error" description={model.failureText} onAction={model.retry} />
    );
  } else {
    // Also reached without a store id, since no load runs then and the form starts empty.
    content = (
      <StoreFormBody form={form} texts={TEXTS} saveTitle="保存修改" isSaving={model.isSaving} />
    );
  }

  return (
    <View style={AppLayout.page} testID="store-update-screen">
      <AppHeader title="修改店铺" showBack />
      {content}
      <StoreFormOverlays form={form} texts={OVERLAY_TEXTS} save={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 48, gap: 10 },
  loadingText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
