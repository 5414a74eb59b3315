import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { FormBody, SubmitBar } from '../components/formFrame';
import { pieces } from '../components/formPieces';
import { yuan } from '../components/exchangeRows';
import { NoticeDialog } from '../components/NoticeDialog';
import { lineField, lineKey, listFigures, quantityText, type SoldPartsLine } from '../partsLine';
import { ManualExchangeForm } from './components/ManualExchangeForm';
import { useExchangePartsGoods } from './useExchangePartsGoods';

const partOf = (line: SoldPartsLine) => text(lineField(line, 'parts_name'));
const orderOf = (line: SoldPartsLine) => `P${text(lineField(line, 'order_num'))}`;
const leftOf = (line: SoldPartsLine) =>
  `${quantityText(listFigures(line).remaining)}/${text(lineField(line, 'number'))}`;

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
    render: (line) => yuan(listFigures(line).unitCents),
  },
];

export default function ExchangePartsGoodsScreen() {
  const model = useExchangePartsGoods();
  const manual = model.mode === -1;
  return (
    <View style={pieces.page} testID="exchange-parts-screen">
      <AppHeader
        title="换配件"
        showBack
        onBack={model.goBack}
        rightText="换手机"
        onRightPress={model.openPhone}
      />
      <View style={styles.bars}>
        <Pressable
          role="button"
          aria-label={`配件扫码 ${model.form.sn_code} 扫码`.replace(/\s+/g, ' ')}
          onPress={model.scan}
          style={[pieces.row, styles.scan]}
        >
          <Text style={pieces.body}>配件扫码</Text>
          <Text style={[pieces.meta, pieces.grow]}>{model.form.sn_code}</Text>
          <Text style={styles.link}>扫码</Text>
          <Icon name="scan-outline" size={18} color={AppColors.primary} />
        </Pressable>
        <View style={pieces.row}>
          <TextInput
            aria-label="填写信息"
            placeholder="填写信息"
            placeholderTextColor={AppColors.textTertiary}
            value={model.keyword}
            onChangeText={model.setKeyword}
            onSubmitEditing={model.search}
            returnKeyType="search"
            style={[pieces.input, pieces.grow]}
          />
          <AppButton title="确认" onPress={model.search} />
        </View>
      </View>
      {model.booting || manual ? (
        <FormBody booting={model.booting} skeletonLines={3}>
          <ManualExchangeForm model={model} />
        </FormBody>
      ) : (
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
      )}
      {!model.booting && manual ? (
        <SubmitBar
          title={model.onSpot ? '确认换货并收银' : '确认提交换货'}
          undecided={model.undecided}
          sending={model.sending}
          onPress={model.submit}
        />
      ) : null}
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: AppSpacing.md, gap: AppSpacing.sm, backgroundColor: AppColors.white },
  scan: { minHeight: 44 },
  link: { ...pieces.body, color: AppColors.primary },
});
