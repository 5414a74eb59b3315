/*
 * Shows one total in a card that can also act as a button. The content is built once as `body` and
 * then wrapped in a plain View or a Pressable, so both forms look the same until pressed. The
 * total is a ready text: it is printed after the yuan sign without rounding or formatting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  icon: IconName;
  label: string;
  total: string;
  /** The tag of a card that opens the abnormal freezes; without it the card is still. */
  tag?: string;
  onPress?: () => void;
};

export function FrozenTotalCard({ icon, label, total, tag, onPress }: Props) {
  const body = (
    <>
      <View style={styles.head}>
        <Icon name={icon} size={18} color={AppColors.primary} />
        <Text style={styles.label}>{label}</Text>
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
            <Icon name="chevron-forward" size={12} color={AppColors.danger} />
          </View>
        ) : null}
      </View>
      <Text style={styles.total} testID="frozen-total">
        ¥{total}
      </Text>
    </>
  );
  // A press needs both `tag` and `onPress`. A handler without a tag gives a still card, and a tag
  // without a handler is drawn with its chevron but does not react.
  if (!tag || !onPress) return <View style={styles.card}>{body}</View>;
  // The spoken label joins the three texts, since it stands in for the card's inner texts: a total
  // of `1.00` is read after label and tag as `¥1.00`.
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${tag} ¥${total}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="frozen-total-card"
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(13), color: AppColors.textSecondary },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.dangerBg,
  },
  tagText: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.danger },
  total: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(26),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
});
