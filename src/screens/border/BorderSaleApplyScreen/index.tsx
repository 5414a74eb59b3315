/*
 * Lists the goods lines of an order and lets the user choose, line by line, what goes into an
 * after-sale request. useBorderSaleApply holds the confirmed choices: pressing a card calls
 * openPicker, which supplies pickerProps, and the dialog's confirmation returns through
 * takeChoice. The cards and the submit button then redraw their counts from those choices.
 * Submitting is left to the hook as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { BorderSaleGoodsLine } from '@/api/borderSaleRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { borderUi } from '../borderUi';
import { BorderListPage } from '../shared/BorderListPage';
import { SALE_SKELETON } from '../shared/saleLook';
import { SaleLineCard } from './components/SaleLineCard';
import { SnCodePickerDialog } from './components/SnCodePickerDialog';
import { chosenCount } from './saleChoice';
import { useBorderSaleApply } from './useBorderSaleApply';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderSaleApply'>;

/**
 * A line whose id is empty as text falls back to its position, so such lines still get distinct
 * keys.
 */
const keyOf = (line: BorderSaleGoodsLine, index: number) => text(line.id) || `sale-line-${index}`;

export default function BorderSaleApplyScreen({ route }: Props) {
  const view = useBorderSaleApply(route.params);
  const { serials, batches, openPicker, pickerProps } = view;

  // The count is worked out from the confirmed choices at each draw, so ticks in an open picker do
  // not show on the card before they are confirmed.
  const renderLine = ({ item }: { item: BorderSaleGoodsLine }) => (
    <SaleLineCard line={item} chosen={chosenCount(item, serials, batches)} onPick={openPicker} />
  );

  // The submit text carries the total once something is chosen: a total of 3 reads 提交(3), and 0
  // leaves the bare word. The picker is mounted just while the hook supplies its properties.
  return (
    <BorderListPage
      title="售后商品选择"
      right={{ text: view.total > 0 ? `提交(${view.total})` : '提交', onPress: view.submit }}
      list={view.list}
      renderItem={renderLine}
      keyExtractor={keyOf}
      skeleton={SALE_SKELETON}
      // The counts redraw whenever the total changes.
      extraData={view.total}
      header={
        <View style={borderUi.cardFlat}>
          <Text style={borderUi.caption}>提示：请点击相应的产品进行串号选择</Text>
          {view.orderNumber ? (
            <Text style={borderUi.caption}>订单编号：{view.orderNumber}</Text>
          ) : null}
        </View>
      }
      testID="border-sale-apply"
    >
      {pickerProps ? (
        <SnCodePickerDialog
          {...pickerProps}
          onClose={view.closePicker}
          onConfirm={view.takeChoice}
        />
      ) : null}
    </BorderListPage>
  );
}
