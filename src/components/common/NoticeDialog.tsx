import { AppDialog } from './AppDialog';

/** What a screen tells once: a result, a refusal, a note. */
export type Notice = { title: string; text: string };

type Props = {
  /** Shown while set; the screen clears it on close. */
  notice: Notice | null;
  onClose: () => void;
  variant?: string;
  /** Another dialog is open above: this one waits. */
  hidden?: boolean;
  testID?: string;
};

/** A told notice: its title, its text and "知道了", which closes it. */
export function NoticeDialog({ notice, onClose, variant, hidden = false, testID }: Props) {
  return (
    <AppDialog
      visible={notice !== null && !hidden}
      variant={variant}
      title={notice?.title}
      subTitle={notice?.text}
      onClose={onClose}
      primaryAction={{ text: '知道了', onPress: onClose }}
      testID={testID}
    />
  );
}
