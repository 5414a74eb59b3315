/*
 * Draws the points exchange centre: a refreshable list of channel cards, a login sheet and a
 * no-permission dialog. All state and actions come from the one `view` object that
 * usePointsExchange returns, and it is handed down to the cards and the sheet body. A tapped card
 * calls `view.tap`, which either sets `refused` and so raises the permission dialog, or sets
 * `selected` and opens the sheet while a login is fetched. The components here keep no state of
 * their own.
 */
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog, type AppDialogAction } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { NoPermissionDialog } from '@/components/common/NoPermissionDialog';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import type { PointsExchangeChannel } from '../pointsChannels';
import { extraStyles as s } from '../shared/extraStyles';
import { LabelLine } from '../shared/HistoryHeader';
import { usePointsExchange } from './usePointsExchange';

/**
 * Taken from the hook's return value, so a field added there reaches the components without a
 * second declaration. The underscore keeps the name apart from the View component imported above.
 */
type View_ = ReturnType<typeof usePointsExchange>;

function ChannelCard({ channel, view }: { channel: PointsExchangeChannel; view: View_ }) {
  // No mark means no permission list has been counted yet. The card then draws no tag at all,
  // rather than calling the channel unauthorised too early.
  const mark = view.markOf(channel);
  return (
    <Pressable
      role="button"
      onPress={() => view.tap(channel)}
      style={[s.card, s.row]}
      testID={`points-${channel.id}`}
    >
      <Icon name={channel.icon} size={24} color={AppColors[channel.color]} />
      <View style={s.grow}>
        <View style={s.row}>
          <Text style={s.title}>{channel.name}</Text>
          <StatusTag text={channel.tag} tone="info" />
        </View>
        <Text style={s.caption} numberOfLines={2}>
          {channel.desc}
        </Text>
      </View>
      {mark ? <StatusTag text={mark} tone={mark === '已开通' ? 'success' : 'neutral'} /> : null}
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

function SheetBody({ view }: { view: View_ }) {
  // Fetching has to be tested before the account: a tap empties the login first, so the other
  // order would show the no-credential text while the request is still running.
  if (view.isFetching) {
    return (
      <View style={s.row}>
        <Spinner hidden size="small" />
        <Text style={s.caption}>正在调取分配专属系统账户...</Text>
      </View>
    );
  }
  // An empty account covers both a channel that has no login call and a call that failed; the two
  // look the same here.
  if (!view.login.account) {
    return <Text style={s.body}>该通道无需独立凭证或当前为直接登录通道。</Text>;
  }
  return (
    <View style={[s.card, { backgroundColor: AppColors.bgPage }]} testID="points-login">
      <Text style={s.caption}>系统已为您分配专属兑换凭证，请牢记用于下一步登录兑换</Text>
      <LabelLine label="登录账号：" value={view.login.account} mono />
      {view.login.password ? (
        <LabelLine label="登录密码：" value={view.login.password} mono />
      ) : null}
      <AppButton title="一键复制账号与密码" size="sm" variant="outline" onPress={view.copy} />
    </View>
  );
}

export default function PointsExchangeScreen() {
  const view = usePointsExchange();
  // Built anew on each render from the selected channel. Closing is always offered, and the portal
  // button follows only when the channel has an address, so xmly ends up with one button and
  // bank_point with two.
  const actions: AppDialogAction[] = [{ text: '关闭', type: 'secondary', onPress: view.close }];
  if (view.selected?.portalUrl) {
    actions.push({ text: '前往兑换平台', type: 'primary', onPress: view.openPortal });
  }
  // The spinner replaces the cards only until the first load ends, since the hook never sets
  // `isLoading` back to true; later reloads leave the cards in place. Closing the sheet changes
  // `isOpen` alone and `selected` stays, so the title does not go blank as the sheet closes.
  return (
    <View style={s.page} testID="points-exchange">
      <AppHeader title="积分兑换中心" showBack />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
        <View style={[s.card, s.row]}>
          <View style={s.grow}>
            <Text style={s.title}>全网运营商 · 积分秒兑现</Text>
            <Text style={s.caption}>
              为顾客查询并兑换闲置运营商/信用卡积分，快速变现，支持到店立减。
            </Text>
          </View>
          <Icon name="medal-outline" size={36} color={AppColors.warning} />
        </View>
        <View style={s.between}>
          <Text style={s.title}>兑换服务专区</Text>
          <Text style={s.caption}>点击获取专享账号</Text>
        </View>
        {view.isLoading ? (
          <Spinner style={{ marginTop: 24 }} />
        ) : (
          view.channels.map((channel) => (
            <ChannelCard key={channel.id} channel={channel} view={view} />
          ))
        )}
      </RefreshScroll>
      <AppDialog
        visible={view.isOpen && view.selected !== null}
        title={view.selected?.name}
        showCloseButton
        onClose={view.close}
        actions={actions}
        testID="points-sheet"
      >
        <SheetBody view={view} />
      </AppDialog>
      <NoPermissionDialog
        visible={view.refused !== null}
        name={view.refused?.name ?? ''}
        onClose={view.closeRefused}
      />
    </View>
  );
}
