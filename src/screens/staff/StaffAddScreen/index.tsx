import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { INFORMS, useStaffAdd } from './useStaffAdd';

export default function StaffAddScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StaffAdd'>>();
  const form = useStaffAdd(route.params?.storeId);
  const { picker } = form;
  return (
    <View style={styles.screen} testID="staff-add-screen">
      <AppHeader title="添加员工" showBack />
      {form.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={AppColors.primary} />
          <Text style={styles.loadingText}>正在加载配置信息...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <StaffFieldRow
              label="员工姓名"
              value={form.name}
              placeholder="请输入员工姓名"
              onChange={form.setName}
              testID="staff-form-name"
            />
            <StaffFieldRow
              label="员工电话"
              value={form.tel}
              placeholder="请输入11位员工手机号码"
              phone
              onChange={form.setTel}
              testID="staff-form-tel"
            />
            <StaffChoiceRows
              storeLabel="所属店铺"
              choices={form.choices}
              withdrawsCompanyRole={form.withdrawsCompanyRole}
              onOpen={picker.open}
            />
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
                      <Text style={[styles.informText, chosen && styles.informTextChosen]}>
                        {inform}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <AppButton
          title={form.submitting ? '提交中...' : '提　交'}
          disabled={form.submitting}
          onPress={form.requestSubmit}
          testID="staff-form-submit"
        />
      </View>
      <StaffOptionPicker
        kind={picker.kind}
        options={picker.options}
        search={picker.search}
        pending={picker.pending}
        height={picker.kind === 'staffType' ? 251 : 500}
        onSearch={picker.setSearch}
        onPick={picker.pick}
        onConfirm={picker.confirm}
        onClose={picker.close}
      />
      <AppDialog
        visible={form.confirming}
        title="确认添加"
        onClose={form.cancelConfirm}
        secondaryAction={{ text: '取消', onPress: form.cancelConfirm }}
        primaryAction={{ text: '确定', onPress: form.confirm }}
        testID="staff-add-confirm"
      >
        <Text style={styles.confirmText}>{`确定添加员工【${form.name}】(${form.tel}) 吗？`}</Text>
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
  bar: { padding: 12, backgroundColor: AppColors.white },
  confirmText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
});
