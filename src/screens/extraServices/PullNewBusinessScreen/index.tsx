/*
 * Draws the pull-new businesses as a refreshable list of cards, with a no-permission dialog above
 * it. usePullNewBusiness supplies the load, the entries and the actions; LoadState picks between
 * spinner, error, empty state and cards from that load. A tapped card goes to `view.open`, which
 * navigates, shows a toast or sets `refusal`, and the last of these makes the dialog visible.
 */
import { Pressable, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { NoPermissionDialog } from '@/components/common/NoPermissionDialog';
import { Spinner } from '@/components/common/Spinner';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { LoadState } from '@/screens/shared/LoadState';
import type { PullNewEntry } from '../pullNewPowers';
import { extraStyles as s } from '../shared/extraStyles';
import { usePullNewBusiness } from './usePullNewBusiness';

/**
 * The entry's colour is a key into AppColors, not a colour value, so it has to name an existing
 * theme colour. An entry without a description shows its name alone.
 */
function EntryCard({ entry, onPress }: { entry: PullNewEntry; onPress: () => void }) {
  const color = AppColors[entry.color];
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, s.row]}
      testID={`pull-new-${entry.code}`}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.bgPage,
        }}
      >
        <Icon name={entry.icon} size={22} color={color} />
      </View>
      <View style={s.grow}>
        <Text style={s.title}>{entry.name}</Text>
        {entry.desc ? <Text style={s.caption}>{entry.desc}</Text> : null}
      </View>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * A refused permission list reaches this component as an empty one, so it shows the empty state
 * and not the error with its retry. Cards are keyed by code, which therefore has to be unique
 * within the list. The dialog's name falls back to an empty string because `refusal` is null while
 * it is hidden.
 */
export default function PullNewBusinessScreen() {
  const view = usePullNewBusiness();
  const { powers } = view;
  return (
    <View style={s.page} testID="pull-new-business">
      <HomeHeader title="手机拉新业务" />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
        <View style={s.between}>
          <Text style={s.title}>全部拉新项目</Text>
          <Text style={s.caption}>仅展示已授权且可办理的业务</Text>
        </View>
        <LoadState
          load={powers}
          loading={<Spinner style={{ marginTop: 32 }} />}
          error={{ title: powers.errorMessage }}
          isEmpty={view.entries.length === 0}
          empty={
            <EmptyState
              icon="lock-closed-outline"
              title="暂无可见的拉新业务"
              description="当前账号未开通任何拉新业务权限，请联系管理员"
            />
          }
        >
          {() =>
            view.entries.map((entry) => (
              <EntryCard key={entry.code} entry={entry} onPress={() => view.open(entry)} />
            ))
          }
        </LoadState>
      </RefreshScroll>
      <NoPermissionDialog
        visible={view.refusal !== null}
        name={view.refusal?.name ?? ''}
        remark={view.refusal?.remark}
        onClose={view.closeRefusal}
      />
    </View>
  );
}
