/*
 * Shows the serials of a shipment in a dialog, with a body that is either placeholder rows, an
 * empty hint or a scrolling list. It fetches nothing and keeps no state: the parent supplies the
 * serials and the flags and decides when the dialog closes.
 */
import { ScrollView, Text, View } from 'react-native';

import type { BorderShipmentSerial } from '@/api/borderManageRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../../borderUi';

type Props = {
  visible: boolean;
  loading: boolean;
  /**
   * Serials may be blank, so list keys join the serial with its position: two blank ones at
   * positions 1 and 2 get -1 and -2.
   */
  serials: readonly BorderShipmentSerial[];
  /**
   * Serves both the dialog's own close control and the bottom button.
   */
  onClose: () => void;
};

export function SerialDialog({ visible, loading, serials, onClose }: Props) {
  // Loading is checked before the length; otherwise a list still empty during the request would
  // already claim there are no serials.
  return (
    <AppDialog
      visible={visible}
      title="商品串号"
      showCloseButton
      scrollable
      showsVerticalScrollIndicator={false}
      height="auto"
      maxHeight={480}
      onClose={onClose}
      primaryAction={{ text: '关闭', onPress: onClose }}
      testID="border-serial-dialog"
    >
      {loading ? (
        <SkeletonShimmerGroup>
          {[0, 1, 2].map((row) => (
            <View key={row} style={[borderUi.headRow, borderUi.serialRow]}>
              <SkeletonBox width={180} height={13} />
              <SkeletonBox width="40%" height={12} />
            </View>
          ))}
        </SkeletonShimmerGroup>
      ) : serials.length === 0 ? (
        <Text style={borderUi.hint}>暂无串号信息</Text>
      ) : (
        <ScrollView style={borderUi.serialScroll} showsVerticalScrollIndicator={false}>
          {serials.map((serial, index) => (
            <View key={`${serial.sn}-${index}`} style={borderUi.serialRow}>
              <View style={borderUi.headRow}>
                <Icon name="barcode-outline" size={14} color={AppColors.primary} />
                <Text style={borderUi.value}>串号: {serial.sn || '-'}</Text>
              </View>
              {serial.name ? <Text style={borderUi.indented}>{serial.name}</Text> : null}
            </View>
          ))}
        </ScrollView>
      )}
    </AppDialog>
  );
}
