import type { ComponentProps } from 'react';

import { MessageDialog } from '@/screens/shared/MessageDialog';

/** The one message dialog of the experience-store screens. */
export function ExperienceMessage(props: Omit<ComponentProps<typeof MessageDialog>, 'testID'>) {
  return <MessageDialog {...props} testID="experience-message" />;
}
