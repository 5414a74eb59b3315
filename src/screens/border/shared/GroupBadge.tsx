/*
 * Shows a status group's text in its own colours, and draws nothing for null, which statusGroupOf
 * returns for unlisted codes.
 */
import { Text, View } from 'react-native';

import { borderUi } from '../borderUi';
import type { StatusGroup } from './statusGroups';

export function GroupBadge({ group }: { group: StatusGroup | null }) {
  if (!group) return null;
  return (
    <View style={[borderUi.badge, { backgroundColor: group.background }]}>
      <Text style={[borderUi.badgeText, { color: group.color }]}>{group.text}</Text>
    </View>
  );
}
