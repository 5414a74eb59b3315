// The goods of one order open for after-sale, and what the user picks to send back. The choices
// live while the screen is mounted and are handed to the remark step as they stand.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { borderNavigate, getBorderSaleProduceDetail } from '@/api/borderManage';
import { dedupeFwyHistory, type BorderSaleGoodsLine, type FwyBatch } from '@/api/borderSaleRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useBorderList } from '../shared/useBorderList';
import type { SnCodePickResult } from './components/SnCodePickerDialog';
import {
  batchOf,
  isSerialLine,
  serialsHandedOn,
  totalChosen,
  withSerials,
  type SerialChoice,
} from './saleChoice';

type Params = RootStackParamList['BorderSaleApply'];

export function useBorderSaleApply(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Both spellings of a param are accepted and the camel-case one wins. The fallback applies only
  // to null or undefined, so an empty borderId is kept and border_id is not read.
  const borderId = text(params?.borderId ?? params?.border_id);
  const orderNumber = text(params?.orderNumber ?? params?.order_number);

  const list = useBorderList<BorderSaleGoodsLine>({
    tag: 'BorderSaleApply',
    // An empty id is asked for as it is.
    listKey: `apply:${borderId}`,
    emptyText: '暂无可申请商品',
    fetch: (signal) => getBorderSaleProduceDetail({ borderId }, { signal }),
  });

  const [serials, setSerials] = useState<SerialChoice>([]);
  const [history, setHistory] = useState<FwyBatch[]>([]);
  const [picking, setPicking] = useState<BorderSaleGoodsLine | null>(null);

  // What the picker reopens with, the total and the remark step all read this deduplicated view,
  // not the raw history. The memo hands out the same list until a batch choice is taken.
  const batches = useMemo(() => dedupeFwyHistory(history), [history]);
  const total = totalChosen(serials, batches);

  // A null picking means no dialog. Otherwise the line decides the mode, and its earlier choice is
  // looked up by the text form of its id, so a reopened picker starts from what was taken before.
  const pickerProps = picking
    ? {
        visible: true,
        mode: isSerialLine(picking) ? ('sn' as const) : ('batch' as const),
        channelDetailId: picking.id,
        goodsName: picking.goods_name,
        price: picking.price,
        number: picking.number,
        initialSelected: serials.find((entry) => entry.lineId === text(picking.id))?.serials ?? [],
        initialItems: batchOf(batches, text(picking.id))?.item ?? [],
      }
    : null;

  const closePicker = useCallback(() => setPicking(null), []);
  // The result belongs to the line held in picking, so picking is cleared only after the choice is
  // stored. A result that arrives with no line open is dropped.
  const takeChoice = (result: SnCodePickResult) => {
    if (!picking) return;
    if (isSerialLine(picking)) {
      setSerials((shown) => withSerials(shown, text(picking.id), result.snCodes));
    } else {
      setHistory((shown) => [...shown, { detail_id: picking.id, item: result.items }]);
    }
    setPicking(null);
  };

  const submit = () => {
    if (total === 0) {
      showToast('你没有选择商品');
      return;
    }
    borderNavigate(navigation, 'BorderSaleRemark', {
      borderId,
      snCodeArr: serialsHandedOn(serials),
      fwyData: batches,
    });
  };

  return {
    list,
    orderNumber,
    serials,
    batches,
    total,
    pickerProps,
    openPicker: setPicking,
    closePicker,
    takeChoice,
    submit,
  };
}
