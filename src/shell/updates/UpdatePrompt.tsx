/*
 * Draws the update dialog from the state that useAppUpdate returns. buildUpdatePromptContent turns
 * that state into texts, an icon and an action name, and the component maps the action name to a
 * call. It keeps no state of its own: a press goes back to the hook or out to the system, and the
 * dialog closes when a later state yields no content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { ToastHost } from '@/utils/toast';
import { buildUpdatePromptContent } from './updatePromptContent';
import { useAppUpdate, type UseAppUpdateOptions } from './useAppUpdate';

type Props = { options?: UseAppUpdateOptions };

/** The app's one update dialog: a native package offer, or an over-the-air update's progress. */
export function UpdatePrompt({ options }: Props) {
  // Called before the early return below, so the hook keeps running, and can start its checks,
  // while nothing is drawn.
  const update = useAppUpdate(options);
  const content = buildUpdatePromptContent(update);
  if (!content) return null;

  const isBusy = content.primaryAction === 'busy';
  // A 'busy' action matches neither branch and does nothing. Opening the download does not dismiss
  // the dialog, so the offer is still there when the user comes back. The majorInfo test also
  // narrows its type from null.
  const pressPrimary = () => {
    if (content.primaryAction === 'applyUpdate') {
      void update.applyHotUpdate();
    } else if (content.primaryAction === 'openDownload' && update.majorInfo) {
      // openURL rejects when the system cannot open the address; the error is dropped and the
      // dialog stays for another try.
      Linking.openURL(update.majorInfo.downloadUrl).catch(() => undefined);
    }
  };

  // While busy, the primary button alone is blocked and the secondary one can still be pressed.
  // ToastHost sits inside the Modal because a native modal lies above the app's own view tree,
  // where a toast drawn by the screen below would be covered.
  return (
    <Modal
      aria-label={content.title}
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      // Closes only through its buttons.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-prompt">
          <View style={styles.iconBox}>
            <Ionicons name={content.icon} size={30} color={AppColors.brandGreenDark} />
          </View>
          <Text style={styles.title}>{content.title}</Text>
          {content.message ? (
            <View style={styles.messageBox}>
              <Text style={styles.messageText}>{content.message}</Text>
            </View>
          ) : null}
          <Text style={styles.description}>{content.description}</Text>
          <Pressable
            role="button"
            aria-disabled={isBusy}
            disabled={isBusy}
            onPress={pressPrimary}
            style={[styles.primaryButton, isBusy && styles.primaryButtonBusy]}
          >
            {isBusy ? <Spinner hidden size="small" color={AppColors.white} /> : null}
            <Text style={[styles.primaryText, isBusy && styles.primaryTextBusy]}>
              {content.primaryLabel}
            </Text>
          </Pressable>
          <Pressable role="button" onPress={update.dismissUpdate} style={styles.secondaryButton}>
            <Text style={styles.secondaryText}>{content.secondaryLabel}</Text>
          </Pressable>
        </View>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding, up to 320: on a screen 360 wide it gets
 * 360 - 2 * 24 = 312. The busy styles come second in their style arrays, so their background
 * replaces the normal one, and the left margin of 8 separates the label from the spinner shown in
 * that state.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.mask45,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderRadius: AppRadius.dialog,
    backgroundColor: AppColors.white,
  },
  iconBox: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.brandGreenBgAlt,
  },
  title: {
    fontSize: fs(18),
    fontWeight: '700',
    color: AppColors.textTitle,
    textAlign: 'center',
    marginBottom: 12,
  },
  messageBox: {
    alignSelf: 'stretch',
    padding: 12,
    marginBottom: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.brandGreenBgFaint,
  },
  messageText: { fontSize: fs(13), lineHeight: 20, color: AppColors.textPrimary },
  description: {
    fontSize: fs(14),
    lineHeight: 21,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: 20,
  },
  primaryButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: AppRadius.buttonLg,
    backgroundColor: AppColors.brandGreenDark,
  },
  primaryButtonBusy: { backgroundColor: AppColors.brandGreenDisabled },
  primaryText: { fontSize: fs(16), fontWeight: '600', color: AppColors.white },
  primaryTextBusy: { marginLeft: 8 },
  secondaryButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  secondaryText: { fontSize: fs(14), color: AppColors.textTertiary },
});

export default UpdatePrompt;
