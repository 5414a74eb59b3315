// The card "业务直达通道": the first fetch, its failure, or the link last received; the button
// that fetches and opens, and the copy button once a fetch has given a link.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../../shared/extraStyles';
import type { useSecondHandRecycle } from '../useSecondHandRecycle';

/** What the card reads of the recycle screen's model. */
export type RecycleLinkModel = Pick<
  ReturnType<typeof useSecondHandRecycle>,
  'isFirstLoad' | 'errorText' | 'link' | 'canCopy' | 'goToMiniProgram' | 'copyLink'
>;

/**
 * Purely a view of the model: the card fetches nothing itself. The main button sits outside the
 * changing body, so it is there during the first load and after a failure, where it serves as the
 * retry. The copy button depends on `canCopy` alone, not on which body is shown.
 */
export function RecycleLinkCard({ card }: { card: RecycleLinkModel }) {
  // The order of the tests decides what shows: the first load hides everything else, then an error
  // hides the link, and the link comes last. A link received earlier therefore does not show
  // beside a newer failure.
  const body = () => {
    if (card.isFirstLoad) {
      return (
        <View style={[s.row, styles.middle]}>
          <Spinner hidden size="small" color={AppColors.primary} />
          <Text style={s.caption}>正在调取享机惠小程序授权接口...</Text>
        </View>
      );
    }
    if (card.errorText) {
      return (
        <View style={s.row}>
          <Icon name="alert-circle-outline" size={18} color={AppColors.dangerText} />
          <Text style={[s.body, styles.danger, s.grow]}>{card.errorText}</Text>
        </View>
      );
    }
    // The link is cut to one line for display only; copying goes through `copyLink` and does not
    // read this text. The test id exists in this branch alone, so its absence tells the tests that
    // no link is shown.
    return (
      <View style={styles.linkBox} testID="recycle-link">
        <Text style={s.caption}>微信小程序访问凭证：</Text>
        <Text style={s.mono} numberOfLines={1}>
          {card.link}
        </Text>
      </View>
    );
  };
  // The copy button gets its icon and text as children instead of a `title`, which is how the two
  // sit together in a row.
  return (
    <View style={s.card} testID="recycle-card">
      <Text style={s.title} role="heading">
        业务直达通道
      </Text>
      {body()}
      <AppButton title="一键前往享机惠小程序" size="lg" onPress={card.goToMiniProgram} />
      {card.canCopy ? (
        <AppButton variant="outline" onPress={card.copyLink}>
          <View style={s.row}>
            <Icon name="copy-outline" size={16} color={AppColors.primary} />
            <Text style={s.link}>复制小程序链接</Text>
          </View>
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * Only what the shared extra-service styles lack; the card, rows and text styles come from there.
 */
const styles = StyleSheet.create({
  middle: { justifyContent: 'center', paddingVertical: AppSpacing.lg },
  danger: { color: AppColors.dangerText },
  linkBox: {
    gap: AppSpacing.xs,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
});
