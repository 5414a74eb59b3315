/*
 * Draws the daily report form around two hooks: one holds the report's data and actions, the other
 * follows the keyboard and tells the layout how to make room for it. They are linked through the
 * scroll view: the keyboard hook gets a function that scrolls to a focused row, and the form hook
 * gets one that returns to the top on page and date changes. The summary, step bar, page body and
 * bottom bar read the same form object and send taps back through it, so they hold no report state
 * themselves. Until a config and a day have loaded, a spinner or an error with a retry button
 * replaces the form.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';

import { FEEDBACK_PAGES, formatDateDisplay } from '../feedbackModel';
import { feedbackStyles as s } from '../feedbackStyles';
import { FeedbackPageBody } from './FeedbackPageBody';
import { useFeedbackKeyboard } from './useFeedbackKeyboard';
import {
  useStoreDailyFeedback,
  type DailyFeedbackForm,
  type PillTone,
} from './useStoreDailyFeedback';

/**
 * Record over PillTone makes the compiler demand a colour pair here as soon as a tone is added.
 */
const PILL_COLORS: Record<PillTone, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: AppColors.successBg, color: AppColors.successText },
  warning: { backgroundColor: AppColors.warningBg, color: AppColors.warningText },
  neutral: { backgroundColor: AppColors.bgGray, color: AppColors.textSecondary },
};

/**
 * Grows by 70 per option on a base of 120, held between 220 and 520: one option gives 190, raised
 * to 220; three give 330; six give 540, cut to 520.
 */
const pickerHeight = (count: number) => Math.min(520, Math.max(220, 120 + 70 * count));

