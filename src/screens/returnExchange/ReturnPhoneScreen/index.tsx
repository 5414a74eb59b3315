/*
 * Lays out the phone return screen around a single useReturnPhone model that is shared by the
 * cards, the submit bar and the overlays. A found sale opens the rest of the form; without one,
 * only the query and a hint show. The submit bar also waits until booting is over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { pieces } from '../components/formPieces';
import { FormBody, FormOverlays } from '../components/formFrame';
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
  // The route may come without params. A given initialImei is looked up on opening, otherwise the
  // clerk scans or types the serial.
  const model = useReturnPhone(route.params?.initialImei);
  return (
    <View style={pieces.page} testID="return-phone-screen">
      <AppHeader title="退唯一码" showBack onBack={model.goBack} />
      <FormBody booting={model.booting} skeletonLines={4}>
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
      </FormBody>
      {!model.booting && model.sale ? <SubmitBar model={model} /> : null}
      <FormOverlays model={model} />
    </View>
  );
}

export default ReturnPhoneScreen;
