/*
 * Draws the order page of one phone configuration: the phone card, the accessory lines, and a
 * footer with the total and the actions. The route's params are turned into plain values and go to
 * useExperienceOrder, which holds the state; the screen draws what comes back and hands taps to
 * its handlers. The accessory list, the picker and PartLineDialog share the one accessories model,
 * so a saved line shows up in the list and in the total on the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { money, serverAmountCents } from '@/utils/money';
import { ExperienceMessage } from '../shared/ExperienceMessage';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { routeId, routeNumber, routeText } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { PartLineDialog } from './PartLineDialog';
import { useExperienceOrder } from './useExperienceOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceSpecificationEnd'>;

export default function ExperienceSpecificationEndScreen({ route }: Props) {
  // The params may be absent, so each goes through a reader that gives the hook a plain string or
  // number. An empty smallId is not stopped here: the hook answers it with a message and sends no
  // request.
  const view = useExperienceOrder({
    smallId: routeId(route.params?.smallId),
    sign: routeText(route.params?.sign),
    isInventory: routeNumber(route.params?.isInventory),
  });
  // One picker component serves both steps, the class and then the accessory; its title follows
  // picker.kind. While picker is null the options fall back to an empty list.
  const parts = view.accessories;
  // Asked for only while nothing has been loaded yet. A reload with a phone already on screen
  // keeps its cards and the entered lines visible instead of replacing them with placeholders.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.info);
  // Null until a brand request has delivered a phone. The cards and the whole footer hang on it,
  // so an order can't be generated from a page without phone data.
  const { info } = view;
  // With no info and no load running, the empty state offers a reload; with info, the cards and
  // footer show. The picker, the line dialog and the message sit outside both branches, so the
  // missing-id message can appear with no phone loaded. A phone price that can't be read shows as
  // 0, the same fallback orderTotal uses, so price and total agree. Lines are keyed and addressed
  // by position, because one accessory may be added twice and its id would not be unique. While
  // projectionSeconds is above 0, say 7, the projection button is disabled and reads "7秒后可点击".
  return (
    <View style={s.page} testID="experience-order">
      <AppHeader title="生成订单" showBack />
      {skeleton ? <ExperienceSkeleton cards={2} /> : null}
      {!info && !view.isLoading ? (
        <EmptyState
          type="no-data"
          title="暂无机型信息"
          description="未获取到该规格的手机型号与价格"
          actionText="重新加载"
          onAction={view.reload}
        />
      ) : null}
      {info ? (
        <>
          <ScrollView contentContainerStyle={s.content}>
            <View style={s.card}>
              <InfoFieldList
                fields={[
                  {
                    label: '手机型号：',
                    value: `${info.brand_name}-${info.bigmodel_name}-${info.smallmodel_name}`,
                    numberOfLines: 2,
                  },
                  { label: '手机价格', value: `￥${money(serverAmountCents(info.price) ?? 0)}` },
                  { label: '优惠政策：', value: info.apec_reamrk, hidden: !info.apec_reamrk },
                ]}
                valueStyle={styles.right}
              />
              {view.notice ? (
                <View style={[s.row, styles.notice]}>
                  <Icon name="shield-checkmark-outline" size={16} color={AppColors.primary} />
                  <Text style={[s.body, s.fill]}>{view.notice}</Text>
                </View>
              ) : null}
            </View>
            <View style={s.card}>
              <View style={s.between}>
                <Text style={s.cardTitle}>手机配件</Text>
                <AppButton
                  title="新增手机配件"
                  size="sm"
                  variant="secondary"
                  loading={parts.isPicking}
                  onPress={parts.addPart}
                />
              </View>
              {parts.lines.length === 0 ? <Text style={s.hint}>未选配手机配件</Text> : null}
              {parts.lines.map((line, index) => (
                <View key={index} style={styles.line} testID={`experience-part-${index}`}>
                  <View style={s.row}>
                    <Text style={[s.strong, s.fill]} numberOfLines={1}>
                      {line.parts_name}
                    </Text>
                    <Text
                      role="button"
                      aria-label={`修改 ${line.parts_name ?? ''}`}
                      style={s.link}
                      onPress={() => parts.editLine(index)}
                    >
                      修改
                    </Text>
                    <Text
                      role="button"
                      aria-label={`删除 ${line.parts_name ?? ''}`}
                      style={s.link}
                      onPress={() => parts.removeLine(index)}
                    >
                      删除
                    </Text>
                  </View>
                  <View style={s.between}>
                    <Text style={s.hint}>数量 {line.count}</Text>
                    <Text style={s.hint}>单价 ￥{line.price}</Text>
                    <Text style={s.money}>￥{line.total}</Text>
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={s.footer}>
            <View style={s.row}>
              <Text style={s.body}>总价</Text>
              <Text style={s.money} testID="experience-order-total">
                ￥{view.total}
              </Text>
            </View>
            <View style={s.row}>
              <View style={s.fill}>
                <AppButton title="手机卖点" variant="secondary" onPress={view.openSellingPoints} />
              </View>
              <View style={s.fill}>
                <AppButton
                  title={
                    view.projectionSeconds > 0
                      ? `${view.projectionSeconds}秒后可点击`
                      : '大屏投影卖点'
                  }
                  variant="secondary"
                  disabled={view.projectionSeconds > 0}
                  onPress={view.project}
                />
              </View>
            </View>
            <AppButton {...view.generate} size="lg" testID="experience-generate" />
          </View>
        </>
      ) : null}
      <AppOptionPicker
        visible={parts.picker !== null}
        title={parts.picker?.kind === 'part' ? '选择配件' : '选择配件分类'}
        options={(parts.picker?.options ?? []).map((option) => ({
          label: option.name,
          value: option.id,
        }))}
        onSelect={parts.choose}
        onClose={parts.closePicker}
        height="auto"
        scrollable={false}
      />
      <PartLineDialog parts={parts} />
      <ExperienceMessage notice={view.message} onClose={view.closeMessage} />
    </View>
  );
}

/**
 * Only what this screen needs beyond the shared experienceStyles, which are merged with these
 * where both apply.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  notice: { padding: AppSpacing.sm, backgroundColor: AppColors.primaryBg, borderRadius: 6 },
  line: { gap: AppSpacing.xs, paddingVertical: AppSpacing.xs },
});
