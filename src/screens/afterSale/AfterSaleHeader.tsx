// The header of the after-sale screens: back, the title, and "首页" to the home tab.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AppHeader } from '@/components/common/AppHeader';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';

export function AfterSaleHeader({ title }: { title: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <AppHeader
      title={title}
      showBack
      rightText="首页"
      onRightPress={() => resetToHome(navigation)}
    />
  );
}
