/*
 * Turns dialog actions into a row or column of buttons and controls when a press may run.
 * footerButtons settles order and look, stacksFooter picks the direction from the labels, and
 * runAfterKeyboard stands between each press and its handler. The module keeps no state of its
 * own; held, disabled and loading all come from outside.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { Spinner } from './Spinner';
import { stacksFooter } from './appDialogLayout';

export type AppDialogActionType = 'primary' | 'secondary' | 'ghost' | 'danger';

export type AppDialogAction = {
  text: string;
  onPress?: () => void;
  /**
   * If missing, the look depends on where the action was given; see footerButtons.
   */
  type?: AppDialogActionType;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * What a press does while the keyboard is up: "dismiss" stops after hiding it, "invoke" hides it
 * and goes on to the action.
 */
export type KeyboardActionBehavior = 'dismiss' | 'invoke';

/**
 * The looks that are drawn. The action type ghost has none of its own and becomes secondary.
 */
type Look = 'primary' | 'secondary' | 'danger';

export type FooterButton = AppDialogAction & { look: Look };

/** The footer buttons in order; an untyped secondary action looks secondary. */
export function footerButtons(
  actions: AppDialogAction[] | undefined,
  secondaryAction?: AppDialogAction,
  primaryAction?: AppDialogAction,
): FooterButton[] {
  // A stated type decides the look; the fallback serves untyped actions.
  const lookOf = (type: AppDialogActionType | undefined, fallback: Look): Look =>
    type === 'secondary' || type === 'ghost'
      ? 'secondary'
      : type === 'danger'
        ? 'danger'
        : type === 'primary'
          ? 'primary'
          : fallback;
  // Tests for presence, not length: an empty list yields no buttons even if a primary action was
  // passed too.
  if (actions)
    return actions.map((action) => ({ ...action, look: lookOf(action.type, 'primary') }));
  // The secondary action goes in first, which puts it at the start of the row or at the top of a
  // stack.
  const list: FooterButton[] = [];
  if (secondaryAction)
    list.push({ ...secondaryAction, look: lookOf(secondaryAction.type, 'secondary') });
  if (primaryAction) list.push({ ...primaryAction, look: lookOf(primaryAction.type, 'primary') });
  return list;
}

/** While the keyboard is up a press first puts it away; with "dismiss" that is all it does. */
export function runAfterKeyboard(behavior: KeyboardActionBehavior, action?: () => void) {
  // With the keyboard down the action runs at once under either behaviour. With it up, "dismiss"
  // needs a second press and "invoke" does not.
  if (Keyboard.isVisible()) {
    Keyboard.dismiss();
    if (behavior === 'dismiss') return;
  }
  action?.();
}

type Props = {
  buttons: FooterButton[];
  /** A question just put in another's place: no press yet, and no dimming for so short a time. */
  held?: boolean;
  compact: boolean;
  dividers: boolean;
  keyboardActionBehavior: KeyboardActionBehavior;
};

export function AppDialogFooter({
  buttons,
  held = false,
  compact,
  dividers,
  keyboardActionBehavior,
}: Props) {
  // Without buttons there is no footer box, so its padding and divider vanish as well.
  if (buttons.length === 0) return null;
  const stacked = stacksFooter(
    compact,
    buttons.map((button) => button.text),
  );
  return (
    <View
      testID="app-dialog-footer"
      style={[
        styles.footer,
        compact ? styles.footerCompact : null,
        dividers ? styles.divider : null,
        stacked ? styles.stacked : null,
      ]}
    >
      {buttons.map((button, index) => {
        // Disabled and loading both block presses, but only disabled dims the button. held is kept
        // apart from this flag and blocks without any change of look.
        const inactive = Boolean(button.disabled || button.loading);
        const secondary = button.look === 'secondary';
        // The index in the key keeps two buttons with the same text distinct. A loading button
        // draws no text, so aria-label supplies its name, and the spinner takes the colour the
        // text would have had.
        return (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            aria-label={button.loading ? button.text : undefined}
            aria-disabled={inactive || held}
            aria-busy={Boolean(button.loading)}
            disabled={inactive || held}
            onPress={() => runAfterKeyboard(keyboardActionBehavior, button.onPress)}
            style={[
              styles.button,
              { height: compact ? 44 : 42 },
              stacked ? styles.buttonStacked : styles.buttonInRow,
              secondary
                ? styles.secondary
                : button.look === 'danger'
                  ? styles.danger
                  : styles.primary,
              button.disabled ? styles.disabled : null,
            ]}
          >
            {button.loading ? (
              <Spinner size="small" color={secondary ? AppColors.primary : AppColors.white} />
            ) : (
              <Text
                numberOfLines={1}
                style={[
                  styles.text,
                  { color: secondary ? AppColors.primary : AppColors.white },
                  button.disabled ? styles.textDisabled : null,
                ]}
              >
                {button.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In a row flex 1 gives the buttons equal widths; in a stack each stretches across the card. The
 * disabled text colour is applied after the look's colour and replaces it.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.md,
    paddingBottom: AppSpacing.lg,
  },
  footerCompact: { paddingTop: AppSpacing.xs, paddingBottom: AppSpacing.xl },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  stacked: { flexDirection: 'column', gap: 10 },
  button: {
    ...NO_TEXT_SELECTION,
    borderRadius: AppRadius.button,
    paddingHorizontal: AppSpacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: { flex: 1 },
  buttonStacked: { alignSelf: 'stretch' },
  primary: { backgroundColor: AppColors.primary },
  secondary: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  danger: { backgroundColor: AppColors.dangerStrong },
  disabled: { opacity: 0.5 },
  text: { fontSize: fs(15), fontWeight: '600' },
  textDisabled: { color: AppColors.textDisabled },
});
