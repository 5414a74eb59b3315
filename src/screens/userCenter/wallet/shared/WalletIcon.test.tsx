/*
 * Checks the badge's background and the icon's colour and size for money in, a payout, a waiting
 * entry and the large head.
 */
import { render } from '@testing-library/react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { WalletIcon } from './WalletIcon';

// The waiting row passes a green of its own as well, which proves that the orange wins while good
// is false.
it.each([
  ['money in', true, undefined, false, AppColors.successBg, AppColors.success, 20],
  [
    'paid out to WeChat',
    true,
    AppColors.brandGreen,
    false,
    AppColors.successBg,
    AppColors.brandGreen,
    20,
  ],
  ['still waiting', false, AppColors.brandGreen, false, AppColors.warningBg, AppColors.warning, 20],
  ['the detail head', true, undefined, true, AppColors.successBg, AppColors.success, 26],
])('draws %s', (_case, good, goodColor, large, background, color, size) => {
  const view = render(
    <WalletIcon name="logo-wechat" good={good} goodColor={goodColor} large={large} />,
  );
  // The background sits on the outer View, the root of the rendered tree.
  expect(view.toJSON()).toHaveStyle({ backgroundColor: background });
  expect(view.UNSAFE_getByType(Icon).props).toMatchObject({ color, size });
});
