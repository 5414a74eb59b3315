/*
 * Renders the form for one notice: a receiver line, a title input, a content input and two submit
 * controls, one in the header and one at the foot. The route params go into useSendNotice, which
 * holds the texts and the confirming and sending flags; the components here keep no state of their
 * own. Both submit controls call requestSend, which checks the texts and opens the dialog. The
 * dialog's primary action calls confirm, and that is the step that sends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { useSendNotice } from './useSendNotice';

type NoticeModel = ReturnType<typeof useSendNotice>;

/**
 * One input of the form, described by the names of the model members it reads and writes. `key`
 * and `set` must belong to the same text: the type would also accept 'title' with 'setContent'.
 */
type NoticeFieldRow = {
  label: string;
  key: 'title' | 'content';
  set: 'setTitle' | 'setContent';
  /** The content: several lines, from the top. */
  isBody?: boolean;
  testID: string;
};

/**
 * The order here is the order on screen, and `key` doubles as the React key, so it must stay
 * unique.
 */
const FIELDS: readonly NoticeFieldRow[] = [
  { label: '通知标题', key: 'title', set: 'setTitle', testID: 'send-notice-title' },
  {
    label: '通知内容',
    key: 'content',
    set: 'setContent',
    isBody: true,
    testID: 'send-notice-content',
  },
];

/**
 * Finds value and setter on the model by name: the content row shows notice['content'] and passes
 * each change to notice['setContent']. A row without isBody hands undefined to multiline, which
 * leaves it a single-line input.
 */
function NoticeField({ field, notice }: { field: NoticeFieldRow; notice: NoticeModel }) {
  const { label, isBody, testID } = field;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{label}</Text>
      <TextInput
        value={notice[field.key]}
        onChangeText={notice[field.set]}
        placeholder={`请输入${label}`}
        placeholderTextColor={AppColors.textTertiary}
        aria-label={label}
        multiline={isBody}
        textAlignVertical={isBody ? 'top' : undefined}
        style={[styles.input, isBody && styles.body]}
        testID={testID}
      />
    </View>
  );
}

export default function SendNoticeScreen() {
  // The hook reads these params with optional chaining, so a route opened without them gives an
  // empty name and type '1'.
  const route = useRoute<RouteProp<RootStackParamList, 'SendNotice'>>();
  const notice = useSendNotice(route.params);
  return (
    <View style={styles.screen} testID="send-notice-screen">
      <AppHeader
        title="发送通知"
        showBack
        rightText={notice.sending ? '提交中...' : '提交'}
        onRightPress={notice.requestSend}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.receiver} testID="send-notice-receiver">
          {notice.receiver}
        </Text>
        {FIELDS.map((field) => (
          <NoticeField key={field.key} field={field} notice={notice} />
        ))}
        <AppButton
          title="确认并提交"
          loading={notice.sending}
          onPress={notice.requestSend}
          testID="send-notice-submit"
        />
      </ScrollView>
      <AppDialog
        visible={notice.confirming}
        title="确认发送"
        onClose={notice.cancelConfirm}
        secondaryAction={{ text: '取消', onPress: notice.cancelConfirm }}
        primaryAction={{ text: '确定发送', onPress: notice.confirm }}
        testID="send-notice-confirm"
      >
        <Text style={styles.confirmText}>{`确定向【${notice.receiver}】发送此通知吗？`}</Text>
      </AppDialog>
    </View>
  );
}

/**
 * `body` is laid over `input` and adds a minimum height, not a fixed one, so long content can grow
 * past 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
  receiver: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.primary },
  card: { padding: 12, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  heading: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  input: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    paddingVertical: 6,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  body: { minHeight: 140 },
  confirmText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
});
