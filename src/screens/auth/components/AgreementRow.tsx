import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { MIN_TAP_TARGET } from '@/theme/tapTarget';
import type { AgreementKind } from '../useOpenAgreement';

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
        onPress={onToggle}
        style={styles.tickBox}
        testID="agreement-tick"
      >
        <View style={[styles.tick, isAgreed && styles.tickOn]}>
          {isAgreed ? <Icon name="checkmark" size={12} color={AppColors.white} /> : null}
        </View>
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
  // The 16 px circle is tapped through a 44 × 44 box; the box reaches into the margin on the
  // left so the circle keeps its place.
  tickBox: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    marginLeft: -14,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 16,
    height: 16,
    borderRadius: AppRadius.round,
    borderWidth: 1,
    borderColor: AppColors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  text: { flex: 1, fontSize: fs(12), color: AppColors.textSecondary, lineHeight: 18 },
  link: { color: AppColors.primary },
});
