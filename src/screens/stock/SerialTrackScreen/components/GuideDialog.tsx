/*
 * Shows a fixed help dialog on what an IMEI is, how to find it and what its tracking covers. The
 * texts sit in a constant and are rendered as titled groups of lines, so new wording needs no
 * change to the markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/**
 * Titles are the React keys of the groups and lines the keys within a group, so a title must be
 * unique and a line must not repeat under the same title.
 */
const ITEMS: { title: string; lines: string[] }[] = [
  {
    title: '1. 什么是手机串号？',
    lines: ['国际移动设备识别码 (IMEI)，由 15 位数字组成，用于在移动网络中唯一定位一部移动终端。'],
  },
  {
    title: '2. 如何快速获取串号？',
    lines: [
      '• 拨号界面输入 *#06# 可快速在屏幕上显示 IMEI 码；',
      '• 手机外包装盒侧面标签上有清晰的条形码与 15 位数字；',
      '• 点击输入框右侧或快捷瓷片上的「相机扫码」可快速识读条码。',
    ],
  },
  {
    title: '3. 追溯哪些流转数据？',
    lines: [
      '系统自动关联该串号在各总仓与门店的采购入库单、调拨单、销售开单、换退货单及盘点审核记录。',
    ],
  },
];

/**
 * It holds no state: the close button and the 我知道了 action both call onClose, and it is up to the
 * parent to turn visible off.
 */
export function GuideDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <AppDialog
      visible={visible}
      title="串号 (IMEI) 识别与查询指南"
      subTitle="手机串号是设备的唯一电子身份证"
      showCloseButton
      onClose={onClose}
      actions={[{ text: '我知道了', onPress: onClose, type: 'primary' }]}
    >
      <View style={styles.body}>
        {ITEMS.map((item) => (
          <View key={item.title} style={styles.item}>
            <Text style={styles.title}>{item.title}</Text>
            {item.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  item: { gap: 4 },
  title: { fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  line: { fontSize: fs(13), lineHeight: 20, color: AppColors.textSecondary },
});
