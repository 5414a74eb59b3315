import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/navigation/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StaffChoiceRows } from '../staffForm/StaffChoiceRows';
import { StaffFieldRow } from '../staffForm/StaffFormRows';
import { StaffOptionPicker } from '../staffForm/StaffOptionPicker';
import { useStaffUpdate } from './useStaffUpdate';

export default function StaffUpdateScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StaffUpdate'>>();
  const form = useStaffUpdate(route.params?.id, route.params?.type);
  const { picker } = form;
  return (
    <View style={styles.screen} testID="staff-update-screen">
      <AppHeader title="员工修改" showBack />
      {form.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={AppColors.primary} />
          <Text style={styles.loadingText}>正在加载员工数据...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <StaffFieldRow
              label="姓　名"
              value={form.name}
              placeholder="请输入员工姓名"
              onChange={form.setName}
              testID="staff-form-name"
            />
            <StaffFieldRow
              label="电　话"
              value={form.tel}
              placeholder="请输入11位电话号码"
              phone
              onChange={form.setTel}
              testID="staff-form-tel"
            />
            <StaffChoiceRows
              storeLabel="店　铺"
              choices={form.choices}
              withdrawsCompanyRole={form.withdrawsCompanyRole}
              onOpen={picker.open}
            />
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <AppButton
          title={form.submitting ? '提交中...' : '提　交'}
          disabled={!form.canSubmit}
          onPress={form.requestSubmit}
          testID="staff-form-submit"
        />
      </View>
      <StaffOptionPicker
        kind={picker.kind}
        options={picker.options}
        search={picker.search}
        pending={picker.pending}
        onSearch={picker.setSearch}
        onPick={picker.pick}
        onConfirm={picker.confirm}
        onClose={picker.close}
      />
      <AppDialog
        visible={form.confirming}
        title="确认修改"
        onClose={form.cancelConfirm}
        secondaryAction={{ text: '取消', onPress: form.cancelConfirm }}
        primaryAction={{ text: '确定', onPress: form.confirm }}
        testID="staff-update-confirm"
      >
        <Text style={styles.confirmText}>{`确定保存员工【${form.name}】的修改信息吗？`}</Text>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: {
    ...TEXT_STYLE_BASE,
    marginLeft: 8,
    fontSize: fs(14),
    color: AppColors.textTertiary,
  },
  content: { padding: 12 },
  card: { borderRadius: AppRadius.card, backgroundColor: AppColors.white, overflow: 'hidden' },
  bar: { padding: 12, backgroundColor: AppColors.white },
  confirmText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
});
