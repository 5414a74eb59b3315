/*
 * Shows one switch as a card: its current side, a link to its rule page and the button that asks
 * for a change. It holds no state and decides nothing about permission; taps are handed to the
 * parent with the card's `copy`, and the new value comes back through props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { WarningNotice } from '../../jxcRules/WarningNotice';
import { NO_POWER_NOTICE, sideOf, type SwitchCopy } from '../jxcControl';

type Props = {
  copy: SwitchCopy;
  /**
   * 1 selects the "on" side; any other number selects "off".
   */
  value: number;
  /**
   * True while this switch's change is running; it shows on the button as `loading`, and the link
   * stays usable.
   */
  isBusy: boolean;
  /** The sales card without the loose-sales right: locked in strict mode. */
  isLocked: boolean;
  /**
   * Only asks for the change. The parent opens either the confirmation or the explanation of the
   * missing right, so a tap alone sends nothing.
   */
  onChange: (copy: SwitchCopy) => void;
  onOpenRule: (copy: SwitchCopy) => void;
};

export function SwitchCard({ copy, value, isBusy, isLocked, onChange, onOpenRule }: Props) {
  // Tag, tone, description and button text are taken from one side together, so they cannot
  // contradict each other. The button names the opposite mode: for `db` at 1 the tag is 复杂模式 and
  // the button 切为简单模式.
  const side = sideOf(copy, value);
  return (
    <View style={styles.card} testID={`jxc-card-${copy.key}`}>
      <View style={styles.titleRow}>
        <Text style={AppTextStyles.cardTitle}>{copy.title}</Text>
        <StatusTag text={side.tag} tone={side.tone} />
      </View>
      <Text style={styles.description}>{side.description}</Text>
      {isLocked ? <WarningNotice icon="lock-closed" text={NO_POWER_NOTICE} /> : null}
      <View style={styles.footer}>
        <Pressable role="link" aria-label={copy.linkText} onPress={() => onOpenRule(copy)}>
          <Text style={AppTextStyles.linkText}>{copy.linkText}</Text>
        </Pressable>
        {/* The locked button stays pressable so that a tap can say why it does nothing. */}
        <AppButton
          title={side.button}
          size="sm"
          variant={isLocked ? 'secondary' : 'primary'}
          loading={isBusy}
          onPress={() => onChange(copy)}
          testID={`jxc-toggle-${copy.key}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginBottom: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    lineHeight: fs(19),
    color: AppColors.textSecondary,
    marginTop: AppSpacing.sm,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.md,
  },
});
