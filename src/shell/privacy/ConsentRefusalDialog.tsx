/*
 * Asks again after a refusal, with two ways on: exit or agree. The dialog holds no state and does
 * not close itself; it hands the choice to its caller, which has to take it off the screen. Both
 * buttons share one component and differ only in text, handler and styles.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { REFUSAL_DIALOG } from './consentTexts';

type Props = { onExit: () => void; onAgree: () => void };

type ChoiceProps = {
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/**
 * The caller's style comes after the shared one and so wins where both set a property. The visible
 * text doubles as the accessible name, which keeps the two from drifting apart.
 */
function Choice({ text, onPress, style, textStyle }: ChoiceProps) {
  return (
    <Pressable style={[styles.action, style]} onPress={onPress} role="button" aria-label={text}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

// No mask tap, no close button: the user either leaves or agrees.
export default function ConsentRefusalDialog({ onExit, onAgree }: Props) {
  // A plain view rather than a Modal: it covers the parent it is placed in and does not handle the
  // system back action itself.
  return (
    <View style={styles.mask} testID="privacy-refusal-dialog">
      <View style={styles.card}>
        <Text style={styles.title}>{REFUSAL_DIALOG.title}</Text>
        <Text style={styles.text}>{REFUSAL_DIALOG.text}</Text>
        <View style={styles.actions}>
          <Choice
            text={REFUSAL_DIALOG.exit}
            onPress={onExit}
            style={styles.exit}
            textStyle={styles.exitText}
          />
          <Choice
            text={REFUSAL_DIALOG.agree}
            onPress={onAgree}
            style={styles.agree}
            textStyle={styles.agreeText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The agree button gets the larger share of the row: on a card 360 wide, flex 1 to 1.35 gives
 * about 153 for exit and 207 for agree. The card clips its overflow so the buttons stay inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: AppColors.mask45,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: AppRadius.dialog,
    backgroundColor: AppColors.white,
    paddingTop: 22,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
    paddingHorizontal: 20,
  },
  text: {
    fontSize: fs(14),
    lineHeight: fs(22),
    color: AppColors.textSecondary,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  action: { height: 48, alignItems: 'center', justifyContent: 'center' },
  exit: { flex: 1 },
  agree: {
    flex: 1.35,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColors.divider,
  },
  exitText: { fontSize: fs(15), color: AppColors.textTertiary },
  agreeText: { fontSize: fs(15), fontWeight: '600', color: AppColors.primary },
});
