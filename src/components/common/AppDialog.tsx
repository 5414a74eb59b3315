/*
 * Shows a modal card made of a header, an optional body and a footer of buttons. Each visible
 * render sizes the card with computeDialogLayout from the window height and the props. A
 * scrollable body in an "auto" card also reports its height, which is kept in state and feeds the
 * next render. Button presses pass through the footer's keyboard handling, then tell
 * useQuestionTurn that the question was answered, then run the caller's handler. While hidden it
 * draws nothing and forgets the measured height.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import {
  AppDialogFooter,
  footerButtons,
  runAfterKeyboard,
  type AppDialogAction,
  type KeyboardActionBehavior,
} from './AppDialogFooter';
import { AppDialogHeader, type TextAlign } from './AppDialogHeader';
import { AppModal } from './AppModal';
import {
  autoBodyHeight,
  computeDialogLayout,
  hasDialogContent,
  measureFromContentSize,
  measureFromLayout,
  type DialogHeight,
  type DialogMaxHeight,
} from './appDialogLayout';
import { useQuestionTurn, wordsOf } from './questionTurn';
import { useAppearProgress } from './useAppearProgress';

export {
  APP_DIALOG_CONFIRM_MAX_HEIGHT,
  APP_DIALOG_CONFIRM_MIN_HEIGHT,
  APP_DIALOG_CONFIRM_SUBTITLE_MAX_HEIGHT,
  APP_DIALOG_DEFAULT_HEIGHT,
  APP_DIALOG_PROMPT_SUBTITLE_MAX_HEIGHT,
} from './appDialogLayout';
export type { AppDialogAction, AppDialogActionType } from './AppDialogFooter';

export const DIALOG_APPEAR_MS = 80;
/**
 * Used both as the body's style and as the fallback when padding is added to a measured height;
 * the two uses have to agree.
 */
const BODY_PADDING = 14;

export type { TextAlign } from './AppDialogHeader';

export type AppDialogProps = {
  visible: boolean;
  /** The dialog's name for screen readers; a text title, else a text message, serves. */
  label?: string;
  variant?: string;
  title?: ReactNode;
  subTitle?: ReactNode;
  subTitleAlign?: TextAlign;
  showCloseButton?: boolean;
  /**
   * Called from the close icon, after the keyboard handling, and also handed directly to AppModal.
   */
  onClose?: () => void;
  useNativeModal?: boolean;
  secondaryAction?: AppDialogAction;
  primaryAction?: AppDialogAction;
  /**
   * When given, even as an empty list, it replaces secondaryAction and primaryAction.
   */
  actions?: AppDialogAction[];
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the body in a ScrollView; without it the body is a plain view and is not measured.
   */
  scrollable?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'handled' | 'always';
  keyboardActionBehavior?: KeyboardActionBehavior;
  height?: DialogHeight;
  minHeight?: number;
  maxHeight?: DialogMaxHeight;
  subTitleScrollMaxHeight?: number;
  testID?: string;
  children?: ReactNode;
  /** Another dialog's answer opened this one: its buttons wait as a replaced question's do. */
  followsAnswer?: boolean;
};

/**
 * A string of blanks gives no name; a usable one is returned untrimmed.
 */
const textOf = (node: ReactNode) => (typeof node === 'string' && node.trim() ? node : undefined);

/** A dialog drawn without a text title or message is still named. */
export function dialogLabel(title: ReactNode, subTitle: ReactNode): string {
  // Titles and messages that are elements or numbers are passed over, so an icon title with the
  // message "Delete?" is named "Delete?".
  return textOf(title) ?? textOf(subTitle) ?? '提示';
}

// A touch that no control of the card takes puts the keyboard away and goes no further.
const dismissKeyboardAndDecline = () => {
  Keyboard.dismiss();
  return false;
};

