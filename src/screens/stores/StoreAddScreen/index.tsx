/*
 * Lays out the page for adding a store; all state lives in useStoreAdd and is only handed on here.
 * The body and the overlays have to share one form object, so that the dialogs act on the fields
 * that are shown. StoreFormBody gets no save handler of its own: confirmText, confirmSave and
 * isSaving reach the overlays together, as the model passed in save.
 */
import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppLayout } from '@/theme/layout';
import { StoreFormBody } from '../storeForm/StoreFormBody';
import type { StoreFormTexts } from '../storeForm/StoreFormCards';
import { StoreFormOverlays, type StoreOverlayTexts } from '../storeForm/StoreFormOverlays';
import { StaffPickDialog, StoreStaffCard } from './components/StoreStaffCard';
import { useStoreAdd } from './useStoreAdd';

const TEXTS: StoreFormTexts = {
  typeTitle: '店铺属性',
  logoSetText: '已上传店铺徽标',
  settingsTitle: '显示小票单价',
  priceLine: '打印销售小票时是否展示商品单价',
};

const OVERLAY_TEXTS: StoreOverlayTexts = {
  logoTitle: '上传店铺徽标',
  cameraText: '拍照上传',
  confirmTitle: '确认创建',
};

export default function StoreAddScreen() {
  const model = useStoreAdd();
  const { form } = model;
  return (
    <View style={AppLayout.page} testID="store-add-screen">
      <AppHeader title="添加店铺" showBack />
      <StoreFormBody
        form={form}
        texts={TEXTS}
        saveTitle="保存并创建店铺"
        savingText="正在保存..."
        isSaving={model.isSaving}
      >
        <StoreStaffCard staff={model.staff} />
      </StoreFormBody>
      <StaffPickDialog staff={model.staff} />
      <StoreFormOverlays form={form} texts={OVERLAY_TEXTS} save={model} />
    </View>
  );
}
