/*
 * Lays out the phone exchange screen around a single model from useExchangePhoneGoods. The three
 * cards, the submit bar and the notice dialog all receive that model or parts of it, so an edit in
 * one card is seen by the others. The mode and onSpot flags choose the wording shown here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { FormBody, SubmitBar } from '../components/formFrame';
import { pieces } from '../components/formPieces';
import { NoticeDialog } from '../components/NoticeDialog';
import { NewPhoneCard, OldPhoneCard, PayCard } from './components/ExchangeCards';
import { useExchangePhoneGoods } from './useExchangePhoneGoods';

type Props = NativeStackScreenProps<RootStackParamList, 'ExchangePhoneGoods'>;

export default function ExchangePhoneGoodsScreen({ route }: Props) {
  // The serial is optional: route params may be absent, and the hook then gets undefined.
  const model = useExchangePhoneGoods(route.params?.initialImei);
  // The submit bar is left out while booting, so nothing can be sent before the form is ready. The
  // path line is display text that follows the mode; the bar gets the whole model as its send
  // prop.
  return (
    <View style={pieces.page} testID="exchange-phone-screen">
      <AppHeader
        title="换手机"
        showBack
        onBack={model.goBack}
        rightText="换配件"
        onRightPress={model.openParts}
      />
      <FormBody booting={model.booting} skeletonLines={3}>
        <OldPhoneCard model={model} />
        <NewPhoneCard model={model} />
        <PayCard model={model} />
        <Text style={[pieces.meta, styles.path]}>
          {model.mode === 1
            ? '/index.php/Data/ExchangeGoods/saveExchangePhoneGoods'
            : '/index.php/Data/ExchangeGoods/saveExchangePhoneGoodsNo'}
        </Text>
      </FormBody>
      {model.booting ? null : (
        <SubmitBar title={model.onSpot ? '确认换货并收银' : '确认提交换货'} send={model} />
      )}
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  path: { textAlign: 'center' },
});
