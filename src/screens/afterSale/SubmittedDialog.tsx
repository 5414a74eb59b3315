import { AppDialog } from '@/components/common/AppDialog';

/** What the dialog reads of a repair form: whether the filing's word shows, and its two ways out. */
export type SubmittedModel = {
  isSuccessShown: boolean;
  goHome: () => void;
  closeSuccess: () => void;
};

type Props = {
  success: SubmittedModel;
  /** What was filed ("订单已提交成功", "预约单已提交成功"). */
  subTitle: string;
  onAgain: () => void;
  testID?: string;
};

/** The repair forms' word after a filing: enter another, or back to the home page. */
export function SubmittedDialog({ success, subTitle, onAgain, testID }: Props) {
  return (
    <AppDialog
      visible={success.isSuccessShown}
      variant="confirm"
      title="温馨提醒"
      subTitle={subTitle}
      primaryAction={{ text: '继续录入', onPress: onAgain }}
      secondaryAction={{ text: '返回主页', onPress: success.goHome }}
      onClose={success.closeSuccess}
      testID={testID}
    />
  );
}
