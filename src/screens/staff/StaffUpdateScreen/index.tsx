/*
 * Connects the staff edit route to the shared staff form. The route's id and type go into
 * `useStaffUpdate`, whose form model `StaffFormLayout` draws with this screen's texts. The
 * confirmation names the member as currently typed, not as loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/routeParams';
import { StaffFormLayout, type StaffFormTexts } from '../staffForm/StaffFormLayout';
import { useStaffUpdate } from './useStaffUpdate';

const TEXTS: StaffFormTexts = {
  testID: 'staff-update-screen',
  confirmTestID: 'staff-update-confirm',
  title: '员工修改',
  loadingText: '正在加载员工数据...',
  nameLabel: '姓　名',
  telLabel: '电　话',
  telPlaceholder: '请输入11位电话号码',
  storeLabel: '店　铺',
  confirmTitle: '确认修改',
};

export default function StaffUpdateScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StaffUpdate'>>();
  const form = useStaffUpdate(route.params?.id, route.params?.type);
  return (
    <StaffFormLayout
      texts={TEXTS}
      form={form}
      confirmText={`确定保存员工【${form.name}】的修改信息吗？`}
    />
  );
}
