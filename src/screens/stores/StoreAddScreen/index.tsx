import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppLayout } from '@/theme/layout';
import { storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { StoreFormCards, type StoreFormTexts } from '../storeForm/StoreFormCards';
import { StoreFormOverlays } from '../storeForm/StoreFormOverlays';
import { StaffPickDialog, StoreStaffCard } from './components/StoreStaffCard';
import { useStoreAdd } from './useStoreAdd';

const TEXTS: StoreFormTexts = {
  typeTitle: '店铺属性',
  logoSetText: '已上传店铺徽标',
  settingsTitle: '显示小票单价',
  priceLine: '打印销售小票时是否展示商品单价',
};

export default function StoreAddScreen() {
  const model = useStoreAdd();
  const { form } = model;
  return (
    <View style={AppLayout.page} testID="store-add-screen">
      <AppHeader title="添加店铺" showBack />
      <ScrollView
        contentContainerStyle={storeFormStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <StoreFormCards form={form} texts={TEXTS}>
          <StoreStaffCard staff={model.staff} />
        </StoreFormCards>
      </ScrollView>
      <View style={storeFormStyles.bar}>
        <AppButton
          title="保存并创建店铺"
          loading={model.isSaving}
          loadingText="正在保存..."
          disabled={model.isSaving}
          onPress={form.requestSave}
          testID="store-form-save"
        />
      </View>
      <StaffPickDialog staff={model.staff} />
      <StoreFormOverlays
        form={form}
        logoTitle="上传店铺徽标"
        cameraText="拍照上传"
        confirmTitle="确认创建"
        confirmText={model.confirmText}
        onConfirm={model.confirmSave}
      />
    </View>
  );
}
