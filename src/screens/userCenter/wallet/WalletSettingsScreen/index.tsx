/*
 * Draws the card for the WeChat account that receives withdrawals, ending in either a button that
 * binds it or a row that starts the unbinding. The hook is called once in the screen and its model
 * is passed down, so the card and the dialog read the same state. Tapping the bound account merely
 * opens the dialog; the unbind request starts from the dialog's confirm button.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { WalletLoadBody } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useWalletSettings } from './useWalletSettings';

/**
 * The titles double as React keys below, so two tips must not share one.
 */
const TIPS = [
  ['实名同人认证', '为确保商户与员工资金安全，提现微信必须完成实名认证且与本人一致。'],
  ['到账时效', '提交提现申请后，资金将在 24 小时内直接打款至您绑定的微信零钱账户。'],
];

/**
 * Derived from the hook's return value, so a field renamed there fails to compile here.
 */
type Model = ReturnType<typeof useWalletSettings>;

/**
 * While a sign-in is running the button is disabled, and it stays so until the hook calls
 * authorise(false).
 */
function AccountEnd({ model }: { model: Model }) {
  if (!model.bound) {
    return (
      <AppButton
        title={model.authorising ? '授权中...' : '去绑定'}
        size="sm"
        disabled={model.authorising}
        onPress={model.bindPress}
      />
    );
  }
  // Without a portrait the block starts at the nickname, which is cut to one line within 120
  // points so a long name cannot squeeze out the rest of the card.
  return (
    <Pressable role="button" onPress={model.openUnbind} style={s.row}>
      {model.portrait ? (
        <AppImage
          source={model.portrait}
          alt="微信头像"
          style={{ width: 28, height: 28, borderRadius: 14 }}
        />
      ) : null}
      <View style={{ alignItems: 'flex-end', maxWidth: 120 }}>
        <Text style={s.body} numberOfLines={1}>
          {model.nickname}
        </Text>
        <Text style={[s.caption, { color: AppColors.danger }]}>点击解绑</Text>
      </View>
      <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
    </Pressable>
  );
}

function SettingsBody({ model }: { model: Model }) {
  return (
    <ScrollView contentContainerStyle={s.content}>
      <View style={s.between}>
        <Text style={s.title}>提现到账账户</Text>
        <Text style={s.caption}>仅支持绑定实名微信</Text>
      </View>
      <View style={[s.card, s.row]}>
        <Icon name="logo-wechat" size={32} color={AppColors.brandGreen} />
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.title}>微信钱包</Text>
          <Text style={s.caption}>绑定后可用于提现至零钱</Text>
        </View>
        <AccountEnd model={model} />
      </View>
      <Text style={s.title}>安全提示</Text>
      <View style={s.card}>
        {TIPS.map(([title, body]) => (
          <View key={title} style={{ gap: 4 }}>
            <Text style={s.body}>{title}</Text>
            <Text style={s.caption}>{body}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The dialog sits beside the load body, not inside it, so a failed unbind can leave it open while
 * the status is asked for again.
 */
export default function WalletSettingsScreen() {
  const model = useWalletSettings();
  return (
    <View style={s.page} testID="wallet-settings-screen">
      <AppHeader title="钱包设置" showBack />
      <WalletLoadBody load={model.status} loadingText="正在加载设置...">
        {() => <SettingsBody model={model} />}
      </WalletLoadBody>
      <ConfirmDialog
        visible={model.unbindOpen}
        title="解除绑定确认"
        subTitle="解除绑定后，钱包提现时需要重新绑定微信，请问确认解除绑定吗？"
        onCancel={model.closeUnbind}
        confirm={{
          text: model.unbinding ? '正在解绑...' : '确认解除绑定',
          onPress: model.confirmUnbind,
          disabled: model.unbinding,
        }}
        testID="wallet-unbind-dialog"
      />
    </View>
  );
}
