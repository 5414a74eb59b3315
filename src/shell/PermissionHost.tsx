/*
 * Draws whichever permission request the service holds as pending and sends the user's choice back
 * to it. The request lives in the service, not in React state: the host subscribes to it, redraws
 * when it changes and draws nothing while there is none. Every way out of the dialog goes through
 * answerPermissionDialog, so the promise its caller waits on gets a yes or a no.
 */
import { useSyncExternalStore } from 'react';
import { Linking, Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { ToastHost } from '@/utils/toast';
import {
  answerPermissionDialog,
  getPendingPermissionDialog,
  subscribePermissionDialog,
  type PendingPermissionDialog,
} from '@/utils/permissionService';
import {
  FALLBACK_PERMISSION_ICON,
  PERMISSION_BUTTONS,
  PERMISSION_ICONS,
  fallbackBlockedGuide,
} from '@/utils/permissionTexts';

/**
 * The three texts that differ between the two forms of the dialog; the title and icon are read
 * from the request itself.
 */
type Face = { message: string; confirm: string; cancel: string };

/**
 * Picks the texts by the kind of dialog: the blocked guide leads to the system settings, the
 * explanation leads to agreement.
 */
function faceOf({ texts, isBlockedGuide }: PendingPermissionDialog): Face {
  // The fallbacks use || so that an empty string counts as missing too: a blockedGuide of ''
  // yields the sentence built from the title, and a cancelText of '' yields the stock label for
  // that form.
  if (isBlockedGuide) {
    return {
      message: texts.blockedGuide || fallbackBlockedGuide(texts.title),
      confirm: PERMISSION_BUTTONS.openSettings,
      cancel: texts.cancelText || PERMISSION_BUTTONS.later,
    };
  }
  return {
    message: texts.rationale,
    confirm: texts.confirmText || PERMISSION_BUTTONS.confirm,
    cancel: texts.cancelText || PERMISSION_BUTTONS.cancel,
  };
}

/**
 * Catches a failed opening here because the caller does not await it; otherwise it would surface
 * as an unhandled rejection.
 */
async function openSystemSettings() {
  try {
    await Linking.openSettings();
  } catch {
    // The guide still answers no; the user can open the settings by hand.
  }
}

/** Draws the permission service's dialog; mounted once at the root of the app. */
export function PermissionHost() {
  const pending = useSyncExternalStore(
    subscribePermissionDialog,
    getPendingPermissionDialog,
    getPendingPermissionDialog,
  );
  // Stands after the hook, which has to run on every draw, whether a request is pending or not.
  if (!pending) return null;

  const face = faceOf(pending);
  const confirm = () => {
    // Confirming the blocked guide still answers false: going to the settings grants nothing by
    // itself, so the feature that asked must not go on as if it had access. The settings call is
    // started first and not awaited, so the dialog closes without waiting for it.
    if (pending.isBlockedGuide) {
      void openSystemSettings();
      answerPermissionDialog(false);
    } else {
      answerPermissionDialog(true);
    }
  };

  // The back action counts as a refusal, like the cancel button, so the request is never left
  // unanswered. The modal carries its own toast host because a native modal lies above the rest of
  // the app and would cover toasts drawn beneath it.
  return (
    <Modal
      aria-label={pending.texts.title}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => answerPermissionDialog(false)}
    >
      <View style={styles.mask} testID="permission-dialog">
        <View style={styles.card}>
          <View style={styles.iconWrap}>
            <Icon
              name={PERMISSION_ICONS[pending.kind] ?? FALLBACK_PERMISSION_ICON}
              size={30}
              color={AppColors.primary}
            />
          </View>
          <Text style={styles.title}>{pending.texts.title}</Text>
          <Text style={styles.message}>{face.message}</Text>
          <View style={styles.actions}>
            <AppButton
              title={face.cancel}
              variant="secondary"
              onPress={() => answerPermissionDialog(false)}
              style={styles.action}
            />
            <AppButton title={face.confirm} onPress={confirm} style={styles.action} />
          </View>
        </View>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

export default PermissionHost;

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: AppColors.mask45,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: AppRadius.dialog,
    backgroundColor: AppColors.white,
    padding: 20,
    alignItems: 'center',
  },
  iconWrap: {
    width: 56,
    height: 56,
    borderRadius: AppRadius.full,
    backgroundColor: AppColors.primaryBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    marginBottom: 10,
    textAlign: 'center',
  },
  message: {
    fontSize: fs(14),
    lineHeight: fs(21),
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: 18,
  },
  actions: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  action: { flex: 1 },
});
