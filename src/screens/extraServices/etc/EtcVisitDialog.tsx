// The visit-time dialog of an appointment: a day from the calendar, one of 24 hours, a remark.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AccountDateFilterModal } from '@/components/common/AccountDateFilterModal';
import { EtcConfirmDialog } from './EtcConfirmDialog';
import { Icon } from '@/components/common/Icon';
import { RadioChips } from '@/screens/shared/RadioChips';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';
import { extraStyles as s } from '../shared/extraStyles';
import { Field } from '../shared/Field';
import { VISIT_HOURS, visitTime } from './etcTables';

/**
 * Built once for all openings, since the hours are fixed: 24 choices from 00:00 to 23:00, each
 * shown exactly as its value.
 */
const HOUR_CHOICES = VISIT_HOURS.map((hour) => ({ value: hour, label: hour }));
const hoursLook = {
  row: s.row,
  chip: s.chip,
  chipOn: { backgroundColor: AppColors.primary },
  text: s.body,
  textOn: { color: AppColors.white },
};

type Props = {
  busy: boolean;
  /**
   * `time` is the day and hour joined, such as 2025-03-08T14:00; `remark` arrives trimmed and may
   * be empty, as it is optional.
   */
  onConfirm: (time: string, remark: string) => void;
  onClose: () => void;
};

/** Mounted while open: each opening starts with no day, hour or remark. */
export function EtcVisitDialog({ busy, onConfirm, onClose }: Props) {
  const [date, setDate] = useState('');
  // Stays empty until a chip is tapped; the chips appear only once a day is set.
  const [hour, setHour] = useState('');
  const [remark, setRemark] = useState('');
  // While true the calendar replaces the form dialog, so the two are not visible together. The
  // answers live in this component, not in the dialog, and therefore survive the switch.
  const [picking, setPicking] = useState(false);

  const confirm = () => {
    // A day alone is not enough: 2025-03-08 without an hour gets the same toast as no day at all.
    if (!date || !hour) {
      showToast('请选择上门时间！', 'center');
      return;
    }
    // Repeated taps while the step is being sent are dropped.
    if (!busy) onConfirm(visitTime(date, hour), remark.trim());
  };

  return (
    <>
      <EtcConfirmDialog
        visible={!picking}
        title="确认上门时间"
        busy={busy}
        onConfirm={confirm}
        onClose={onClose}
        maxHeight={480}
        testID="etc-visit"
      >
        <View style={{ gap: 8 }}>
          <Text style={s.caption}>上门时间：</Text>
          <Pressable
            role="button"
            aria-label={date ? `上门日期 ${date}` : '请选择上门日期'}
            onPress={() => setPicking(true)}
            style={[s.row, s.field, { minHeight: 40 }]}
          >
            <Text style={[s.body, s.grow, !date && { color: AppColors.textPlaceholder }]}>
              {date || '请选择上门日期'}
            </Text>
            <Icon name="calendar-outline" size={18} color={AppColors.textTertiary} />
          </Pressable>
          {date ? (
            <ScrollView horizontal>
              <RadioChips choices={HOUR_CHOICES} value={hour} onChange={setHour} look={hoursLook} />
            </ScrollView>
          ) : null}
          <Field
            value={remark}
            onChangeText={setRemark}
            placeholder="请填写备注信息"
            multiline
            label="备注"
            style={{ minHeight: 72, textAlignVertical: 'top' }}
          />
        </View>
      </EtcConfirmDialog>
      <AccountDateFilterModal
        visible={picking}
        target="start"
        currentDate={date}
        onConfirm={setDate}
        onClear={() => {
          // The hour goes with the day. Clearing the day hides the chips, and an hour left behind
          // would come back already chosen with the next day. Picking a different day without
          // clearing keeps the hour.
          setDate('');
          setHour('');
        }}
        onClose={() => setPicking(false)}
      />
    </>
  );
}
