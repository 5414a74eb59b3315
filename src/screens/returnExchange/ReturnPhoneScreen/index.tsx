import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/navigation/routeParams';
import { pieces } from '../components/formPieces';
import { NoticeDialog } from '../components/NoticeDialog';
import {
  NoSaleHint,
  QueryCard,
  ReasonCard,
  RefundSection,
  SaleCard,
  StoreCard,
  SubmitBar,
} from './components/ReturnPhoneSections';
import { useReturnPhone } from './useReturnPhone';

type Props = NativeStackScreenProps<RootStackParamList, 'ReturnPhone'>;

export function ReturnPhoneScreen({ route }: Props) {
  const model = useReturnPhone(route.params?.initialImei);
  const insets = useSafeAreaInsets();
  return (
    <View style={pieces.page} testID="return-phone-screen">
      <AppHeader title="退唯一码" showBack onBack={model.goBack} />
      {model.booting ? (
        <View style={pieces.content}>
          <SkeletonCard lines={4} />
        </View>
      ) : (
        <ScrollView
          style={pieces.scroll}
          contentContainerStyle={pieces.content}
          keyboardShouldPersistTaps="handled"
        >
          <QueryCard model={model} />
          {model.sale ? (
            <>
              <SaleCard model={model} />
              <StoreCard model={model} />
              <RefundSection model={model} />
              <ReasonCard model={model} />
            </>
          ) : (
            <NoSaleHint />
          )}
        </ScrollView>
      )}
      {!model.booting && model.sale ? (
        <SubmitBar model={model} bottomInset={insets.bottom} />
      ) : null}
      <AppOptionPicker
        visible={model.storePickerOpen}
        onClose={model.closeStorePicker}
        title="请选择退回门店"
        options={model.info.stores.map((store) => ({ label: store.name, value: store.id }))}
        selectedValue={model.form.store_id || null}
        onSelect={model.chooseStore}
        useNativeModal
      />
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </View>
  );
}

export default ReturnPhoneScreen;
