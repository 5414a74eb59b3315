/*
 * Lays out the consent page: an icon on top, the explanation in a scrolling middle and the two
 * answers in a fixed footer. The wording comes from consentTexts, so a change of text needs no
 * change here. The page holds no state and records nothing; each link and button calls back to the
 * parent, which opens a document or acts on the answer.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import {
  CONSENT_AGREEMENT_POINT,
  CONSENT_BUTTONS,
  CONSENT_CHOOSE,
  CONSENT_COLLECTED_ITEMS,
  CONSENT_INTRO,
  CONSENT_PANEL,
  CONSENT_PRIVACY_POINT,
  CONSENT_TITLE,
} from './consentTexts';

/**
 * All four handlers are required, so the page cannot be mounted with a link or an answer that
 * leads nowhere.
 */
type Props = {
  /**
   * Called from a link inside the opening sentence, as is the privacy one; neither counts as an
   * answer to the consent.
   */
  onOpenAgreement: () => void;
  onOpenPrivacy: () => void;
  /**
   * Reports the refusal and nothing more: the page stays as it is until the parent draws something
   * else.
   */
  onRefuse: () => void;
  onAgree: () => void;
};

/**
 * The order of the parts is the reading order: title, introduction with its links, the choice, the
 * two points, then the panel of collected items.
 */
export default function ConsentSummary({
  onOpenAgreement,
  onOpenPrivacy,
  onRefuse,
  onAgree,
}: Props) {
  // The links are Text nested in Text, so they wrap with the sentence as ordinary words. The
  // footer sits outside the ScrollView, which keeps both answers in reach however long the text
  // grows. In the panel a divider goes before each item but the first, so three items get two
  // lines, and an empty list leaves just the heading and its text. Item labels serve as React keys
  // and therefore have to be unique.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="privacy-consent">
      <View style={styles.hero}>
        <Icon name="shield-checkmark" size={86} color={AppColors.primary} />
        <View style={styles.heroShadow} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <Text role="heading" style={styles.title}>
          {CONSENT_TITLE}
        </Text>
        <Text style={styles.paragraph}>
          {CONSENT_INTRO.before}
          <Text style={styles.link} onPress={onOpenAgreement} role="link">
            {CONSENT_INTRO.agreementLink}
          </Text>
          {CONSENT_INTRO.between}
          <Text style={styles.link} onPress={onOpenPrivacy} role="link">
            {CONSENT_INTRO.privacyLink}
          </Text>
          {CONSENT_INTRO.after}
        </Text>
        <Text style={styles.paragraph}>{CONSENT_CHOOSE}</Text>
        <Text style={styles.paragraph}>
          {CONSENT_AGREEMENT_POINT.lead}
          {CONSENT_AGREEMENT_POINT.body}
        </Text>
        <Text style={styles.paragraph}>
          {CONSENT_PRIVACY_POINT.lead}
          {CONSENT_PRIVACY_POINT.body}
        </Text>
        <View style={styles.panel}>
          <Text style={styles.panelHeading}>{CONSENT_PANEL.heading}</Text>
          <Text style={styles.panelText}>{CONSENT_PANEL.text}</Text>
          {CONSENT_COLLECTED_ITEMS.map((item, index) => (
            <Fragment key={item.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.item}>
                <Text style={styles.itemLabel}>{item.label}</Text>
                <Text style={styles.itemPurpose}>{item.purpose}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title={CONSENT_BUTTONS.refuse}
          variant="secondary"
          size="lg"
          onPress={onRefuse}
          style={[styles.footerButton, styles.refuseButton]}
          textStyle={styles.refuseText}
        />
        <AppButton
          title={CONSENT_BUTTONS.agree}
          size="lg"
          onPress={onAgree}
          style={styles.footerButton}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left between the icon and the footer. The two answers are
 * equally wide: on a screen 360 across, 40 of padding and a gap of 12 leave 308, or 154 each. The
 * icon's shadow is a flat pill of its own, 72 by 10, not a platform shadow. Line heights go
 * through fs like the font sizes, so both follow the same scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgGraySoft },
  hero: { alignItems: 'center', paddingTop: 28, paddingBottom: 12 },
  heroShadow: {
    marginTop: 6,
    width: 72,
    height: 10,
    borderRadius: AppRadius.full,
    backgroundColor: AppColors.mask08,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 16 },
  title: {
    textAlign: 'center',
    fontSize: fs(19),
    fontWeight: '700',
    color: AppColors.textTitle,
    marginBottom: 16,
  },
  paragraph: {
    fontSize: fs(14),
    lineHeight: fs(22),
    color: AppColors.textSecondary,
    marginBottom: 10,
  },
  link: { fontWeight: '600', color: AppColors.primary },
  panel: {
    marginTop: 6,
    padding: 14,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  panelHeading: {
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginBottom: 6,
  },
  panelText: {
    fontSize: fs(13),
    lineHeight: fs(20),
    color: AppColors.textSecondary,
    marginBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  item: { paddingVertical: 10 },
  itemLabel: {
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginBottom: 4,
  },
  itemPurpose: { fontSize: fs(13), lineHeight: fs(20), color: AppColors.textSecondary },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  footerButton: { flex: 1 },
  refuseButton: { backgroundColor: AppColors.primaryBg },
  refuseText: { color: AppColors.textSecondary },
});
