/*
 * Lists the incentive claims and lets a failed one be sent again. A press on a failed card runs
 * `resend`, which asks for the claim's detail and then opens either the automatic claim or the
 * photo screen with the card's data. The detail is an aid and not a condition: when it cannot be
 * had, the photo screen opens without the reason and the earlier picture.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isSessionExpiredError } from '@/api/client';
import {
  fetchIncentiveDetail,
  loadIncentiveRecords,
  type IncentiveDetail,
  type IncentiveItem,
} from '@/api/userCenter';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { text } from '@/utils/fields';
import { ListArea } from '../LoadParts';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { IncentiveCard } from './IncentiveCard';

/**
 * Defined outside the component, so each render passes the same object.
 */
const HOLD = { normal: 350, pull: 350 };

export default function IncentiveRecordScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const load = useUserCenterLoad({ load: loadIncentiveRecords, holdMs: HOLD });
  // One flight for the whole list, not one per card.
  const detail = useSingleFlight();

  // A failed claim is sent again: automatically when the detail says so, else with a new photo.
  const resend = (item: IncentiveItem) =>
    detail.run(async () => {
      // What both target screens need. Ids become text for the route: set 31 goes as "31".
      const base = {
        setId: text(item.set_id),
        phoneSn: item.code,
        phoneModel: item.name,
        money: item.money,
      };
      // Stays null when the item has no record id or the fetch fails; both cases end at the last
      // navigate.
      let found: IncentiveDetail | null = null;
      try {
        if (item.record_id !== '') found = await fetchIncentiveDetail(item.record_id);
      } catch (error) {
        // Without the detail the photo is sent anew; an ended session goes nowhere.
        if (isSessionExpiredError(error)) return;
      }
      if (found) {
        // Either flag is enough. They come from the list item, but count only once the detail has
        // arrived: a refused detail sends even an automatic claim to the photo screen.
        if (item.is_auto === 1 || item.auditing_type === 1) {
          navigation.navigate('IncentiveAutoApply', base);
          return;
        }
        // The remark and the earlier picture exist in the detail alone.
        navigation.navigate('IncentiveSubmitPhoto', {
          ...base,
          recordId: text(item.record_id),
          isFailedReupload: true,
          failRemark: found.remark,
          existingImgUrl: found.img_url,
        });
        return;
      }
      navigation.navigate('IncentiveSubmitPhoto', {
        ...base,
        recordId: text(item.record_id),
        isFailedReupload: true,
      });
    });

  // The index joins the id in the key, so a repeated id stays distinct: 31 at places 0 and 2 gives
  // "31-0" and "31-2".
  return (
    <View style={AppLayout.page} testID="incentive-record-screen">
      <AppHeader title="兑付记录" showBack />
      <ListArea
        load={load}
        loadingText="正在加载兑付记录..."
        rows={load.data ?? []}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        renderRow={(item) => {
          // For other states both press handlers are absent, so the card is drawn as a plain view.
          const failed = item.is_issue === -1;
          return (
            <IncentiveCard
              item={item}
              statusText={item.status_name}
              after={
                failed ? (
                  <View style={styles.again}>
                    <Text style={styles.againText}>重新上传</Text>
                    <Icon name="chevron-forward" size={14} color={AppColors.dangerText} />
                  </View>
                ) : null
              }
              afterText={failed ? '重新上传' : undefined}
              onPress={failed ? () => void resend(item) : undefined}
            />
          );
        }}
        empty={{
          title: '暂无兑付记录',
          description: '您办理的激励兑付单据及审核状态将会显示在此处',
        }}
        testID="incentive-records"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  again: { flexDirection: 'row', alignItems: 'center' },
  againText: { fontSize: fs(12), color: AppColors.dangerText },
});
