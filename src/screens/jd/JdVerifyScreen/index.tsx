/*
 * Takes a typed amount and opens the Baitiao trial page for it in the WebContainer route. The
 * button hands the text to checkJdTrialAmount; a failing check becomes a toast and ends there, so
 * no request is made for it. A passing one gives two-decimal text, the trial address is fetched,
 * and jdTrialUrl joins the two for the container.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSessionExpiredError } from '@/api/client';
import { getJdQrcodeData } from '@/api/jd';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppSpacing } from '@/theme/spacing';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { jdStyles } from '../components/jdStyles';
import { checkJdTrialAmount, jdTrialUrl } from './jdTrial';

export default function JdVerifyScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const [amountText, setAmountText] = useState('');
  // The button's loading state reads flight.isRunning, so the request has to go through flight.run
  // for the button to show it.
  const flight = useSingleFlight();

  const open = () => {
    const checked = checkJdTrialAmount(amountText);
    // The key tells the two shapes apart: "0" gives an error, " 12.5 " gives the amount "12.50".
    // The return below also narrows checked to the amount shape for the async body.
    if ('error' in checked) {
      showToast(checked.error);
      return;
    }
    Keyboard.dismiss();
    void flight.run(async () => {
      try {
        // A refusal rejects with its words ("获取二维码失败" without any): the toast below.
        const url = await getJdQrcodeData();
        // A reply without an address does not reject, so the catch never sees it; an empty one
        // would otherwise be joined to "?orderAmount=12.50" and opened.
        if (!url) showToast('未获取到试算链接');
        else
          navigation.navigate('WebContainer', {
            url: jdTrialUrl(url, checked.amount),
            title: '白条试算',
          });
      } catch (error) {
        // An expired session gets no toast from this screen; other failures show their text, with
        // the network wording handed over as the fallback.
        if (!isSessionExpiredError(error)) showToast(failureText(error, '网络异常'));
      }
    });
  };

  return (
    <View style={jdStyles.page} testID="jd-verify-screen">
      <AppHeader title="白条验证" showBack />
      <View style={jdStyles.card}>
        <Text style={jdStyles.cardTitle} role="heading">
          试算金额
        </Text>
        <View style={jdStyles.row}>
          <NamedInput
            label="试算金额"
            placeholder="请输入金额"
            value={amountText}
            onChangeText={setAmountText}
            keyboardType="decimal-pad"
            style={jdStyles.input}
          />
          <Text style={jdStyles.unit}>元</Text>
        </View>
        <Text style={jdStyles.meta}>京东白条试算将打开外部链接，请保持网络畅通</Text>
      </View>
      <View style={{ flex: 1 }} />
      <View style={[jdStyles.bottomBar, { paddingBottom: AppSpacing.md + insets.bottom }]}>
        <AppButton title="确定" size="lg" loading={flight.isRunning} onPress={open} />
      </View>
    </View>
  );
}
