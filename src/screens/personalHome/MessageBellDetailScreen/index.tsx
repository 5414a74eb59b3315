/*
 * Shows the notice whose id came with the route. The hook loads the record, and the body picks one
 * view by its phase: the failure with its retry, the busy text or the notice page. A link tapped
 * in the notice comes back through onOpenLink and opens as a WebContainer screen on top.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useVerificationNav } from '@/api/useVerificationNav';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { BusyState } from '../BusyState';
import { NOTICE_UNAVAILABLE } from '../noticeTexts';
import { NoticeView } from './NoticeView';
import { useMessageBellDetail } from './useMessageBellDetail';

export default function MessageBellDetailScreen() {
  const { go } = useVerificationNav();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageBellDetail'>>();
  const notice = useMessageBellDetail(params?.id);
  const body = () => {
    // Tested first: a failed load may have no record and would otherwise fall through to the busy
    // text.
    if (notice.phase === 'error') {
      return (
        <EmptyState type="network-error" {...NOTICE_UNAVAILABLE} onAction={notice.reloadDetail} />
      );
    }
    // The record is tested as well as the phase, so NoticeView never gets an undefined detail.
    if (!notice.record || notice.phase !== 'ready') return <BusyState text="正在加载详情..." />;
    return (
      <NoticeView
        detail={notice.record}
        onOpenLink={(url) => go('WebContainer', { url, title: '消息详情' })}
      />
    );
  };
  return (
    <View style={AppLayout.page} testID="message-bell-detail">
      <HomeHeader title="消息详情" />
      {body()}
    </View>
  );
}
