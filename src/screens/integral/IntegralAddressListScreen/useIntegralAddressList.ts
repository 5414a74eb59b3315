// The points-mall delivery addresses, one page on the shared list, reloaded on each return. In
// select mode a tapped address goes back to the caller. The default mark and the deletion each
// run once at a time and reload the list after a success.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import {
  fetchAddressList,
  NETWORK_FAILED,
  setAddressDefaultOrDelete,
  type IntegralAddress,
} from '@/api/integralShop';
import { usePagedList } from '@/hooks/usePagedList';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { routeId } from '../IntegralOrdersScreen/useIntegralOrders';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

/**
 * Toast wording shared by both writes; a refusal and an unread answer read the same, a network
 * failure differs.
 */
const ACTION_FAILED = { refused: '操作失败', unread: '操作失败', failed: '网络连接异常' };

export function useIntegralAddressList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'IntegralAddressList'>>().params;
  // Needs the boolean true; missing params mean plain management.
  const isSelectMode = params?.isSelectMode === true;
  const selectedId = text(params?.selectedId);
  const list = usePagedList<IntegralAddress>({
    queryKey: 'integral-addresses',
    reloadOnFocus: true,
    errorText: NETWORK_FAILED,
    emptyText: '暂无收货地址',
    // The whole list comes in one call, hence no further page. A refusal counts as an empty list.
    fetchPage: async () => ({
      rows: await refusedAsNothing(fetchAddressList(), []),
      hasMore: false,
    }),
  });
  // Shared by the default mark and the deletion, so one does not start while the other is running.
  const action = useSingleFlight();
  // The whole address, not its id, because the dialog also shows its name and location.
  const [deleting, setDeleting] = useState<IntegralAddress | null>(null);

  const choose = (address: IntegralAddress) => {
    if (!isSelectMode) return;
    const onSelect = params?.onSelect as ((address: IntegralAddress) => void) | undefined;
    // Called before going back, so the caller has the address by the time it is on screen again.
    onSelect?.(address);
    navigation.goBack();
  };

  const setDefault = (address: IntegralAddress) => {
    if (address.type) return;
    void action.run(async () => {
      // The second argument selects the operation: 1 marks the default, 2 in confirmDelete removes
      // the address.
      await settleWrite(() => setAddressDefaultOrDelete(address.id, 1), {
        ...ACTION_FAILED,
        done: async () => {
          showToast('已设为默认地址');
          await list.reload();
        },
      });
    });
  };

  const confirmDelete = () =>
    void action.run(async () => {
      if (!deleting) return;
      await settleWrite(() => setAddressDefaultOrDelete(deleting.id, 2), {
        ...ACTION_FAILED,
        done: async () => {
          showToast('地址已删除');
          // Closes the dialog on success; after a failure the address stays set and the dialog
          // open for another try.
          setDeleting(null);
          await list.reload();
        },
      });
    });

  // As the flight is shared, isDeleting also asks for an address awaiting deletion, so a default
  // mark alone does not make the dialog busy.
  return {
    isSelectMode,
    // Without a selectedId nothing is chosen; otherwise an address with an empty id would match
    // it.
    isChosen: (address: IntegralAddress) =>
      isSelectMode && text(address.id) === selectedId && selectedId !== '',
    list,
    choose,
    setDefault,
    edit: (address: IntegralAddress) =>
      navigation.navigate('IntegralAddressEdit', { addressId: routeId(address.id) }),
    // No addressId makes the edit screen start a new address.
    add: () => navigation.navigate('IntegralAddressEdit', {}),
    deleting,
    askDelete: setDeleting,
    cancelDelete: () => setDeleting(null),
    confirmDelete,
    isDeleting: action.isRunning && deleting !== null,
  };
}
