import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import type { AgreementKind } from '../useOpenAgreement';

const TICK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  isAgreed: boolean;
  onToggle: () => void;
  onOpen: (which: AgreementKind) => void;
};

/** The agreement tick and the two agreement links shared by login and registration. */
export function AgreementRow({ isAgreed, onToggle, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAgreed }}
        hitSlop={TICK_HIT_SLOP}
        onPress={onToggle}
        style={[styles.tick, isAgreed && styles.tickOn]}
        testID="agreement-tick"
      >
        {isAgreed ? <Icon name="checkmark" size={12} color={AppColors.white} /> : null}
      </Pressable>
      <Text style={styles.text}>
        <Text onPress={onToggle}>我已阅读并同意</Text>
        <Text style={styles.link} onPress={() => onOpen('user')} testID="agreement-user">
          《用户服务协议》
        </Text>
        <Text>与</Text>
        <Text style={styles.link} onPress={() => onOpen('privacy')} testID="agreement-privacy">
          《隐私保护政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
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
  text: { flex: 1, fontSize: fs(12), color: AppColors.textSecondary, lineHeight: 18 },
  link: { color: AppColors.primary },
});
