// The one message dialog of the experience-store screens: a title, a text and "知道了".
import { AppDialog } from '@/components/common/AppDialog';

export type ExperienceMessageText = { title: string; text: string };

type Props = {
  message: ExperienceMessageText | null;
  onClose: () => void;
  /** Another dialog is open above: this one waits. */
  hidden?: boolean;
};

export function ExperienceMessage({ message, onClose, hidden = false }: Props) {
  return (
    <AppDialog
      visible={message !== null && !hidden}
      title={message?.title}
      subTitle={message?.text}
      onClose={onClose}
      primaryAction={{ text: '知道了', onPress: onClose }}
      testID="experience-message"
    />
  );
}
