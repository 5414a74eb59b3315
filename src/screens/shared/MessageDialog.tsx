// The message dialog of a screen: a title, a text and "知道了", which closes it.
import { AppDialog } from '@/components/common/AppDialog';

export type MessageText = { title: string; text: string };

type Props = {
  message: MessageText | null;
  onClose: () => void;
  testID: string;
  /** Another dialog is open above: this one waits. */
  hidden?: boolean;
  /** The confirmation's look (the write-off screens). */
  variant?: 'confirm';
};

export function MessageDialog({ message, onClose, testID, hidden = false, variant }: Props) {
  return (
    <AppDialog
      visible={message !== null && !hidden}
      variant={variant}
      title={message?.title}
      subTitle={message?.text}
      onClose={onClose}
      primaryAction={{ text: '知道了', onPress: onClose }}
      testID={testID}
    />
  );
}
