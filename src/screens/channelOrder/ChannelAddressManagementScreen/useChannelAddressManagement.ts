// The store's delivery addresses for one supplier. A tap hands the address to the settlement
// through the one hand-off slot and goes back. Loads are counted (the newest wins); a failed
// first load is the error state, a failed reload or pull keeps what is shown.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { getAddressList } from '@/api/channelOrder';
import type { ChannelAddress } from '@/api/channelOrderRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { setSelectedAddressBack } from '@/store/channelAddressSlot';
import { idText } from '@/utils/fields';

type Params = RootStackParamList['ChannelAddressManagement'];

export function useChannelAddressManagement(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const supplierId = idText(params?.supplierId);

  const list = usePagedList<ChannelAddress>({
    warn: '[ChannelAddressList] load error:',
    queryKey: supplierId,
    enabled: supplierId !== '',
    reloadOnFocus: true,
    errorText: '网络连接异常，请重试',
    emptyText: '暂无收货地址',
    fetchPage: async ({ signal }) => {
      const rows = await getAddressList({ supplierId }, { signal });
      return { rows, hasMore: false };
    },
  });

  const choose = useCallback(
    (address: ChannelAddress) => {
      setSelectedAddressBack(address, supplierId);
      navigation.goBack();
    },
    [navigation, supplierId],
  );
  const add = useCallback(
    () => navigation.navigate('ChannelAddressEdit', { supplierId }),
    [navigation, supplierId],
  );
  const edit = useCallback(
    (address: ChannelAddress) =>
      navigation.navigate('ChannelAddressEdit', { addressId: address.id, supplierId }),
    [navigation, supplierId],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { supplierId, list, choose, add, edit, goBack };
}
