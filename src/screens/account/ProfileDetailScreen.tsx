/*
 * Shows one user's personal details as rows and lets them change the avatar and the name. Loading
 * state and actions come from `useProfileDetail`, session facts from `useAuthStore`, and
 * `profileRows` merges both into display text with fallbacks. The body is one of three views: a
 * spinner, a retry state, or the cards built from `Row`. The rename dialog sits beside that
 * switch, so its visibility depends on `renameOpen` alone.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { askPhotoSource } from '@/screens/shared/useAvatarChange';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { profileRows } from './profileDisplay';
import { useProfileDetail } from './useProfileDetail';

/**
 * `require` of an image gives a numeric asset id in React Native, hence the cast. `Image` takes
 * that id directly, while a remote avatar needs a `{ uri }` object.
 */
const DEFAULT_AVATAR = require('@/assets/account/default-avatar.png') as number;

/**
 * `children` take the place of `value`, and `onPress` decides whether the row is a button.
 */
type RowProps = { label: string; value?: string; onPress?: () => void; children?: ReactNode };

/**
 * `??` falls back to the value text only when `children` is null or undefined, so a row given both
 * shows its children. The chevron appears only with `onPress`, which keeps read-only rows from
 * looking tappable.
 */
function Row({ label, value, onPress, children }: RowProps) {
  // Built once so that the plain and the pressable wrapper below show the same content.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children ?? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      )}
      {onPress ? <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} /> : null}
    </>
  );
  // A read-only row stays a plain `View`, so assistive technology does not announce it as a
  // button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // The spoken label joins label and value, as in "姓名 张三". The avatar row passes no value and is
  // read as "头像" alone.
  return (
    <Pressable
      role="button"
      aria-label={value ? `${label} ${value}` : label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

export default function ProfileDetailScreen() {
  const p = useProfileDetail();
  // Each selector picks one value, so the screen renders again only when one of these values
  // changes, not on every store update.
  const user = useAuthStore((s) => s.user);
  const companyName = useAuthStore((s) => s.company?.name);
  const storeName = useAuthStore((s) => s.currentStore?.name);
  // The selector calls `isBoss`, so the component subscribes to the answer rather than to the
  // function.
  const isBoss = useAuthStore((s) => s.isBoss());
  // Recomputed on each render, and `profileRows` accepts a null profile. The name, for instance,
  // is the profile's `u_name`, else the session's `name`, else "未知员工".
  const rows = profileRows(p.profile, { user, companyName, storeName, isBoss });

  // `loading` is tested before `failed`, so the spinner wins when both are set. During an upload a
  // small spinner takes the avatar's place, but the row keeps its `onPress`. The `void` operators
  // discard the results of `pick` and `saveName`, so nothing here waits for them or handles a
  // rejection.
  return (
    <View style={styles.screen} testID="profile-detail-screen">
      <AppHeader title="个人信息" showBack />
      {p.loading ? (
        <View style={styles.center} role="progressbar" aria-busy aria-label="正在加载个人信息...">
          <Spinner hidden size="large" color={AppColors.primary} />
          <Text style={AppTextStyles.metaText}>正在加载个人信息...</Text>
        </View>
      ) : p.failed ? (
        <EmptyState type="network-error" onAction={p.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Row label="头像" onPress={() => askPhotoSource((source) => void p.pick(source))}>
              <View style={styles.grow} />
              {p.uploading ? (
                <Spinner size="small" color={AppColors.primary} label="头像上传中" />
              ) : (
                <Image
                  source={rows.avatar ? { uri: rows.avatar } : DEFAULT_AVATAR}
                  style={styles.avatar}
                  alt="头像"
                  testID="profile-avatar"
                />
              )}
            </Row>
            <Row label="姓名" value={rows.name} onPress={() => p.openRename(rows.name)} />
            <Row label="电话号码" value={rows.phone} />
          </View>
          <View style={styles.card}>
            <Row label="所属地区" value={rows.region} />
            <Row label="所属公司" value={rows.company} />
            <Row label="所属门店" value={rows.store} />
          </View>
          <View style={styles.note}>
            <Icon name="information-circle-outline" size={16} color={AppColors.textTertiary} />
            <Text style={[AppTextStyles.metaText, styles.grow]}>
              如需变更手机号或跨组织调动，请联系企业超级管理员办理。
            </Text>
          </View>
        </ScrollView>
      )}
      <ConfirmDialog
        visible={p.renameOpen}
        title="修改用户姓名"
        onCancel={p.closeRename}
        keyboardActionBehavior="invoke"
        confirm={{ text: p.saving ? '保存中…' : '保存', onPress: () => void p.saveName() }}
      >
        <Text style={AppTextStyles.bodyText}>请输入新姓名：</Text>
        <TextInput
          aria-label="新姓名"
          style={styles.input}
          placeholder="输入姓名"
          placeholderTextColor={AppColors.textPlaceholder}
          value={p.typedName}
          onChangeText={p.setTypedName}
          autoFocus
        />
      </ConfirmDialog>
    </View>
  );
}

/**
 * The card clips its children, which keeps the row dividers inside the rounded corners. Labels
 * have a fixed width of 80, and `value` fills the rest, aligned right. In the avatar row an empty
 * `grow` view does that job and pushes the picture to the right edge. The avatar's radius of 24 is
 * half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...AppTextStyles.bodyText, width: 80 },
  value: { ...AppTextStyles.bodyText, flex: 1, textAlign: 'right', color: AppColors.textSecondary },
  grow: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  note: { flexDirection: 'row', gap: AppSpacing.xs, paddingHorizontal: AppSpacing.sm },
  input: {
    ...AppTextStyles.bodyText,
    marginTop: AppSpacing.sm,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.sm,
    minHeight: 40,
  },
});
