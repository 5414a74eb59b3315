// The claims hotline and the notes on the physical protection card.
import { Linking, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { CLAIMS_HOTLINE } from '@/config/claimsHotline';
import { hotlineDialUrl } from '@/config/serviceHotline';
import { showToast } from '@/utils/toast';
import { extraStyles as s } from '../../shared/extraStyles';

/**
 * The text of a note is also its React key in the list below, so two notes must not read the same.
 */
const NOTES = [
  '碎屏保卡为实体芯片卡，门店向手机Tavro当地负责人咨询采购。',
  '年卡在生效时间内未出险的，支持按平台协议自动延保一年。',
  '已激活手机在投保前必须通过前置外观拍照检测，以防虚假投保。',
];

/**
 * Hands the dial link to the system without waiting for it. A rejected `openURL`, as when nothing
 * can handle the link, ends in a toast instead of an unhandled promise rejection.
 */
export function callClaims() {
  Linking.openURL(hotlineDialUrl(CLAIMS_HOTLINE)).catch(() => showToast('无法调起系统电话服务'));
}

/**
 * Static content that takes no props, so it needs nothing from the screen's hook.
 */
export function GuideTab() {
  return (
    <ScrollView contentContainerStyle={s.content}>
      <View style={s.card}>
        <Text style={s.title}>官方碎屏保理赔热线</Text>
        <Text style={s.body}>{`${CLAIMS_HOTLINE}（服务时间 09:00 - 18:00）`}</Text>
        <AppButton title="呼叫" size="sm" onPress={callClaims} />
      </View>
      <View style={s.card}>
        <Text style={s.title}>实物碎屏保卡办理须知</Text>
        {NOTES.map((note) => (
          <Text key={note} style={s.caption}>{`• ${note}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
}
