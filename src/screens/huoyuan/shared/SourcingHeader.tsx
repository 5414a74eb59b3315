// The header of the sourcing screens below the market: back, title and the cart button.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { HuoYuanCartButton } from './HuoYuanCartButton';

export function SourcingHeader({ title, cartCount }: { title: string; cartCount: number }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <AppHeader
      title={title}
      showBack
      rightElement={
        <HuoYuanCartButton count={cartCount} onPress={() => navigation.navigate('HuoYuanCart')} />
      }
    />
  );
}
