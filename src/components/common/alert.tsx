/*
 * Opens dialogs from any code, inside or outside React. showAlert and showPrompt reduce their
 * loose arguments to one AlertRequest and hand it to the receiver stored on globalThis. A mounted
 * AlertHost supplies that receiver, keeps the latest request as state and draws it as an option
 * sheet or a dialog; without one the platform's alert is used. In the host, pressing a button and
 * closing both end in finish, which hides the dialog before it runs the callback.
 */
import { isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Alert, Keyboard, StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AlertOptionSheet } from './AlertOptionSheet';
import { AppDialog, type AppDialogAction, type TextAlign } from './AppDialog';
import type { DialogMaxHeight } from './appDialogLayout';

export { AlertInfoRows } from './AlertInfoRows';
export type { AlertInfoRow, AlertInfoRowsProps } from './AlertInfoRows';

export type AlertButtonStyle = 'cancel' | 'destructive';
export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };
export type PromptButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: (text: string) => void;
};

type Heights = { minHeight?: number; maxHeight?: DialogMaxHeight };
/**
 * When both are given, contentAlign wins over textAlign.
 */
type Alignment = { contentAlign?: TextAlign; textAlign?: TextAlign };
export type AlertOptions = Alignment & Heights & { subTitleScrollMaxHeight?: number };
export type PromptConfig = Alignment &
  Heights & {
    defaultValue?: string;
    placeholder?: string;
    multiline?: boolean;
    /**
     * Counts only with multiline, where it defaults to 3; otherwise the input has one line.
     */
    numberOfLines?: number;
  };

/** A text, or a component (such as `AlertInfoRows`) that becomes the dialog's scrolling body. */
export type AlertMessage = string | ReactElement;

/**
 * The common form of alert and prompt buttons: run is always there and takes the typed text, so
 * the host can answer either kind without knowing which it is.
 */
type RequestButton = { text: string; style?: AlertButtonStyle; run: (typed: string) => void };

/**
 * Narrow by kind before reading options or config: each exists on one side only, and only an alert
 * may carry a component as its message.
 */
export type AlertRequest =
  | {
      kind: 'alert';
      title?: string;
      message?: AlertMessage;
      buttons: RequestButton[];
      options: AlertOptions;
    }
  | {
      kind: 'prompt';
      title?: string;
      message?: string;
      buttons: RequestButton[];
      config: PromptConfig;
    };

type Receiver = (request: AlertRequest) => void;

// Process-wide, so every copy of this module reaches the one mounted host.
const SLOT = '__TAVRO_GLOBAL_ALERT_LISTENER__';
const slot = globalThis as typeof globalThis & { [SLOT]?: Receiver | null };

const DEFAULT_BUTTON_TEXT = '确定';

/**
 * Turns an empty text into undefined, because the later ?? defaults would let '' through. A text
 * of spaces is kept.
 */
function present<T>(value: T | null | undefined | ''): T | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/**
 * An empty list is treated like a missing one, so a request always has at least one button. The
 * cast holds because style and onPress are optional in both button types.
 */
function withDefault<B extends { text: string }>(buttons: B[] | undefined): B[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT } as B];
}

/**
 * A text is taken as the alignment without checking its value; null, numbers and flags give empty
 * options.
 */
function asOptions(value: unknown): AlertOptions {
  if (typeof value === 'string') return { contentAlign: value as TextAlign };
  return value && typeof value === 'object' ? (value as AlertOptions) : {};
}

function deliver(request: AlertRequest): void {
  // Looked up on every call, so a host that mounts later takes over from the next request on.
  const receiver = slot[SLOT];
  if (receiver) {
    receiver(request);
    return;
  }
  // No host yet (consent screen, session loading): the platform's own alert stands in. It has no
  // input, so a prompt's buttons receive the empty text.
  const text = typeof request.message === 'string' ? request.message : undefined;
  Alert.alert(
    request.title ?? '',
    text,
    request.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => button.run(''),
    })),
  );
}

/**
 * The global alert. A record in third place is taken as the options and a text as the
 * alignment; a newer call replaces the dialog shown without running its callbacks.
 */
