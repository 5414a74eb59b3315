import { Text, View } from 'react-native';

import { recycleStyles } from '../recycleStyles';

/** One label and its value, right-aligned; `recycle-value-<label>` finds the value in tests. */
export function RecycleRow({
  label,
  value,
  lines,
}: {
  label: string;
  value: string;
  lines?: number;
}) {
  return (
    <View style={recycleStyles.row}>
      <Text style={recycleStyles.label}>{label}</Text>
      <Text style={recycleStyles.value} numberOfLines={lines} testID={`recycle-value-${label}`}>
        {value}
      </Text>
    </View>
  );
}
