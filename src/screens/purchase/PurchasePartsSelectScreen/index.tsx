/*
 * Offers purchase parts in a list, with a typed name as the way out when none fits. The hook loads
 * the rows and holds the typed text, while this screen only maps them onto the shared chooser.
 * Both ways of choosing end in the hook's `pick`, which hands an id and a name to the route's
 * `onSelect`, if there is one, and then goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import type { PurchasePartRow } from '@/api/purchaseRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ChooserScreen } from '../components/ChooserParts';
import { usePurchasePartsSelect } from './usePurchasePartsSelect';

/**
 * Frozen, so an importer can't change the paths. Here only `DETAIL` is read, as text in the
 * caption; the loading goes through the hook.
 */
export const PARTS_SELECT_ENDPOINTS = Object.freeze({
  BIG_TYPE: INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE,
  DETAIL: INVOICING_API.PURCHASE_GET_PARTS_DETAIL,
});

const keyOf = (part: PurchasePartRow) => part.id;
/**
 * A part without a class name gets an empty detail, not a label with nothing after it.
 */
const linesOf = (part: PurchasePartRow) => ({
  title: part.name,
  detail: part.className ? `分类: ${part.className}` : '',
});

export default function PurchasePartsSelectScreen() {
  // The params may be undefined: the hook reads `onSelect` with optional chaining, so a pick then
  // only goes back.
  const route = useRoute<RouteProp<RootStackParamList, 'PurchasePartsSelect'>>();
  const chooser = usePurchasePartsSelect(route.params);
  return (
    <ChooserScreen
      testID="purchase-parts-select-screen"
      title="选择非唯一码产品"
      bar={
        <View style={styles.category}>
          <Text style={styles.label}>选择大类</Text>
          <Text style={styles.box}>{chooser.categoryName}</Text>
        </View>
      }
      nameTitle="配件产品名称"
      rows={chooser.parts}
      keyOf={keyOf}
      linesOf={linesOf}
      onPick={(part) => chooser.pick({ id: part.id, name: part.name })}
      isLoading={chooser.isLoading}
      emptyText="当前分类暂无配件，请在下方直接输入名称选定"
      manual={{
        lead: '若找不到所需配件，可直接手动输入选定：',
        fields: [
          {
            value: chooser.manualName,
            onChangeText: chooser.setManualName,
            placeholder: '输入配件名称及规格',
          },
        ],
        buttonText: '直接选定',
        onPick: chooser.pickManual,
        caption: `接口签名: ${PARTS_SELECT_ENDPOINTS.DETAIL}`,
      }}
    />
  );
}

/**
 * The category is plain text in a box that takes the remaining width; it has no press handler.
 */
const styles = StyleSheet.create({
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  box: {
    ...TEXT_STYLE_BASE,
    ...AppTextStyles.bodyText,
    flex: 1,
    padding: AppSpacing.sm,
    backgroundColor: AppColors.bgGrayLight,
  },
});
