/*
 * Lays out the parts exchange screen around one model from useExchangePartsGoods. SoldPartsBody
 * receives both the list of sold lines and the manual form, with isManual telling it which way the
 * model is set. A row press goes to model.openLine, and messages of the model appear in the
 * NoticeDialog at the end.
 */
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { text } from '@/utils/fields';
import { pieces } from '../components/formPieces';
import { yuan } from '../components/exchangeRows';
import { NoticeDialog } from '../components/NoticeDialog';
import { SoldPartsBody } from '../components/SoldPartsSearch';
import { lineField, lineKey, listFigures, quantityText, type SoldPartsLine } from '../partsLine';
import { ManualExchangeForm } from './components/ManualExchangeForm';
import { useExchangePartsGoods } from './useExchangePartsGoods';

const partOf = (line: SoldPartsLine) => text(lineField(line, 'parts_name'));
const orderOf = (line: SoldPartsLine) => `P${text(lineField(line, 'order_num'))}`;
/**
 * Units left to exchange before the slash, units sold after it.
 */
const leftOf = (line: SoldPartsLine) =>
  `${quantityText(listFigures(line).remaining)}/${text(lineField(line, 'number'))}`;

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const COLUMNS: PaginatedListColumn<SoldPartsLine>[] = [
  {
    title: '配件 / 单号',
    flex: 1,
    align: 'left',
    render: (line) => (
      <View>
        <Text numberOfLines={1} style={pieces.body}>
          {partOf(line)}
        </Text>
        <Text style={pieces.meta}>{orderOf(line)}</Text>
      </View>
    ),
  },
  { title: '可换数量', width: 84, align: 'center', render: leftOf },
  {
    title: '单价',
    width: 80,
    align: 'right',
    // listFigures gives the price in cents, the unit that yuan takes in this screen.
    render: (line) => yuan(listFigures(line).unitCents),
  },
];

/**
 * Mode -1 is the manual form, 1 the sold lines. A search delivers its lines in one reply that
 * replaces the list, hence hasMore={false}. The submit title names the cash step when the store
 * has a cashier.
 */
export default function ExchangePartsGoodsScreen() {
  const model = useExchangePartsGoods();
  return (
    <View style={pieces.page} testID="exchange-parts-screen">
      <AppHeader
        title="换配件"
        showBack
        onBack={model.goBack}
        rightText="换手机"
        onRightPress={model.openPhone}
      />
      <SoldPartsBody
        model={model}
        scanLabel="配件扫码"
        keywordLabel="填写信息"
        isManual={model.mode === -1}
        manualForm={<ManualExchangeForm model={model} />}
        lines={
          <PaginatedList
            data={model.lines}
            columns={COLUMNS}
            keyExtractor={lineKey}
            onRowPress={model.openLine}
            loading={model.loading}
            refreshing={model.refreshing}
            onRefresh={model.refresh}
            hasMore={false}
            emptyType="no-data"
            emptyText="输入手机号/单号或扫码查询可换货的配件"
          />
        }
        submitTitle={model.onSpot ? '确认换货并收银' : '确认提交换货'}
      />
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </View>
  );
}
