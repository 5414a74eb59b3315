/*
 * Lets the user choose one carrier and press on towards its number cards. useHaoka holds the
 * choice and supplies both handlers, and this screen draws the carriers as a radio group from the
 * same CARRIERS list. According to the test, the button answers with a toast that the chosen
 * carrier's system is not open yet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../shared/extraStyles';
import { CARRIERS, useHaoka } from './useHaoka';

export default function HaokaScreen() {
  const { carrier, chooseCarrier, enterNumberSystem } = useHaoka();
  return (
    <View style={s.page} testID="haoka">
      <AppHeader title="运营商号卡办理" showBack />
      <View style={s.content}>
        <View style={s.card}>
          <Text style={s.title}>选择运营商</Text>
          <View style={styles.carriers} role="radiogroup" aria-label="选择运营商">
            {CARRIERS.map((name) => {
              // The choice is compared by name, which is also the key and part of the testID, so
              // the names in CARRIERS must be unique.
              const isChosen = name === carrier;
              return (
                <Pressable
                  key={name}
                  role="radio"
                  aria-checked={isChosen}
                  onPress={() => chooseCarrier(name)}
                  style={[s.chip, styles.carrier, isChosen && s.chipOn]}
                  testID={`haoka-carrier-${name}`}
                >
                  <Text style={[s.body, styles.center, isChosen && s.chipTextOn]}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
          <AppButton title="进入选号与套餐办理" size="lg" onPress={enterNumberSystem} />
        </View>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the carriers equal widths in one row. minHeight, unlike a fixed height, lets a
 * chip grow when its name wraps.
 */
const styles = StyleSheet.create({
  carriers: { flexDirection: 'row', gap: AppSpacing.sm, marginBottom: AppSpacing.sm },
  carrier: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.button,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
});
