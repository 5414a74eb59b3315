// How a cart or settlement step ended, in a dialog the user closes with "知道了".
import { AppDialog } from '@/components/common/AppDialog';

export type Feedback = { title: string; subTitle: string } | null;

export function FeedbackDialog({ feedback, onClose }: { feedback: Feedback; onClose: () => void }) {
  return (
    <AppDialog
      visible={feedback !== null}
      title={feedback?.title}
      subTitle={feedback?.subTitle}
      onClose={onClose}
      primaryAction={{ text: '知道了', onPress: onClose }}
    />
  );
}
