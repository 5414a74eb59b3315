/*
 * Draws the form for adding a staff member. The optional store id in the route goes to
 * useStaffAdd, whose form state feeds both the shared layout and the notification row placed
 * inside it. The layout gets its wording from a constant, while the confirmation text is rebuilt
 * on each render from the name and phone held at that moment. The chip choices and their look are
 * built once, when the module loads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { outlinedChips, RadioChips } from '@/screens/shared/RadioChips';
import { StaffFormLayout, type StaffFormTexts } from '../staffForm/StaffFormLayout';
import { INFORMS, useStaffAdd } from './useStaffAdd';

const TEXTS: StaffFormTexts = {
  testID: 'staff-add-screen',
  confirmTestID: 'staff-add-confirm',
  title: '添加员工',
  loadingText: '正在加载配置信息...',
  nameLabel: '员工姓名',
  telLabel: '员工电话',
  telPlaceholder: '请输入11位员工手机号码',
  storeLabel: '所属店铺',
  confirmTitle: '确认添加',
};

export default function StaffAddScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StaffAdd'>>();
  // Route params may be missing altogether, hence the optional access; the hook turns an undefined
  // id into '0'.
  const form = useStaffAdd(route.params?.storeId);
  return (
    <StaffFormLayout
      texts={TEXTS}
      form={form}
      confirmText={`确定添加员工【${form.name}】(${form.tel}) 吗？`}
      sizesPicker
    >
      <View style={styles.informRow}>
        <Text style={styles.informLabel}>通知方式</Text>
        <RadioChips
          label="通知方式"
          choices={INFORM_CHOICES}
          value={form.inform}
          onChange={form.setInform}
          look={INFORM_LOOK}
        />
      </View>
    </StaffFormLayout>
  );
}

const styles = StyleSheet.create({
  informRow: { paddingHorizontal: 14, paddingVertical: 12 },
  informLabel: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  informs: { flexDirection: 'row', gap: 8, marginTop: 10 },
  inform: { flex: 1, paddingVertical: 8, borderRadius: AppRadius.card },
  informText: { fontSize: fs(14) },
});

const INFORM_CHOICES = INFORMS.map((inform) => ({ value: inform, label: inform }));

/**
 * Has to stay below styles, because outlinedChips is called at module load and reads these entries
 * immediately.
 */
const INFORM_LOOK = outlinedChips({
  row: styles.informs,
  chip: styles.inform,
  text: styles.informText,
});
