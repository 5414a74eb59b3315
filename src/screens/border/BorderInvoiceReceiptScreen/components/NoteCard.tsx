/*
 * Draws one delivery note and reports presses to its parent, keeping no state of its own. Pressing
 * the body leads to the shipments, and the goods link is there in both footers. The receivable
 * flag picks the footer: tracking and receipt buttons when true, settledText in their place when
 * false. The parent decides both values, so the card never judges the note's status for itself
 * beyond the colour of its tag.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { borderOrderStatusTone } from '@/api/borderManage';
import type { BorderDeliveryNote } from '@/api/borderManageRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { borderUi } from '../../borderUi';
import { TappableCardBody } from '../../shared/TappableCardBody';

type Props = {
  note: BorderDeliveryNote;
  /** Receipt and tracking are offered. */
  receivable: boolean;
  /** Shown in their place: "已确认收货", or "暂不可收货" for a note not received. */
  settledText: string;
  /**
   * The handlers take the note as an argument, so the parent can pass the same four functions to
   * all cards instead of a new closure per row.
   */
  onShipments: (note: BorderDeliveryNote) => void;
  onGoods: (note: BorderDeliveryNote) => void;
  onLogistics: (note: BorderDeliveryNote) => void;
  onReceipt: (note: BorderDeliveryNote) => void;
};

const MONEY = { color: AppColors.moneyPrice, fontWeight: '700' } as const;
/**
 * Widens the touch area of the small text link by 6 on each side without changing the layout.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * With memo a card is skipped while its note, flags and handlers are unchanged by identity. A
 * handler created anew on each render would undo that.
 */
export const NoteCard = memo(function NoteCard(props: Props) {
  const { note, receivable, settledText } = props;
  // Built once because both footers below place the same link.
  const goods = (
    <Pressable role="link" aria-label="商品明细" hitSlop={SLOP} onPress={() => props.onGoods(note)}>
      <Text style={AppTextStyles.linkText}>商品明细</Text>
    </Pressable>
  );
  return (
    <View style={borderUi.card} testID={`border-note-${note.m_id}`}>
      <TappableCardBody
        title={note.fahuo_number || '发货单'}
        tag={{ text: note.order_status, tone: borderOrderStatusTone(note.order_status) }}
        onPress={() => props.onShipments(note)}
        fields={[
          { label: '订单编号：', value: note.order_number },
          { label: '发货单号：', value: note.fahuo_number },
          { label: '订单数量：', value: `共${note.total_num}件` },
          { label: '订单金额：', value: `￥${note.total_price}`, valueStyle: MONEY },
          { label: '物流名称：', value: note.wuliu_name },
          { label: '物流单号：', value: note.wuliu_no },
        ]}
      />
      {receivable ? (
        <>
          <View style={borderUi.divider} />
          <View style={borderUi.row}>
            {goods}
            <View style={borderUi.headRow}>
              <AppButton
                title="查看物流"
                size="sm"
                variant="outline"
                onPress={() => props.onLogistics(note)}
              />
              <AppButton title="确认收货" size="sm" onPress={() => props.onReceipt(note)} />
            </View>
          </View>
        </>
      ) : (
        <View style={[borderUi.row, borderUi.settledRow]}>
          <Text style={borderUi.caption}>{settledText}</Text>
          {goods}
        </View>
      )}
    </View>
  );
});
