import type { ComponentProps } from 'react';

import { NoticeDialog } from '@/components/common/NoticeDialog';

/** The one message dialog of the experience-store screens. */
export function ExperienceMessage(props: Omit<ComponentProps<typeof NoticeDialog>, 'testID'>) {
  return <NoticeDialog {...props} testID="experience-message" />;
}