export function showAlert(
  title?: string | null,
  message?: AlertMessage | null,
  buttons?: AlertButton[] | AlertOptions | TextAlign | null,
  options?: AlertOptions | TextAlign,
): void {
  const list = Array.isArray(buttons) ? buttons : undefined;
  // A record or a text in place of the buttons is the options; the fourth argument is then ignored.
  const inThird = !list && (typeof buttons === 'object' || typeof buttons === 'string') && buttons;
  // Needs || and not ??: inThird is false for a button list or a missing argument, and both must
  // fall through to the fourth. Even an empty record is truthy and hides the fourth.
  const resolved = asOptions(inThird || options);
  deliver({
    kind: 'alert',
    title: present(title),
    message: present(message),
    buttons: withDefault(list).map((b) => ({
      text: b.text,
      style: b.style,
      run: () => b.onPress?.(),
    })),
    options: resolved,
  });
}

/** The global dialog with one text input; every button receives the typed text. */
export function showPrompt(
  title?: string | null,
  message?: string | null,
  buttons?: PromptButton[] | null,
  promptConfig: PromptConfig = {},
): void {
  deliver({
    kind: 'prompt',
    title: present(title),
    message: present(message),
    buttons: withDefault(buttons ?? undefined).map((b) => ({
      text: b.text,
      style: b.style,
      run: (typed) => b.onPress?.(typed),
    })),
    config: promptConfig,
  });
}

/** The minimum height that fits an `AlertInfoRows` body, capped at 460. */
export function infoRowsMinHeight(rowCount: number, hasTip: boolean): number {
  // With a tip, 7 rows need 438 and 8 would need 472, so the cap starts at the eighth row; without
  // one it starts at the tenth, as 9 rows need 452.
  return Math.min(34 * rowCount + (hasTip ? 54 : 0) + 18 + 128, 460);
}

/**
 * The style decides before the position. Plain [A, B] gives secondary and primary, and a lone
 * plain button is primary; when the last button is the cancel one, no button is primary.
 */
function dialogActionType(button: RequestButton, index: number, count: number) {
  if (button.style === 'cancel') return 'secondary' as const;
  if (button.style === 'destructive') return 'danger' as const;
  return index === count - 1 ? ('primary' as const) : ('secondary' as const);
}

// `follows`: the request came from a button of the alert before it, so it shows where that
// alert's buttons were and waits as a question put in another's place does.
type Shown = { request: AlertRequest; id: number; follows: boolean };

/**
 * Holds one request at a time, with no queue. The host mounted last owns the slot, so mount a
 * single one.
 */
