import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StaffFormLayout, type StaffFormTexts } from '../staffForm/StaffFormLayout';
import { INFORMS, useStaffAdd } from './useStaffAdd';

const TEXTS: StaffFormTexts = {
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
  const form = useStaffAdd(route.params?.storeId);
  return (
    <StaffFormLayout
      texts={TEXTS}
      testID="staff-add-screen"
      loading={form.loading}
      form={form}
      confirmText={`确定添加员工【${form.name}】(${form.tel}) 吗？`}
      confirmTestID="staff-add-confirm"
      sizesPicker
    >
      <View style={styles.informRow}>
        <Text style={styles.informLabel}>通知方式</Text>
        <View style={styles.informs} role="radiogroup" aria-label="通知方式">
          {INFORMS.map((inform) => {
            const chosen = form.inform === inform;
            return (
              <Pressable
                key={inform}
                role="radio"
                aria-label={inform}
                aria-checked={chosen}
                onPress={() => form.setInform(inform)}
                style={[styles.inform, chosen && styles.informChosen]}
              >
                <Text style={[styles.informText, chosen && styles.informTextChosen]}>{inform}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </StaffFormLayout>
  );
}

const styles = StyleSheet.create({
  informRow: { paddingHorizontal: 14, paddingVertical: 12 },
  informLabel: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  informs: { flexDirection: 'row', gap: 8, marginTop: 10 },
  inform: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  informChosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  informText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  informTextChosen: { color: AppColors.primary, fontWeight: '600' },
});
