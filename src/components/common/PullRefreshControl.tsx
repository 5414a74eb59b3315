import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/theme/colors';

/** The pull-to-refresh indicator of a scroll view, in the primary colour. */
export function PullRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[AppColors.primary]} tintColor={AppColors.primary} {...props} />;
}
