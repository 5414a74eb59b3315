import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import { pieces } from '../components/formPieces';
import { FormBody, FormOverlays, SubmitBar } from '../components/formFrame';
import { SoldPartsSearch } from '../components/SoldPartsSearch';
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
      <SoldPartsSearch
        scanLabel="非唯一码扫码"
        code={model.form.sn_code}
        onScan={model.scan}
        keywordLabel="手机号或销售单号"
        keyword={model.keyword}
        onChangeKeyword={model.setKeyword}
        onSearch={model.search}
      />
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
