/*
 * Loads the serials of one product and supplies the page's filter text and row actions. The route
 * params become the query of useLeafLoad; its reply feeds both the list and the model name passed
 * on when a serial is opened.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchStockSerialList } from '@/api/stockNew';
import type { StockSerialItem } from '@/api/stockRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { idText, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useLeafLoad } from '../useLeafLoad';

type Params = RootStackParamList['StockSerialList'];

export function useStockSerialList(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Callers may send the product as id or goodsId, and its name as name or phoneModel; the first
  // non-empty one wins.
  const id = idText(params?.id) || idText(params?.goodsId);
  const name = text(params?.name) || text(params?.phoneModel);
  const storeId = idText(params?.storeId);
  const sign = params?.sign ?? 0;
  const [filter, setFilter] = useState('');

  const load = useLeafLoad(
    { id, storeId, sign },
    {
      tag: '[StockSerialListScreen] loadSerialData error:',
      errorText: '串号列表加载失败',
      read: (query, signal) => fetchStockSerialList({ ...query, type: 'phone' }, { signal }),
    },
  );
  const reply = load.data;
  // The name from the route stands in until the reply brings its own, and stays if that one is
  // empty.
  const modelName = reply?.phone_model || name;

  const copySerial = useCallback((serial: StockSerialItem) => {
    copyText(serial.serial_no);
    // The copy's own toast is replaced at once: the toast has one slot.
    showToast(`已复制串号：${serial.serial_no}`);
  }, []);

  // A serial with an empty type is opened as a phone, the same type the list was requested with.
  const openSerial = useCallback(
    (serial: StockSerialItem) =>
      navigation.navigate('StockCheckStatus', {
        id: serial.id,
        serialNo: serial.serial_no,
        type: serial.type || 'phone',
        phoneModel: modelName,
      }),
    [modelName, navigation],
  );

  return {
    reply,
    modelName,
    filter,
    searchBar: { value: filter, onChangeText: setFilter },
    load,
    copySerial,
    openSerial,
  };
}
