/*
 * Puts together the staff details page: header, profile, identity, sales and a bottom bar that
 * opens the management actions. A single `useStaffDetails` call supplies the cards and both
 * dialogs, so an action chosen in one dialog shows up in the other through shared state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { ActionsDialog } from './components/ActionsDialog';
import { IdentityCard, ProfileCard } from './components/ProfileCards';
import { RemovalConfirmDialog } from './components/RemovalConfirmDialog';
import { SalesCard } from './components/SalesCard';
import { useStaffDetails } from './useStaffDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'StaffDetails'>;

export default function StaffDetailsScreen({ route }: Props) {
  // Call the hook once here and pass the model down; a second call would hold its own search,
  // paging and dialog state.
  const model = useStaffDetails(route.params);
  const insets = useSafeAreaInsets();

  // The sales card stretches and so pushes the bar to the bottom edge. The bar adds the device
  // inset to its own padding: an inset of 34 gives 44. The button stays disabled until details
  // have loaded.
  return (
    <View style={styles.page} testID="staff-details-screen">
      <HomeHeader title="员工详情" />
      <ProfileCard card={model} />
      <IdentityCard identity={model.identity} />
      <SalesCard card={model} />
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
        <AppButton
          title="员工管理与操作"
          disabled={!model.canManage}
          onPress={model.openActions}
          testID="staff-details-manage"
        />
      </View>
      <ActionsDialog model={model} />

      <RemovalConfirmDialog model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  bar: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    backgroundColor: AppColors.white,
  },
});
