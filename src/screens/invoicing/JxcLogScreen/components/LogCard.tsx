/*
 * Draws one record of the control log as a card: operation tag and time on top, the description in
 * the middle, user and IP below. It keeps no state and takes its wording for the time and a
 * missing user from the helpers in `jxcLog`, so those fallbacks are changed there.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JxcOperationLog } from '@/api/jxcControlRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { logTimeCaption, logUserName } from '../jxcLog';

/**
 * With no operation, an empty `View` takes the tag's place: `space-between` would otherwise move
 * the lone time caption to the left edge. The IP block can simply be dropped, because the user
 * name then stays at the left as before. The test ID carries the record's id, which is how tests
 * find a single card.
 */
export function LogCard({ log }: { log: JxcOperationLog }) {
  return (
    <View style={styles.card} testID={`jxc-log-${log.id}`}>
      <View style={styles.top}>
        {log.operation ? <StatusTag text={log.operation} tone="info" /> : <View />}
        <Text style={styles.caption}>{logTimeCaption(log.addTime)}</Text>
      </View>
      <Text style={styles.body}>{log.describe}</Text>
      <View style={styles.footer}>
        <View style={styles.meta}>
          <Icon name="person-outline" size={13} color={AppColors.textTertiary} />
          <Text style={styles.caption}>{logUserName(log)}</Text>
        </View>
        {log.ip ? (
          <View style={styles.meta}>
            <Icon name="globe-outline" size={13} color={AppColors.textTertiary} />
            <Text style={styles.caption}>{log.ip}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `caption` serves the time, the user and the IP, so a change to it affects all three.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  body: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    lineHeight: fs(20),
    color: AppColors.textPrimary,
    marginVertical: AppSpacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
