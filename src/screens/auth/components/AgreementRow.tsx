import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import type { AgreementKind } from '../useOpenAgreement';

export const AGREEMENT_TICK_LABEL = '我已阅读并同意《用户服务协议》与《隐私保护政策》';

type Props = {
  isAgreed: boolean;
  onToggle: () => void;
  onOpen: (which: AgreementKind) => void;
};

/**
 * The agreement tick and the two agreement links shared by login and registration. The tick and
 * its words are one checkbox, large enough to hit; the links stay outside it, since a link inside
 * a checkbox could be neither announced nor pressed on its own.
 */
export function AgreementRow({ isAgreed, onToggle, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isAgreed}
        aria-label={AGREEMENT_TICK_LABEL}
        onPress={onToggle}
        style={styles.tickRow}
        testID="agreement-tick"
      >
        <View style={[styles.tick, isAgreed && styles.tickOn]}>
          {isAgreed ? <Icon name="checkmark" size={12} color={AppColors.white} /> : null}
        </View>
        <Text style={styles.text}>我已阅读并同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.links]}>
        <Text
          role="link"
          style={styles.link}
          onPress={() => onOpen('user')}
          testID="agreement-user"
        >
          《用户服务协议》
        </Text>
        <Text>与</Text>
        <Text
          role="link"
          style={styles.link}
          onPress={() => onOpen('privacy')}
          testID="agreement-privacy"
        >
          《隐私保护政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TAP_TARGET_MIN,
    minWidth: TAP_TARGET_MIN,
  },
  tick: {
    width: 16,
    height: 16,
    borderRadius: AppRadius.round,
    borderWidth: 1,
    borderColor: AppColors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tickOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  text: { fontSize: fs(12), color: AppColors.textSecondary, lineHeight: 18 },
  links: { flex: 1 },
  link: { color: AppColors.primary },
});
