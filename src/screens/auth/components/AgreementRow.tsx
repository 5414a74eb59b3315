import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import type { AgreementKind } from '../useOpenAgreement';

export const AGREEMENT_TICK_LABEL = '我已阅读并同意《用户服务协议》与《隐私保护政策》';

/** What the row reads of the login or registration screen's model. */
export type AgreementModel = {
  isAgreed: boolean;
  toggleAgreed: () => void;
  openAgreement: (which: AgreementKind) => void;
};

type LinkProps = { kind: AgreementKind; title: string; onOpen: (which: AgreementKind) => void };

function AgreementLink({ kind, title, onOpen }: LinkProps) {
  return (
    <Text role="link" style={styles.link} onPress={() => onOpen(kind)} testID={`agreement-${kind}`}>
      {title}
    </Text>
  );
}

/**
 * The agreement tick and the two agreement links shared by login and registration. The tick and
 * its words are one checkbox, large enough to hit; the links stay outside it, since a link inside
 * a checkbox could be neither announced nor pressed on its own.
 */
export function AgreementRow({ agreement }: { agreement: AgreementModel }) {
  const { isAgreed } = agreement;
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isAgreed}
        aria-label={AGREEMENT_TICK_LABEL}
        onPress={agreement.toggleAgreed}
        style={styles.tickRow}
        testID="agreement-tick"
      >
        <View style={[styles.tick, isAgreed && styles.tickOn]}>
          {isAgreed ? <Icon name="checkmark" size={12} color={AppColors.white} /> : null}
        </View>
        <Text style={styles.text}>我已阅读并同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.links]}>
        <AgreementLink kind="user" title="《用户服务协议》" onOpen={agreement.openAgreement} />
        <Text>与</Text>
        <AgreementLink kind="privacy" title="《隐私保护政策》" onOpen={agreement.openAgreement} />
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
