// The partner pages' "what you get": a section line (title left, note right) over cards in two
// columns, each an icon, a title and a line of text.
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from './extraStyles';

export type Feature = { icon: IconName; color: string; title: string; text: string };

export function FeatureGrid({
  title,
  note,
  features,
}: {
  title: string;
  note: string;
  features: readonly Feature[];
}) {
  return (
    <View style={styles.section}>
      <View style={s.between}>
        <Text style={s.title} role="heading">
          {title}
        </Text>
        <Text style={s.caption}>{note}</Text>
      </View>
      <View style={styles.grid}>
        {features.map((feature) => (
          <View key={feature.title} style={[s.card, styles.cell]}>
            <Icon name={feature.icon} size={24} color={feature.color} />
            <Text style={s.title}>{feature.title}</Text>
            <Text style={s.caption}>{feature.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  cell: { flexBasis: '48%', flexGrow: 1 },
});
