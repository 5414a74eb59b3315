import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { pieces } from '../components/formPieces';
import { FormBody, FormOverlays, SubmitBar } from '../components/formFrame';
import { lineKey } from '../partsLine';
import { ManualReturnForm } from './components/ManualReturnForm';
import { PartsLineCard } from './components/PartsLineCard';
import { useReturnParts } from './useReturnParts';

export default function ReturnPartsScreen() {
  const model = useReturnParts();
  const manual = model.mode === 'manual';
  return (
    <View style={pieces.page} testID="return-parts-screen">
      <AppHeader title="退非唯一码" showBack onBack={model.goBack} />
      <View style={styles.bars}>
        <Pressable
          role="button"
          aria-label={`非唯一码扫码 ${model.form.sn_code} 扫码`.replace(/\s+/g, ' ')}
          onPress={model.scan}
          style={[pieces.row, styles.scan]}
        >
          <Text style={pieces.body}>非唯一码扫码</Text>
          <Text style={[pieces.meta, pieces.grow]}>{model.form.sn_code}</Text>
          <Text style={styles.link}>扫码</Text>
          <Icon name="scan-outline" size={18} color={AppColors.primary} />
        </Pressable>
        <View style={pieces.row}>
          <TextInput
            aria-label="手机号或销售单号"
            placeholder="手机号或销售单号"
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
          <ManualReturnForm model={model} />
        </FormBody>
      ) : (
        <PaginatedList
          mode="plain"
          data={model.lines}
          keyExtractor={lineKey}
          loading={model.loading}
          emptyType="no-data"
          emptyText="输入手机号/单号或扫码查询可退货的非唯一码"
          renderItem={({ item }) => <PartsLineCard line={item} onPress={model.openLine} />}
        />
      )}
      {!model.booting && manual ? (
        <SubmitBar
          title={model.onSpot ? '确认退货并收银' : '确认提交退货'}
          undecided={model.undecided}
          sending={model.sending}
          onPress={model.submit}
        />
      ) : null}
      <FormOverlays model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: AppSpacing.md, gap: AppSpacing.sm, backgroundColor: AppColors.white },
  scan: { minHeight: 44 },
  link: { ...pieces.body, color: AppColors.primary },
});
