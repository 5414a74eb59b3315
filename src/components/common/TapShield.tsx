import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// After an overlay closes, the second tap of a quick double tap on its button would land on the
// screen beneath (a tab, a menu entry). For a moment after each close, a see-through layer over
// the app takes such taps.

export const TAP_SHIELD_MS = 400;

type Receiver = (ms: number) => void;

// The link to the mounted host; without one nothing is shielded.
let receiver: Receiver | null = null;

export function shieldTaps(ms: number = TAP_SHIELD_MS): void {
  receiver?.(ms);
}

export function TapShieldHost() {
  const [until, setUntil] = useState(0);

  useEffect(() => {
    receiver = (ms) => setUntil((current) => Math.max(current, Date.now() + ms));
    return () => {
      receiver = null;
    };
  }, []);

  useEffect(() => {
    if (until === 0) return undefined;
    const timer = setTimeout(() => setUntil(0), Math.max(0, until - Date.now()));
    return () => clearTimeout(timer);
  }, [until]);

  if (until === 0) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessible={false}
      testID="tap-shield"
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
