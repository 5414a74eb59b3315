/*
 * Draws the Baitiao collection form from the model that useJdSales returns; the screen keeps no
 * state of its own. Typed text leaves through model.setField and comes back as model.form on the
 * next render, while the two pickers share the single model.picker value, so at most one is open.
 * A route id that yields a non-empty activity id switches the screen to activity mode, which adds
 * the activity's card, fixes the periods and drops the brand, model and size rows. Checking and
 * sending happen in the hook, behind the props spread onto the bottom button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JdActivityRecord } from '@/api/jd';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { JdBlockedNotice } from '../components/JdCommon';
import { jdStyles } from '../components/jdStyles';
import { JD_PAY_TYPE_OPTIONS, JD_PERIOD_OPTIONS } from './jdSalesForm';
import { useJdSales } from './useJdSales';

type Props = NativeStackScreenProps<RootStackParamList, 'JdSales'>;

/**
 * Opened without params, the hook gets undefined and the screen is a plain collection. An id of 0
 * still means an activity, because the hook turns it into the non-empty text '0'.
 */
export default function JdSalesScreen({ route }: Props) {
  const model = useJdSales(route.params?.id);
  const insets = useSafeAreaInsets();
  const { form, activity, isActivityMode } = model;
  // The form stores the number and the label is looked up for display: the initial pay_type 1
  // finds its option, and a value outside the list falls back to the same wording.
  const payTypeLabel =
    JD_PAY_TYPE_OPTIONS.find((option) => option.value === form.pay_type)?.label ?? '京东白条';
  // Under an activity the count comes from the activity, which jdSalesBody also reads first, and
  // not from the form's initial 3. An activity with 12 periods shows '12期'; before it has loaded,
  // the row shows '--'.
  const periodsText = isActivityMode
    ? activity?.periods
      ? `${activity.periods}期`
      : '--'
    : `${form.periods}期`;

  // The skeleton stands only while the activity is loading and none is there yet; after a refused
  // load neither it nor the card is drawn. With 'handled', a tap on a row or the scan button works
  // while the keyboard is up instead of only closing it. The bottom bar sits outside the
  // ScrollView, so it stays in view, and adds the bottom inset to its padding to clear the
  // system's home area.
  return (
    <View style={jdStyles.page} testID="jd-sales-screen">
      <AppHeader title={isActivityMode ? '活动开单' : '白条收款'} showBack />
      <ScrollView contentContainerStyle={jdStyles.content} keyboardShouldPersistTaps="handled">
        {model.blockedText !== null ? <JdBlockedNotice message={model.blockedText} /> : null}
        {isActivityMode && activity ? <ActivityCard activity={activity} /> : null}
        {isActivityMode && !activity && model.isActivityLoading ? (
          <SkeletonCard lines={3} avatar style={jdStyles.card} />
        ) : null}
        <View style={jdStyles.card}>
          <Text style={jdStyles.cardTitle} role="heading">
            支付信息
          </Text>
          <FormRow label="收款金额">
            <NamedInput
              label="收款金额"
              placeholder="请输入金额"
              value={form.order_amount}
              onChangeText={(value) => model.setField('order_amount', value)}
              keyboardType="decimal-pad"
              style={jdStyles.input}
            />
            <Text style={jdStyles.unit}>元</Text>
          </FormRow>
          <FormRow
            label="分期期数"
            value={periodsText}
            onPress={isActivityMode ? undefined : () => model.openPicker('periods')}
          />
          <FormRow
            label="支付方式"
            value={payTypeLabel}
            onPress={() => model.openPicker('payType')}
          />
        </View>
        <View style={jdStyles.card}>
          <Text style={jdStyles.cardTitle} role="heading">
            其他信息
          </Text>
          <TextRow model={model} field="username" label="客户姓名" placeholder="请输入客户姓名" />
          <TextRow
            model={model}
            field="mobile"
            label="客户电话"
            placeholder="请输入客户电话"
            keyboardType="phone-pad"
          />
          {isActivityMode ? null : (
            <>
              <TextRow model={model} field="brand" label="手机品牌" placeholder="请输入手机品牌" />
              <TextRow model={model} field="model" label="手机型号" placeholder="请输入手机型号" />
              <TextRow model={model} field="size" label="手机内存" placeholder="请输入手机内存" />
            </>
          )}
          <TextRow model={model} field="goods_imei" label="IMEI" placeholder="请输入IMEI码">
            <IconButton
              label="扫描 IMEI 串号"
              icon="scan-outline"
              size={20}
              disabled={model.imeiLocked}
              onPress={model.scanImei}
            />
          </TextRow>
        </View>
      </ScrollView>
      <View style={[jdStyles.bottomBar, { paddingBottom: AppSpacing.md + insets.bottom }]}>
        <AppButton size="lg" {...model.submitButton} />
      </View>
      <AppOptionPicker
        visible={model.picker === 'periods'}
        title="选择分期期数"
        options={JD_PERIOD_OPTIONS}
        selectedValue={form.periods}
        onSelect={model.choosePeriods}
        onClose={() => model.openPicker(null)}
        height="auto"
        scrollable={false}
      />
      <AppOptionPicker
        visible={model.picker === 'payType'}
        title="选择支付方式"
        options={JD_PAY_TYPE_OPTIONS}
        selectedValue={form.pay_type}
        onSelect={model.choosePayType}
        onClose={() => model.openPicker(null)}
        height="auto"
        scrollable={false}
      />
    </View>
  );
}

