// The company's delivery addresses: managed from the sourcing centre, or chosen for the
// checkout (select mode), which receives the row as the server sent it.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanAddress } from '@/api/huoyuanAddressRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { RowsBody } from '../shared/ScreenBodies';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanAddressList'>;

/**
 * The address call gives all its rows in one reply, so the paged list is told there is no further
 * page.
 */
async function fetchAddresses({ signal }: PageRequest) {
  return { rows: await huoyuanApi.getAddressList({ signal }), hasMore: false };
}

/**
 * An address with an empty id falls back to its position: at index 2 the key is "2".
 */
const keyOf = (address: HuoYuanAddress, index: number) => address.id || String(index);

export default function HuoYuanAddressListScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only a strict true turns on select mode; missing parameters or any other value leave the
  // screen in managing mode.
  const isSelectMode = route.params?.isSelectMode === true;
  // A callback handed over in the route parameters by the screen that wants the choice.
  const onSelect = route.params?.onSelect;
  // Reloading on focus is what brings an added, changed or deleted address into view, since the
  // edit screen just goes back and returns no result.
  const list = usePagedList<HuoYuanAddress>({
    warn: '获取地址列表失败',
    fetchPage: fetchAddresses,
    reloadOnFocus: true,
    emptyText: '暂无收货地址',
  });

  // Shared by the header and by the empty list's button, so both open the same blank form.
  const add = useCallback(
    () => navigation.navigate('HuoYuanAddressEdit', { mode: 'add' }),
    [navigation],
  );
  // The mode and the callback are dependencies, as they decide what a tap on a row does; leaving
  // one out would keep rows on an old value.
  const renderItem = useCallback(
    ({ item }: { item: HuoYuanAddress }) => {
      // The same content serves both modes: select mode wraps it in a Pressable, while managing
      // mode shows it plain.
      const body = (
        <View style={sourcingStyles.grow}>
          <View style={sourcingStyles.row}>
            <Text style={sourcingStyles.title}>{item.name}</Text>
            <Text style={sourcingStyles.text}>{item.tel}</Text>
            {item.isDefault ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>默认</Text>
              </View>
            ) : null}
          </View>
          <Text style={sourcingStyles.meta} numberOfLines={2}>
            {item.displayText}
          </Text>
        </View>
      );
      // The edit button is a sibling of the Pressable and not inside it, so editing a row in
      // select mode does not also choose it.
      return (
        <View
          style={[sourcingStyles.card, sourcingStyles.row]}
          testID={`huoyuan-address-${item.id}`}
        >
          {isSelectMode ? (
            <Pressable
              role="button"
              style={sourcingStyles.grow}
              onPress={() => {
                // The opener gets item.raw, the same value the edit screen is given, and not the
                // parsed address. It is called before going back, so the choice is handed over by
                // the time the opener is shown again. Without a callback the tap just goes back.
                onSelect?.(item.raw);
                navigation.goBack();
              }}
            >
              {body}
            </Pressable>
          ) : (
            body
          )}
          <AppButton
            title="编辑"
            size="sm"
            variant="text"
            onPress={() =>
              navigation.navigate('HuoYuanAddressEdit', { mode: 'edit', address: item.raw })
            }
          />
        </View>
      );
    },
    [isSelectMode, onSelect, navigation],
  );

  // The title follows the mode, but adding and editing are offered in both, so a buyer at the
  // checkout can create an address and then choose it.
  return (
    <View style={AppLayout.page} testID="huoyuan-address-list">
      <AppHeader
        title={isSelectMode ? '选择收货地址' : '收货地址管理'}
        showBack
        rightText="新增地址"
        onRightPress={add}
      />
      <RowsBody
        list={list}
        loadingText="正在加载收货地址..."
        emptyTitle="暂无收货地址"
        emptyDescription="添加收货地址以便快速完成订货采购"
        emptyAction={{ text: '新增收货地址', onPress: add }}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.primaryBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.primary },
});
