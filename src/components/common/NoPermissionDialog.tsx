/*
 * Draws a modal card telling the user that an entry is not open to them: its name, a badge
 * sentence built from that name, an explanation and a fixed hint on whom to ask. The calling
 * screen owns the visibility: the button and the modal's own close request both call onClose, and
 * the card itself keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getMenuRemark } from '@/config/menuIcons';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { Icon } from './Icon';

export type NoPermissionDialogProps = {
  visible: boolean;
  /** The name of the entry or action the user may not open. */
  name: string;
  /** The server's explanation; the menu table's remark for the name stands in when empty. */
  remark?: string | null;
  /**
   * The caller has to turn visible false here, since nothing in the dialog hides it.
   */
  onClose: () => void;
};

/**
 * Drawn below the explanation whether that came from the server or from the menu table.
 */
export const NO_PERMISSION_HINT = '如需开通该功能，请联系门店管理员或省级业务负责人。';

/** Explains why an entry does not open. Only "知道了" and the back action close it. */
export function NoPermissionDialog({ visible, name, remark, onClose }: NoPermissionDialogProps) {
  // A truthiness test, not ??, so that an empty string falls back to the table just as null and
  // undefined do. The lookup uses the same name that the title shows.
  const explanation = remark ? remark : getMenuRemark(name);
  return (
    <AppModal
      visible={visible}
      label={name}
      onClose={onClose}
      useNativeModal
      testID="no-permission-dialog"
    >
      <View style={styles.card}>
        <View style={styles.sign}>
          <Icon name="warning" size={28} color={AppColors.warning} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`您暂未开通【${name}】操作权限`}</Text>
        </View>
        <Text style={styles.remark}>{explanation}</Text>
        <Text style={styles.hint}>{NO_PERMISSION_HINT}</Text>
        <AppButton title="知道了" onPress={onClose} style={styles.button} throttleMs={0} />
      </View>
    </AppModal>
  );
}

export default NoPermissionDialog;

/**
 * The card centres its children, so the remark, hint and button stretch themselves to its full
 * width; otherwise they would shrink to their content. The sign is 52 wide around an icon of 28,
 * which leaves 12 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.dialog,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: 22,
    paddingBottom: 18,
    alignItems: 'center',
  },
  sign: {
    width: 52,
    height: 52,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.warningBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    textAlign: 'center',
  },
  badge: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.dangerBg,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.dangerText },
  remark: {
    ...TEXT_STYLE_BASE,
    marginTop: 14,
    fontSize: fs(14),
    lineHeight: fs(21),
    color: AppColors.textPrimary,
    alignSelf: 'stretch',
  },
  hint: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(12),
    lineHeight: fs(18),
    color: AppColors.textTertiary,
    alignSelf: 'stretch',
  },
  button: { marginTop: 18, alignSelf: 'stretch' },
});