export function AppDialog({
  visible,
  label,
  variant,
  title,
  subTitle,
  subTitleAlign = 'center',
  showCloseButton = false,
  onClose,
  useNativeModal = false,
  secondaryAction,
  primaryAction,
  actions,
  style,
  bodyStyle,
  scrollable = false,
  showsVerticalScrollIndicator = true,
  keyboardShouldPersistTaps = 'handled',
  keyboardActionBehavior = 'dismiss',
  height,
  minHeight,
  maxHeight,
  subTitleScrollMaxHeight,
  testID,
  children,
  followsAnswer = false,
}: AppDialogProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Undefined until the body has reported a height. The reset below runs during render, and its
  // check for undefined is what stops it from repeating.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const appear = useAppearProgress(visible, DIALOG_APPEAR_MS);
  // What it asks is its message; a title or a body that changes is a step of the same dialog.
  const question = useQuestionTurn(visible, wordsOf(subTitle), followsAnswer);
  // Built once, from the value of the first render, so the card's transform keeps one animated
  // node across renders.
  const [scale] = useState(() =>
    appear.interpolate({ inputRange: [0, 1], outputRange: [0.93, 1] }),
  );

  // The measured body height belongs to one showing.
  if (!visible && measured !== undefined) setMeasured(undefined);
  // Must stay below the hooks above: React needs the same hooks in the same order whether the
  // dialog is shown or not.
  if (!visible) return null;

  const content = hasDialogContent(children);
  const layout = computeDialogLayout({
    windowHeight,
    variant,
    hasContent: content,
    height,
    minHeight,
    maxHeight,
    subTitleScrollMaxHeight,
  });
  const { compact, dividers } = layout;
  // Only an "auto" card depends on its body's height. A card with a given height lets the body
  // fill what the header and footer leave.
  const auto = layout.cardHeight === 'auto';
  const header = (
    <AppDialogHeader
      title={title}
      subTitle={subTitle}
      subTitleAlign={subTitleAlign}
      subTitleMaxHeight={layout.subTitleMaxHeight}
      compact={compact}
      dividers={dividers}
      hasContent={content}
      onClosePress={
        showCloseButton ? () => runAfterKeyboard(keyboardActionBehavior, onClose) : undefined
      }
    />
  );

  let body: ReactNode = null;
  if (content && scrollable) {
    const padded: ViewStyle = StyleSheet.flatten([styles.body, bodyStyle]);
    // The side's own padding wins over paddingVertical, and that over the default: a bodyStyle of
    // paddingTop 20 gives 20 above and 14 below. The values must be numeric, as they are added to
    // a height.
    const padTop = Number(padded.paddingTop ?? padded.paddingVertical ?? BODY_PADDING);
    const padBottom = Number(padded.paddingBottom ?? padded.paddingVertical ?? BODY_PADDING);
    // While this is undefined the body keeps bodyMinHeight; once known, the fixed height takes
    // over and the minimum is dropped.
    const bodyHeight = auto ? autoBodyHeight(measured, layout.bodyMaxHeight) : undefined;
    body = (
      <ScrollView
        testID="app-dialog-body"
        style={
          auto
            ? {
                flexGrow: 0,
                flexShrink: 1,
                height: bodyHeight,
                minHeight: bodyHeight === undefined ? layout.bodyMinHeight : undefined,
                maxHeight: layout.bodyMaxHeight,
              }
            : styles.fill
        }
        contentContainerStyle={padded}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onContentSizeChange={
          auto ? (_w, h) => setMeasured((prev) => measureFromContentSize(prev, h)) : undefined
        }
      >
        <View
          onLayout={
            auto
              ? (event) => {
                  // Read before the state update, because the updater may run after the handler
                  // has returned. This inner view excludes the container's padding, which is why
                  // both paddings are passed along.
                  const laidOut = event.nativeEvent.layout.height;
                  setMeasured((prev) => measureFromLayout(prev, laidOut, padTop, padBottom));
                }
              : undefined
          }
        >
          {children}
        </View>
      </ScrollView>
    );
  } else if (content) {
    // In a fixed card fill comes last, so its flex wins over bodyStyle and the footer stays at the
    // bottom edge.
    body = (
      <View testID="app-dialog-body" style={[styles.body, bodyStyle, auto ? null : styles.fill]}>
        {children}
      </View>
    );
  }

  // The caller's style is last on the card and can override its size and even the animated
  // opacity. A new question.turn changes the footer's key and remounts the buttons, so no press
  // state carries over from one question to the next.
  return (
    <AppModal
      visible
      label={label ?? dialogLabel(title, subTitle)}
      onClose={onClose}
      useNativeModal={useNativeModal}
    >
      <Animated.View
        testID={testID ?? 'app-dialog'}
        onStartShouldSetResponder={dismissKeyboardAndDecline}
        style={[
          styles.card,
          compact ? styles.cardCompact : null,
          auto ? null : { height: layout.cardHeight },
          { minHeight: layout.cardMinHeight, maxHeight: layout.cardMaxPoints },
          { opacity: appear, transform: [{ scale }] },
          style,
        ]}
      >
        {header}
        {body}
        <AppDialogFooter
          key={question.turn}
          buttons={footerButtons(actions, secondaryAction, primaryAction).map((button) => ({
            ...button,
            // Runs after the keyboard handling, so a tap that just hides the keyboard is no
            // answer. The answer is noted before the handler, which may itself change the message
            // or open another dialog.
            onPress: () => {
              question.answer();
              button.onPress?.();
            },
          }))}
          held={question.held}
          compact={compact}
          dividers={dividers}
          keyboardActionBehavior={keyboardActionBehavior}
        />
      </Animated.View>
    </AppModal>
  );
}

export default AppDialog;

/**
 * In a compact card taller than its content, space-between keeps the header at the top and the
 * footer at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.dialog,
    overflow: 'hidden',
    flexDirection: 'column',
  },
  cardCompact: { maxWidth: 320, justifyContent: 'space-between' },
  body: { paddingHorizontal: AppSpacing.xl, paddingVertical: BODY_PADDING },
});
