/*
 * Lists one supplier's delivery addresses and leads to choosing, editing or adding one. The hook
 * supplies the list state and the actions; the screen passes choose and edit down to each card and
 * ties add to the header and the other add buttons. Without a supplier id there is nothing to
 * load, so the body becomes a message whose action goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelAddress } from '@/api/channelOrderRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { pageLook } from '../shared/pageLook';
import { AddressCard } from './AddressCard';
import { useChannelAddressManagement } from './useChannelAddressManagement';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelAddressManagement'>;

/**
 * The index keeps keys unique when ids repeat: two rows with id 7 at positions 0 and 1 give "7-0"
 * and "7-1". The cost is that a row that moves gets a new key and is mounted again.
 */
const keyOf = (address: ChannelAddress, index: number) => `${String(address.id)}-${index}`;
const renderSkeleton = () => (
  <View>
    {[0, 1, 2, 3, 4].map((row) => (
      <SkeletonCard key={row} lines={2} />
    ))}
  </View>
);

export default function ChannelAddressManagementScreen({ route }: Props) {
  const { supplierId, list, choose, add, edit, goBack } = useChannelAddressManagement(route.params);
  // Kept stable so that the list and its memoised cards are not redrawn on each render. It changes
  // only when choose or edit does.
  const renderCard = useCallback(
    ({ item }: { item: ChannelAddress }) => (
      <AddressCard address={item} onChoose={choose} onEdit={edit} />
    ),
    [choose, edit],
  );

  let body;
  if (!supplierId) {
    body = (
      <EmptyState
        type="custom"
        title="缺少供应商信息"
        description="未传入供应商 ID，无法加载收货地址"
        actionText="返回上一页"
        onAction={goBack}
      />
    );
  } else {
    // The empty message is withheld after an error, so a failed load is not presented as a
    // supplier without addresses.
    body = (
      <PaginatedList
        {...list.listProps}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderCard}
        renderSkeleton={renderSkeleton}
        renderEmpty={
          list.isError
            ? undefined
            : () => (
                <EmptyState
                  type="no-data"
                  icon="location-outline"
                  title="暂无收货地址"
                  description="添加收货地址以便快速完成订货结算"
                  actionText="新增地址"
                  onAction={add}
                />
              )
        }
        contentContainerStyle={styles.content}
      />
    );
  }

  // The bottom bar appears only with at least one row, since the empty state has its own add
  // button.
  return (
    <View style={AppLayout.page} testID="channel-address-list">
      <AppHeader title="收货地址管理" showBack rightText="新增地址" onRightPress={add} />
      <View style={pageLook.grow}>{body}</View>
      {list.rows.length > 0 ? (
        <View style={pageLook.bar}>
          <AppButton title="+ 新增收货地址" onPress={add} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.lg },
});
