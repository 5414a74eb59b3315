// The header of a screen deep in a flow: back, its title, and "首页", which returns to the
// workbench with nothing left behind it.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { resetToHome } from '@/core/navigation/navigationService';
import { AppHeader, type AppHeaderProps } from './AppHeader';

export type HomeHeaderProps = Omit<AppHeaderProps, 'rightText' | 'onRightPress' | 'showBack'>;

export function HomeHeader(props: HomeHeaderProps) {
  // The navigator of the screen that holds the header, as the back button uses.
  const navigation = useContext(NavigationContext);
  return (
    <AppHeader
      {...props}
      showBack
      rightText="首页"
      onRightPress={() => {
        if (navigation) resetToHome(navigation);
      }}
    />
  );
}
