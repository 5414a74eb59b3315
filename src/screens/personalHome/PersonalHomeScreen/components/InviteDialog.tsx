import { AppDialog } from '@/components/common/AppDialog';
import type { PersonalHome } from '../usePersonalHome';

/** A company's invitation to take the user on as staff; the back key closes it unanswered. */
export function InviteDialog({ invite }: { invite: PersonalHome['invite'] }) {
  return (
    <AppDialog
      visible={invite.visible}
      title="门店入驻邀请"
      subTitle={invite.current?.message || '有新的门店邀请您加入为员工，是否同意？'}
      onClose={invite.dismiss}
      secondaryAction={{ text: '拒绝', onPress: () => void invite.answer(false) }}
      primaryAction={{ text: '同意加入', onPress: () => void invite.answer(true) }}
      testID="personal-home-invite"
    />
  );
}
