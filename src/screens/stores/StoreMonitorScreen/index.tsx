/*
 * Shows one store's cameras and lets the user bind another by typing or scanning, or unbind one
 * from the list. The route gives the store id, which goes to useStoreMonitor, and a display name.
 * The hook returns one model with the input texts, the list and the actions, so this code keeps no
 * state of its own. A failed load replaces both the counts and the list. Unbinding takes two
 * steps: the trash icon puts a serial in model.chosen, which opens the dialog, and its confirm
 * button sends the deletion.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StoreCard, storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { LOAD_FAILED, useStoreMonitor, type StoreMonitorModel } from './useStoreMonitor';

/**
 * Pairs of a bold lead and the text after it. A row whose lead is empty gets no bold part. The "1.
 * " numbers come from the row's index at render, so reordering renumbers them. The second text is
 * also the React key and must differ between rows.
 */
const HELP: readonly [string, string][] = [
  [
    '设备序列号（SN）',
    '：位于摄像机机身底部或包装盒铭牌标签上，一般为 9 位大写英文字母与数字组合。',
  ],
  [
    '设备验证码（Verification Code）',
    '：位于机身铭牌底部，通常为 6 位大写字母，用于设备接入鉴权。',
  ],
  ['', '添加前请确保摄像头已插入电源接通网络，并在萤石云或海康威视平台正常初始化。'],
];

/**
 * Describes one input by the names of the model members it uses, not by their values. That lets
 * the table live at module level although the state exists only while the hook runs.
 */
type MonitorFieldRow = {
  /**
   * Shown as written, directly before the star, so a trailing space here is the gap between them.
   */
  label: string;
  /**
   * Picks the text to show and doubles as the React key, so two rows may not share it.
   */
  key: 'serial' | 'code';
  /**
   * Must be the setter of the same value as key. The type does not tie the two: 'serial' with
   * 'setCode' would compile, and typing in one field would then change the other.
   */
  set: 'setSerial' | 'setCode';
  placeholder: string;
  /**
   * When left out, TextInput gets undefined and sets no limit on the length.
   */
  maxLength?: number;
  testID: string;
};

/**
 * Rendered in this order. As an example, the second row shows model.code, writes through
 * model.setCode and stops accepting text at 12 characters.
 */
const FIELDS: readonly MonitorFieldRow[] = [
  {
    label: '设备序列号 (SN) ',
    key: 'serial',
    set: 'setSerial',
    placeholder: '请输入9位机身序列号(如 CS-C2-...)',
    testID: 'monitor-serial',
  },
  {
    label: '设备验证码 (Verification Code) ',
    key: 'code',
    set: 'setCode',
    placeholder: '机身标签6位大写验证码',
    maxLength: 12,
    testID: 'monitor-code',
  },
];

/**
 * A controlled field: the text lives in the model, so a scan that fills serial or code, or the
 * clearing after a successful bind, shows up here without any extra wiring.
 */