/**
 * Derived from the hook, so renaming or removing a field there breaks the build here instead of
 * leaving a row unbound.
 */
type Model = ReturnType<typeof useJdSales>;

/**
 * One row in two shapes, chosen by whether value is given: without it the label stands beside the
 * children, with it the whole row is a button showing the value and the children are not drawn.
 */
function FormRow({
  label,
  value,
  onPress,
  children,
}: {
  label: string;
  value?: string;
  /**
   * Left out for a fixed value, as with the periods under an activity: the row is then disabled
   * and loses its chevron.
   */
  onPress?: () => void;
  children?: ReactNode;
}) {
  const labelText = (
    <Text style={jdStyles.label}>
      <Text style={jdStyles.required}>* </Text>
      {label}
    </Text>
  );
  // Compared with undefined and not tested for truth, so an empty text would still give the
  // pressable shape.
  if (value === undefined) {
    return (
      <View style={jdStyles.row}>
        {labelText}
        {children}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={jdStyles.row}
    >
      {labelText}
      <Text style={jdStyles.value}>{value}</Text>
      {onPress ? <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} /> : null}
    </Pressable>
  );
}

/**
 * Ties one text field of the form to an input: the same key reads model.form and is handed to
 * model.setField. The amount row is wired separately in the screen, with its decimal keyboard and
 * unit.
 */
function TextRow({
  model,
  field,
  label,
  placeholder,
  keyboardType,
  children,
}: {
  model: Model;
  /**
   * Only keys whose form value is a string fit here; periods, pay_type and the position are
   * numbers.
   */
  field: 'username' | 'mobile' | 'brand' | 'model' | 'size' | 'goods_imei';
  label: string;
  placeholder: string;
  keyboardType?: 'phone-pad';
  children?: ReactNode;
}) {
  // The serial is the special case. It is not auto-capitalised, as its letters are sent as typed,
  // and it is read-only while imeiLocked, because a submit in progress or undecided is held under
  // that serial. The hook's setField refuses the change as well.
  return (
    <FormRow label={label}>
      <NamedInput
        label={label}
        placeholder={placeholder}
        value={model.form[field]}
        onChangeText={(value) => model.setField(field, value)}
        keyboardType={keyboardType}
        autoCapitalize={field === 'goods_imei' ? 'none' : undefined}
        editable={!(field === 'goods_imei' && model.imeiLocked)}
        style={jdStyles.input}
      />
      {children}
    </FormRow>
  );
}

/**
 * Brand and model are joined without a space, so '华为' and 'Mate 60' read '华为Mate 60'. The lines
 * below are left out when their value is empty; the ternaries end in null, so a periods of 0 draws
 * nothing instead of a bare 0.
 */
function ActivityCard({ activity }: { activity: JdActivityRecord }) {
  return (
    <View style={jdStyles.card}>
      <Text style={jdStyles.cardTitle} role="heading">
        订单信息
      </Text>
      <View style={styles.activity}>
        <AppImage source={activity.img} style={styles.picture} resizeMode="contain" />
        <View style={styles.activityText}>
          <Text style={jdStyles.value}>
            {activity.brand}
            {activity.model}
          </Text>
          {activity.periods ? <Text style={jdStyles.meta}>{activity.periods}期</Text> : null}
          {activity.size ? <Text style={jdStyles.meta}>{activity.size}</Text> : null}
          {activity.color ? <Text style={jdStyles.meta}>{activity.color}</Text> : null}
          {activity.interest_type_name ? (
            <Text style={jdStyles.meta}>{activity.interest_type_name}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the 80-wide picture, so long names wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  activity: { flexDirection: 'row', gap: AppSpacing.md, paddingTop: AppSpacing.sm },
  picture: { width: 80, height: 80 },
  activityText: { flex: 1, gap: AppSpacing.xs },
});
