/*
 * Shows the page where a car owner scans a QR code in WeChat to apply for ETC, and from which the
 * details are then handed in. The page keeps no state: the QR address comes from config, the notes
 * are fixed text, and ETC_CHANNELS is mapped to buttons, the first drawn as primary and the rest
 * as outline. A press passes the channel's code as orderType, which useEtcPullNewForm replaces
 * with '1' when it is missing, empty or not a string.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import { BUSINESS_URLS } from '@/config/api';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { NotesCard } from '../shared/NotesCard';
import { ETC_CHANNELS } from '../etc/etcTables';

type Props = NativeStackScreenProps<RootStackParamList, 'EtcPullNew'>;

/**
 * Built once when the module loads, so NotesCard gets the same array on each render instead of a
 * new one.
 */
const NOTICES = [
  '错填或填他人信息的，会导致激活失败。',
  '客户办理成功后，请点击下方按钮提交信息。',
  '请车主扫码办理，一个微信只能扫码办理一次。办理过程需要填写车主真实信息，错填或填写他人信息的，会导致激活失败。',
].map((text) => ({ text }));

export default function EtcPullNewScreen({ navigation }: Props) {
  return (
    <View style={s.page} testID="etc-pull-new">
      <HomeHeader title="ETC便民拉新" />
      <ScrollView contentContainerStyle={s.content}>
        <View style={[s.card, { alignItems: 'center' }]}>
          <Icon name="car-outline" size={28} color={AppColors.primary} />
          <Text style={s.title}>请车主微信扫码办理ETC</Text>
          <Text style={s.caption}>扫码后按提示上传身份证、行驶证并绑定扣款银行卡</Text>
          <QRCodeView value={BUSINESS_URLS.pullNewPartners.ETC} size={200} />
        </View>
        <NotesCard title="办理须知" notes={NOTICES} />
        <View style={[s.card, s.row]}>
          {ETC_CHANNELS.map((channel, index) => (
            <AppButton
              key={channel.code}
              title={channel.name}
              variant={index === 0 ? 'primary' : 'outline'}
              style={s.grow}
              onPress={() => navigation.navigate('EtcPullNewForm', { orderType: channel.code })}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