function SummaryCard({ form }: { form: DailyFeedbackForm }) {
  const config = form.config;
  // The screen mounts this card after its own config check; this one narrows the type for the
  // reads below.
  if (!config) return null;
  const colors = PILL_COLORS[form.pill.tone];
  const staff = config.staff_name ? ` · ${config.staff_name}` : '';
  return (
    <View style={s.summary}>
      <Text style={s.hint}>反馈日期</Text>
      <View style={s.between}>
        <View style={s.row}>
          <Text style={s.date}>{formatDateDisplay(form.date, config.today)}</Text>
          <View style={[s.pill, { backgroundColor: colors.backgroundColor }]}>
            <Text style={[s.pillText, { color: colors.color }]}>{form.pill.text}</Text>
          </View>
        </View>
        {form.canSwitchDate ? (
          <Pressable role="button" aria-label="切换日期" onPress={form.openPicker} style={s.switch}>
            <Text style={s.link}>切换</Text>
            <Icon name="chevron-down-outline" size={16} color={AppColors.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={s.row}>
        <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
        <Text style={s.body}>{`${config.store_name || '当前门店'}${staff}`}</Text>
      </View>
      {form.isSubmitted && form.record ? (
        <Text style={s.hint}>
          {`已由 ${form.record.submit_staff_name || '员工'} 于 ${form.record.submit_time_text || '-'} 提交`}
        </Text>
      ) : null}
      <Text style={s.hint}>
        {form.isSubmitted
          ? '该日报已提交并锁定，不能修改'
          : `可填写日期：${config.min_date} 至 ${config.max_date}`}
      </Text>
    </View>
  );
}

/**
 * Steps can be tapped in any order. goToPage ignores the current step, and for another one it
 * starts a draft save before switching.
 */
function StepBar({ form }: { form: DailyFeedbackForm }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      <View style={[s.row, { paddingVertical: AppSpacing.xs }]}>
        {FEEDBACK_PAGES.map((entry, index) => {
          // form.page counts from 0, while the disc and the label show index + 1.
          const on = index === form.page;
          return (
            <Pressable
              key={entry.key}
              role="tab"
              aria-selected={on}
              aria-label={`${index + 1} ${entry.shortTitle}`}
              onPress={() => form.goToPage(index)}
              style={[s.chip, on && s.chipOn]}
            >
              <View style={[s.disc, on && s.discOn]}>
                <Text style={[s.discText, on && s.discTextOn]}>{index + 1}</Text>
              </View>
              <Text style={[s.chipText, on && s.chipTextOn]}>{entry.shortTitle}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The left button steps back, or leaves the screen on the first page. Leaving that way skips the
 * server draft, but the form hook still writes unsaved edits to the device when it unmounts. On
 * the last page the right button closes a submitted report; otherwise askSubmit validates the body
 * and opens the dialog, and nothing is sent until that is confirmed.
 */
function BottomBar({ form }: { form: DailyFeedbackForm }) {
  const insets = useSafeAreaInsets();
  const last = form.page === FEEDBACK_PAGES.length - 1;
  // The larger of the inset and the usual spacing is used, not their sum.
  return (
    <View style={[s.bar, { paddingBottom: Math.max(insets.bottom, AppSpacing.md) }]}>
      <AppButton
        style={s.barButton}
        variant="secondary"
        title={form.page === 0 ? '返回' : '上一步'}
        onPress={form.page === 0 ? form.leaveWithoutSave : () => form.goToPage(form.page - 1)}
      />
      {!last ? (
        <AppButton
          style={s.barButton}
          title="下一步"
          onPress={() => form.goToPage(form.page + 1)}
        />
      ) : form.isSubmitted ? (
        <AppButton style={s.barButton} title="完成" onPress={form.leaveWithoutSave} />
      ) : (
        <AppButton
          style={s.barButton}
          title="提交日报"
          loading={form.submitting}
          onPress={form.askSubmit}
        />
      )}
    </View>
  );
}

export default function StoreDailyFeedbackScreen() {
  // Null while the loading or error view stands in for the ScrollView, hence the optional calls
  // below: a scroll asked for then does nothing.
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const keyboard = useFeedbackKeyboard(scrollTo);
  // Taken out of the keyboard object, which is new on each render, while clearTarget keeps its
  // identity. That keeps toTop stable, and with it the form callbacks that depend on it.
  const { clearTarget } = keyboard;
  // The target is dropped before the jump: a scroll still waiting on a timer would otherwise pull
  // the view back down to the field that had focus.
  const toTop = useCallback(() => {
    clearTarget();
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [clearTarget]);
  const form = useStoreDailyFeedback(toTop);

  // A reload or a failed day also lands here and unmounts the form, but page, body and date
  // survive because the hooks above keep them. Loading wins over an error, since errorText is
  // blank meanwhile. Retry fetches the config if none has arrived yet, otherwise the day that
  // failed.
  if (form.isLoading || form.errorText || !form.config) {
    return (
      <View style={s.page} testID="store-daily-feedback">
        <AppHeader title="每日反馈" showBack />
        {form.isLoading ? (
          <View style={s.center}>
            <Spinner hidden color={AppColors.primary} />
            <Text style={s.hint}>加载中...</Text>
          </View>
        ) : (
          <View style={s.center}>
            <Icon name="alert-circle-outline" size={40} color={AppColors.warning} />
            <Text style={s.body}>{form.errorText || '加载失败'}</Text>
            <AppButton title="重试" variant="outline" onPress={form.retry} />
          </View>
        )}
      </View>
    );
  }

  // The index stays in range: goToPage rejects anything outside the list, and loading a day resets
  // it to 0.
  const page = FEEDBACK_PAGES[form.page];
  // Each platform makes room for the keyboard in its own way: iOS through the avoiding view's
  // padding, Android through the spacer under the scroll view, whose height stays 0 elsewhere.
  // Using both on one platform would count the keyboard twice. The bottom bar unmounts while the
  // keyboard shows, which leaves its height to the form.
  return (
    <View style={s.page} testID="store-daily-feedback">
      <AppHeader
        title="每日反馈"
        showBack
        onBack={form.leaveByHeader}
        rightText="反馈记录"
        onRightPress={form.openRecords}
      />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => keyboard.onScrollLayout(e.nativeEvent.layout.height)}
          contentContainerStyle={{
            padding: AppSpacing.md,
            paddingBottom: keyboard.keyboardShown ? AppSpacing.lg : AppSpacing.xxl,
            gap: AppSpacing.md,
          }}
        >
          <SummaryCard form={form} />
          <StepBar form={form} />
          <View style={s.between}>
            <Text style={s.heading} role="heading">
              {page.title}
            </Text>
            <Text style={s.hint}>{`${form.page + 1} / ${FEEDBACK_PAGES.length}`}</Text>
          </View>
          <FeedbackPageBody form={form} keyboard={keyboard} />
        </ScrollView>
        {Platform.OS === 'android' && keyboard.bottomMargin > 0 ? (
          <View style={{ height: keyboard.bottomMargin }} />
        ) : null}
      </KeyboardAvoidingView>
      {keyboard.keyboardShown ? null : <BottomBar form={form} />}
      <AppOptionPicker
        visible={form.pickerOpen}
        title="选择反馈日期"
        options={form.options}
        selectedValue={form.date}
        height={pickerHeight(form.options.length)}
        onClose={form.closePicker}
        onSelect={(value) => form.selectDate(String(value))}
      />
      <ConfirmDialog
        visible={form.dialogOpen}
        title="确认提交日报？"
        subTitle={`提交后 ${form.date} 的日报将锁定，不能再修改。请确认数据已核对无误。`}
        showCloseButton
        onCancel={form.closeDialog}
        cancelText="再检查一下"
        keyboardActionBehavior="invoke"
        confirm={{
          text: '确认提交',
          type: 'primary',
          loading: form.submitting,
          onPress: form.submitReport,
        }}
      />
    </View>
  );
}