function Input({ field, model }: { field: MonitorFieldRow; model: StoreMonitorModel }) {
  const value = model[field.key];
  // A plain state setter that takes the new text, which is why the clear button can call it with
  // an empty string.
  const onChange = model[field.set];
  // The trimmed label names the input for screen readers and is reused by its clear button: '设备序列号
  // (SN) ' gives '清空设备序列号 (SN)'.
  const name = field.label.trim();
  // autoCapitalize only steers the on-screen keyboard, and pasted text can still be lower case;
  // the hook upper-cases the code itself when binding. The clear button exists only while there is
  // text.
  return (
    <View>
      <Text style={storeFormStyles.label}>
        {field.label}
        <Text style={styles.star}>*</Text>
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={field.placeholder}
          placeholderTextColor={AppColors.textTertiary}
          aria-label={name}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={field.maxLength}
          style={styles.input}
          testID={field.testID}
        />
        {value ? (
          <IconButton
            label={`清空${name}`}
            icon="close-circle"
            size={16}
            color={AppColors.textTertiary}
            onPress={() => onChange('')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lays out the page from the model. Every handler is a model action, so rules such as when a bind
 * may be sent belong in the hook.
 */
export default function StoreMonitorScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreMonitor'>>();
  // Params may be missing. The hook then skips loading, and a bind attempt ends in its
  // missing-store toast.
  const model = useStoreMonitor(route.params?.storeId);
  // Can be read before the first load, because the hook falls back to an empty list and a count of
  // 0.
  const { cameras } = model;
  // The || also replaces an empty name, which ?? would let through as a blank title.
  const storeName = route.params?.storeName || '门店监控管理';

  // Failure is tested before the empty list, because a failed first load also leaves devices empty
  // and would otherwise look like a store with no cameras. Row keys join serial and index, so a
  // serial listed twice still gets distinct keys, such as X-0 and X-1. keyboardShouldPersistTaps
  // lets a button take the first tap while the keyboard is open.
  return (
    <View style={AppLayout.page} testID="store-monitor-screen">
      <AppHeader title="添加监控" showBack />
      <KeyboardSafeView style={styles.grow}>
        <ScrollView
          contentContainerStyle={storeFormStyles.scroll}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={model.isRefreshing}
              onRefresh={() => void model.refresh()}
            />
          }
        >
          <View style={[storeFormStyles.card, styles.storeCard]}>
            <Icon name="videocam-outline" size={24} color={AppColors.primary} />
            <View style={styles.grow}>
              <Text style={styles.title} numberOfLines={1}>
                {storeName}
              </Text>
              <Text style={storeFormStyles.hint}>
                {model.isLoadFailed ? LOAD_FAILED : `已关联 ${cameras.count} 台监控探头`}
              </Text>
            </View>
            {model.isLoadFailed ? null : (
              <StatusTag text={`${cameras.count} 台在线`} tone="success" />
            )}
          </View>
          <StoreCard
            title="绑定新监控设备"
            aside={
              <Pressable
                role="button"
                aria-label="扫码识别"
                onPress={model.openScanner}
                style={styles.scan}
              >
                <Icon name="qr-code-outline" size={16} color={AppColors.primary} />
                <Text style={styles.scanText}>扫码识别</Text>
              </Pressable>
            }
          >
            {FIELDS.map((field) => (
              <Input key={field.key} field={field} model={model} />
            ))}
            <AppButton
              title="+ 立即关联监控设备"
              disabled={!model.canBind}
              loading={model.isBinding}
              onPress={model.bind}
              style={styles.bind}
              testID="monitor-bind"
            />
          </StoreCard>
          <StoreCard
            title={model.isLoadFailed ? '已绑定设备' : `已绑定设备 (${cameras.devices.length})`}
            aside={model.isLoading ? <Spinner size="small" color={AppColors.primary} /> : null}
          >
            {model.isLoadFailed ? (
              // No list was read: its failure and a retry, not "暂无绑定的监控设备".
              <View style={styles.empty} testID="monitor-load-failed">
                <Text style={storeFormStyles.hint}>{LOAD_FAILED}</Text>
                <AppButton title="重新加载" variant="text" size="sm" onPress={model.retryLoad} />
              </View>
            ) : cameras.devices.length === 0 ? (
              <View style={styles.empty}>
                <Icon name="videocam-outline" size={28} color={AppColors.textTertiary} />
                <Text style={styles.title}>暂无绑定的监控设备</Text>
                <Text style={storeFormStyles.hint}>
                  请在上方输入设备序列号与验证码，或直接扫描机身标签完成绑定
                </Text>
              </View>
            ) : (
              cameras.devices.map((serial, index) => (
                <View
                  key={`${serial}-${index}`}
                  style={styles.device}
                  testID={`monitor-device-${serial}`}
                >
                  <Icon name="videocam-outline" size={20} color={AppColors.primary} />
                  <View style={styles.grow}>
                    <View style={styles.line}>
                      <Text style={[styles.title, styles.grow]} numberOfLines={1}>
                        {`SN: ${serial}`}
                      </Text>
                      <StatusTag text="已在线" tone="success" />
                    </View>
                    <Text style={storeFormStyles.hint}>萤石智能视频摄像机 · 具备实时客流统计</Text>
                  </View>
                  <IconButton
                    label={`解绑${serial}`}
                    icon="trash-outline"
                    size={18}
                    color={AppColors.danger}
                    onPress={() => model.choose(serial)}
                  />
                </View>
              ))
            )}
          </StoreCard>
          <StoreCard title="如何获取序列号与验证码？">
            {HELP.map(([bold, rest], index) => (
              <Text key={rest} style={styles.help}>
                {`${index + 1}. `}
                {bold ? <Text style={styles.bold}>{bold}</Text> : null}
                {rest}
              </Text>
            ))}
          </StoreCard>
        </ScrollView>
      </KeyboardSafeView>
      <ConfirmDialog
        visible={model.chosen !== null}
        title="解除监控绑定确认"
        subTitle={`确定要为当前门店解绑监控设备【${model.chosen ?? ''}】吗？解绑后将停止人流统计与视频联动。`}
        showCloseButton
        onCancel={model.cancelUnbind}
        confirm={{
          text: model.isUnbinding ? '正在解绑...' : '确认解绑',
          onPress: model.unbind,
        }}
        testID="monitor-unbind-dialog"
      />
    </View>
  );
}

/**
 * grow serves both the page body and the text columns in rows, where it takes the free width and
 * leaves tags and icons at their own size.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  storeCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  star: { color: AppColors.dangerText },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderRadius: AppRadius.input,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scanText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  bind: { marginTop: 14 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  help: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary, marginTop: 6 },
  bold: { fontWeight: '700', color: AppColors.textPrimary },
});