export function AlertHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [typed, setTyped] = useState('');
  // Numbers the requests for use as the React key: a replacing alert mounts a new dialog instead
  // of changing the old one in place.
  const sequence = useRef(0);
  // True only while a callback runs synchronously. An alert opened after an await or a timer is
  // not marked as following.
  const answering = useRef(false);

  // The receiver touches only refs and state setters, which are stable, so it is installed once.
  // Requests made before this effect runs still go to the platform's alert.
  useEffect(() => {
    const receiver: Receiver = (request) => {
      sequence.current += 1;
      setShown({ request, id: sequence.current, follows: answering.current });
      const initial = request.kind === 'prompt' ? request.config.defaultValue : undefined;
      // Runs for alerts too, so text typed into an earlier prompt never reaches a later request.
      setTyped(typeof initial === 'string' && initial ? initial : '');
    };
    slot[SLOT] = receiver;
    return () => {
      // Clears the slot only if it is still this host's: when a new host mounts before the old one
      // leaves, the old cleanup must not remove the new receiver.
      if (slot[SLOT] === receiver) slot[SLOT] = null;
    };
  }, []);

  if (!shown) return null;
  const { request, id, follows } = shown;
  // Cleared before the callback runs, so a callback may open the next alert itself.
  const finish = (button: RequestButton | undefined) => {
    Keyboard.dismiss();
    setShown(null);
    answering.current = true;
    try {
      // The button is undefined when a dialog without a cancel button is closed, and then nothing
      // runs.
      button?.run(typed);
    } finally {
      // Reset even when the callback throws; otherwise every later alert would be marked as
      // following an answer.
      answering.current = false;
    }
  };
  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  const close = () => finish(cancelButton);
  const options: AlertOptions = request.kind === 'alert' ? request.options : {};
  const config: PromptConfig = request.kind === 'prompt' ? request.config : {};
  // One of the two records is always empty, depending on the kind, so a single chain serves both.
  const align =
    options.contentAlign ??
    options.textAlign ??
    config.contentAlign ??
    config.textAlign ??
    'center';
  const textMessage = typeof request.message === 'string' ? request.message : undefined;

  // Cancel buttons are taken out of the rows and the first one found becomes the sheet's own
  // cancel row. The header joins title and text with a line break, or uses whichever is there.
  if (request.kind === 'alert' && request.buttons.length > 2) {
    return (
      <AlertOptionSheet
        key={id}
        header={present([request.title, textMessage].filter(Boolean).join('\n'))}
        align={align}
        rows={request.buttons
          .filter((button) => button.style !== 'cancel')
          .map((button) => ({
            text: button.text,
            destructive: button.style === 'destructive',
            onPress: () => finish(button),
          }))}
        cancelText={cancelButton?.text ?? '取消'}
        onClose={close}
      />
    );
  }

  const bodyElement =
    request.kind === 'alert' && isValidElement(request.message) ? request.message : undefined;
  // Looks into the element's props without checking its type: any component with an array in rows
  // gets the row-based minimum height.
  const rows = (bodyElement?.props as { rows?: unknown; tip?: unknown } | undefined)?.rows;
  const tip = (bodyElement?.props as { tip?: unknown } | undefined)?.tip;
  const actions: AppDialogAction[] = request.buttons.map((button, index, all) => ({
    text: button.text,
    type: dialogActionType(button, index, all.length),
    onPress: () => finish(button),
  }));
  const multiline = Boolean(config.multiline);

  // Explicit heights win over derived ones: the row-based minimum and the 80% maximum apply only
  // when the caller set none. The input is controlled by the host's typed state, which is how
  // finish can pass the text to the pressed button.
  return (
    <AppDialog
      key={id}
      visible
      followsAnswer={follows}
      variant="confirm"
      title={request.title ?? (request.kind === 'alert' ? '提示' : '填写信息')}
      subTitle={textMessage}
      subTitleAlign={align}
      onClose={close}
      actions={actions}
      scrollable={Boolean(bodyElement)}
      bodyStyle={
        bodyElement ? styles.infoBody : request.kind === 'prompt' ? styles.promptBody : undefined
      }
      keyboardActionBehavior={request.kind === 'prompt' ? 'invoke' : 'dismiss'}
      minHeight={
        options.minHeight ??
        config.minHeight ??
        (Array.isArray(rows) ? infoRowsMinHeight(rows.length, Boolean(tip)) : undefined)
      }
      maxHeight={options.maxHeight ?? config.maxHeight ?? (bodyElement ? '80%' : undefined)}
      subTitleScrollMaxHeight={options.subTitleScrollMaxHeight}
    >
      {bodyElement}
      {request.kind === 'prompt' ? (
        <TextInput
          testID="alert-prompt-input"
          value={typed}
          onChangeText={setTyped}
          placeholder={config.placeholder ?? '请输入...'}
          placeholderTextColor={AppColors.textPlaceholder}
          multiline={multiline}
          numberOfLines={multiline ? (config.numberOfLines ?? 3) : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline ? styles.inputMultiline : null]}
        />
      ) : null}
    </AppDialog>
  );
}

export default showAlert;

const styles = StyleSheet.create({
  infoBody: { paddingTop: AppSpacing.xs, paddingBottom: 14 },
  promptBody: { paddingTop: 10, paddingBottom: 18 },
  input: {
    fontSize: fs(15),
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgGrayLight,
    borderWidth: 1,
    borderColor: AppColors.borderBase,
    borderRadius: AppRadius.button,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 10,
    minHeight: 42,
  },
  inputMultiline: { minHeight: 88 },
});
