/*
 * Feeds a single useReturnParts model to the search body, the manual form, the result list and the
 * overlays, so they all read and change the same state.
 */
import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import { pieces } from '../components/formPieces';
import { FormOverlays } from '../components/formFrame';
import { SoldPartsBody } from '../components/SoldPartsSearch';
import { lineKey } from '../partsLine';
import { ManualReturnForm } from './components/ManualReturnForm';
import { PartsLineCard } from './components/PartsLineCard';
import { useReturnParts } from './useReturnParts';

/**
 * Both the manual form and the list are handed over on each render, and isManual tells the body
 * which one applies. The submit title follows onSpot, the same flag by which
 * buildManualReturnRecord decides whether refund lines are sent.
 */
export default function ReturnPartsScreen() {
  const model = useReturnParts();
  return (
    <View style={pieces.page} testID="return-parts-screen">
      <AppHeader title="退非唯一码" showBack onBack={model.goBack} />
      <SoldPartsBody
        model={model}
        scanLabel="非唯一码扫码"
        keywordLabel="手机号或销售单号"
        isManual={model.mode === 'manual'}
        manualForm={<ManualReturnForm model={model} />}
        lines={
          <PaginatedList
            mode="plain"
            data={model.lines}
            keyExtractor={lineKey}
            loading={model.loading}
            emptyType="no-data"
            emptyText="输入手机号/单号或扫码查询可退货的非唯一码"
            renderItem={({ item }) => <PartsLineCard line={item} onPress={model.openLine} />}
          />
        }
        submitTitle={model.onSpot ? '确认退货并收银' : '确认提交退货'}
      />
      <FormOverlays model={model} />
    </View>
  );
}
