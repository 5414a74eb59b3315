import { AppDialog } from '@/components/common/AppDialog';

type Props = {
  visible: boolean;
  /** What was filed ("订单已提交成功", "预约单已提交成功"). */
  subTitle: string;
  onAgain: () => void;
  onHome: () => void;
  onClose: () => void;
  testID?: string;
};

/** The repair forms' word after a filing: enter another, or back to the home page. */
export function SubmittedDialog({ visible, subTitle, onAgain, onHome, onClose, testID }: Props) {
  return (
    <AppDialog
      visible={visible}
      variant="confirm"
      title="温馨提醒"
      subTitle={subTitle}
      primaryAction={{ text: '继续录入', onPress: onAgain }}
      secondaryAction={{ text: '返回主页', onPress: onHome }}
      onClose={onClose}
      testID={testID}
    />
  );
}
