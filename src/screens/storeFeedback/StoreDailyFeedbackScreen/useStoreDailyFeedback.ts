// The daily report form: the window of dates, one day at a time, its body edited over five
// pages. Work lives in three places: this state, a device copy of unsaved edits (written once
// typing pauses, on closing and on going to the background) and a server draft (saved on page
// and date changes, on leaving by the header or the records link, and on going to the
// background). Three one-at-a-time marks serialise day loads, server saves and submits.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { isServerRefusal } from '@/api/replyErrors';
import {
  getStoreFeedbackConfig,
  getStoreFeedbackRecord,
  saveStoreFeedbackDraft,
  submitStoreFeedback,
  type StoreFeedbackConfig,
  type StoreFeedbackDayRecord,
} from '@/api/storeFeedback';
import { showAlert } from '@/components/common/alert';
import { useLoad } from '@/hooks/useLoad';
import { failureWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWrite, type WriteOutcome } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

import {
  chooseDayBody,
  getLocalDraftKey,
  readLocalDraft,
  removeLocalDraft,
  writeLocalDraft,
  type DraftOwner,
} from '../feedbackDrafts';
import {
  buildDateRange,
  createEmptyContent,
  FEEDBACK_PAGES,
  formatDateDisplay,
  hasFeedbackContent,
  trimEmptyRows,
  validateContent,
  type StoreFeedbackContent,
} from '../feedbackModel';

export const COPY_DELAY_MS = 400;
export const NETWORK_TEXT = '网络连接异常，请重试';
const TAG = '[StoreDailyFeedback]';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'StoreDailyFeedback'>;
export type PillTone = 'success' | 'warning' | 'neutral';
export type DateOption = { label: string; value: string; subLabel: string };

export const isSubmitted = (record: StoreFeedbackDayRecord | null) => record?.status === 1;

/** The day the form opens on: today inside the window, else the window's last date. */
export function startingDate(config: StoreFeedbackConfig): string {
  const { today, min_date: min, max_date: max } = config;
  return min <= today && today <= max ? today : max;
}

/** The picker's dates: the window newest first, submitted days left out except today. */
export function dateOptions(config: StoreFeedbackConfig): DateOption[] {
  return buildDateRange(config.min_date, config.max_date)
    .filter((date) => config.records[date] !== 1 || date === config.today)
    .map((date) => {
      const state = config.records[date];
      return {
        label: formatDateDisplay(date, config.today),
        value: date,
        subLabel: state === 0 ? '草稿未提交' : state === 1 ? '已提交' : '未填写',
      };
    });
}

export function statusPill(
  record: StoreFeedbackDayRecord | null,
  edited: boolean,
): { text: string; tone: PillTone } {
  if (isSubmitted(record)) return { text: '已提交', tone: 'success' };
  if (edited) return { text: '编辑中', tone: 'warning' };
  if (record) return { text: '草稿', tone: 'warning' };
  return { text: '未填写', tone: 'neutral' };
}

const NEW_DRAFT: StoreFeedbackDayRecord = {
  content: null,
  status: 0,
  update_time: null,
  submit_staff_name: '',
  submit_time_text: '',
};

const FAILED = { refused: NETWORK_TEXT, failed: NETWORK_TEXT };

export function useStoreDailyFeedback(onTop?: () => void) {
  const navigation = useNavigation<Navigation>();
  const userId = useAuthStore((s) => s.user?.id);
  const companyId = useAuthStore((s) => s.company?.id ?? s.user?.company_id);

  const [record, setRecord] = useState<StoreFeedbackDayRecord | null>(null);
  const [body, setBody] = useState<StoreFeedbackContent>(createEmptyContent);
  const [date, setDate] = useState('');
  const [page, setPage] = useState(0);
  const [dayLoading, setDayLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [failedDate, setFailedDate] = useState('');
  const [edited, setEdited] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // What the asynchronous steps read when they run.
  const configRef = useRef<StoreFeedbackConfig | null>(null);
  const dateRef = useRef('');
  const bodyRef = useRef(body);
  const editableRef = useRef(false);
  const unsavedRef = useRef(false);
  const ownerRef = useRef<DraftOwner>({ companyId, userId });
  useEffect(() => {
    ownerRef.current = { companyId, userId };
  }, [companyId, userId]);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { run: runDay } = useSingleFlight();
  const { run: runSave } = useWrite();
  const { run: runSubmit, isBusy: isSubmitBusy, isRunning: submitting } = useWrite();

  const keyFor = useCallback((day: string) => {
    const config = configRef.current;
    return config
      ? getLocalDraftKey(ownerRef.current, config.store_id, config.staff_id, day)
      : null;
  }, []);

  const cancelCopy = useCallback(() => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = null;
  }, []);

  /** Writes the device copy now, when there is unsaved work of an editable day. */
  const flushCopy = useCallback(() => {
    cancelCopy();
    if (!dateRef.current || !editableRef.current || !unsavedRef.current) return;
    writeLocalDraft(keyFor(dateRef.current), bodyRef.current);
  }, [cancelCopy, keyFor]);

  const loadDay = useCallback(
    (day: string, silent = false) =>
      runDay(async () => {
        if (!silent) setDayLoading(true);
        setErrorText('');
        try {
          const loaded = await getStoreFeedbackRecord(day);
          const submitted = isSubmitted(loaded);
          const chosen = chooseDayBody(
            loaded && { content: loaded.content, submitted, updateTime: loaded.update_time },
            readLocalDraft(keyFor(day)),
          );
          cancelCopy();
          dateRef.current = day;
          bodyRef.current = chosen.content;
          editableRef.current = !submitted;
          // A restored copy is unsaved work: the next page change sends it to the server.
          unsavedRef.current = chosen.restored;
          setDate(day);
          setBody(chosen.content);
          setRecord(loaded);
          setEdited(chosen.restored);
          setPage(0);
          if (chosen.restored) showToast('已恢复本机未同步的草稿');
        } catch (error) {
          if (!isServerRefusal(error))
            console.warn(`${TAG} load record error:`, errorMessage(error));
          setFailedDate(day);
          setErrorText(failureWords(error, FAILED));
        } finally {
          if (!silent) setDayLoading(false);
        }
      }),
    [cancelCopy, keyFor, runDay],
  );

  const config = useLoad<StoreFeedbackConfig>({
    errorText: NETWORK_TEXT,
    warn: `${TAG} load config error:`,
    load: async () => {
      const loaded = await getStoreFeedbackConfig();
      configRef.current = loaded;
      await loadDay(startingDate(loaded), true);
      return loaded;
    },
  });

  const setConfigData = config.setData;

  /** A refusal that says the day is locked loads the day again, as the server holds it. */
  const reloadWhenLocked = useCallback(
    (outcome: WriteOutcome<unknown>, day: string) => {
      if (outcome.state !== 'failed' || !isServerRefusal(outcome.error)) return;
      if (outcome.error.message.includes('锁定')) void loadDay(day, true);
    },
    [loadDay],
  );

  const saveServerDraft = useCallback(() => {
    const day = dateRef.current;
    if (!configRef.current || !day || !editableRef.current || !unsavedRef.current) return;
    const snapshot = bodyRef.current;
    void runSave(() => saveStoreFeedbackDraft(day, trimEmptyRows(snapshot)), {
      refused: NETWORK_TEXT,
      failed: '网络异常，草稿已保存在本机',
      warn: `${TAG} save draft error:`,
      done: (saved) => {
        // Edits made meanwhile stay unsaved and go with the next save.
        if (bodyRef.current !== snapshot) return;
        unsavedRef.current = false;
        setEdited(false);
        cancelCopy();
        // The copy carries the server's time, so it never counts as newer than the server's.
        const savedAt = saved.updateTime ? saved.updateTime * 1000 : Date.now();
        writeLocalDraft(keyFor(day), snapshot, savedAt);
        // The server holds a draft of the day now: the pill and the picker say so.
        setRecord(
          (shown) => shown ?? { ...NEW_DRAFT, content: snapshot, update_time: saved.updateTime },
        );
        setConfigData((shown) =>
          shown && shown.records[day] === undefined
            ? { ...shown, records: { ...shown.records, [day]: 0 } }
            : shown,
        );
      },
    }).then((outcome) => reloadWhenLocked(outcome, day));
  }, [cancelCopy, keyFor, reloadWhenLocked, runSave, setConfigData]);

  const edit = useCallback(
    (change: (current: StoreFeedbackContent) => StoreFeedbackContent) => {
      if (!editableRef.current || isSubmitBusy()) return;
      const next = change(bodyRef.current);
      bodyRef.current = next;
      unsavedRef.current = true;
      setBody(next);
      setEdited(true);
      cancelCopy();
      copyTimer.current = setTimeout(flushCopy, COPY_DELAY_MS);
    },
    [cancelCopy, flushCopy, isSubmitBusy],
  );

  // Going to the background: the pending copy first (a suspended phone may never fire the
  // timer), then the server draft.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return;
      flushCopy();
      saveServerDraft();
    });
    return () => subscription.remove();
  }, [flushCopy, saveServerDraft]);

  // Closing in any way keeps unsaved work on the device.
  useEffect(() => flushCopy, [flushCopy]);

  const goToPage = useCallback(
    (index: number) => {
      if (index === page || index < 0 || index >= FEEDBACK_PAGES.length) return;
      Keyboard.dismiss();
      saveServerDraft();
      setPage(index);
      onTop?.();
    },
    [onTop, page, saveServerDraft],
  );

  const selectDate = useCallback(
    (day: string) => {
      setPickerOpen(false);
      if (!configRef.current || day === dateRef.current) return;
      Keyboard.dismiss();
      // The new day's load cancels the pending copy: keep the old day's work first, in case
      // its server save fails.
      flushCopy();
      saveServerDraft();
      void loadDay(day);
      onTop?.();
    },
    [flushCopy, loadDay, onTop, saveServerDraft],
  );

  const askSubmit = useCallback(() => {
    const failure = validateContent(bodyRef.current);
    if (failure) return showToast(failure);
    if (!hasFeedbackContent(bodyRef.current)) return showToast('请至少填写一项内容后再提交');
    Keyboard.dismiss();
    setDialogOpen(true);
  }, []);

  const submitReport = useCallback(() => {
    setDialogOpen(false);
    const day = dateRef.current;
    if (!day) return;
    void runSubmit(() => submitStoreFeedback(day, trimEmptyRows(bodyRef.current)), {
      ...FAILED,
      warn: `${TAG} submit error:`,
      done: (message) => {
        showToast(message);
        unsavedRef.current = false;
        editableRef.current = false;
        cancelCopy();
        removeLocalDraft(keyFor(day));
        navigation.popToTop();
      },
    }).then((outcome) => reloadWhenLocked(outcome, day));
  }, [cancelCopy, keyFor, navigation, reloadWhenLocked, runSubmit]);

  const askDeleteRow = useCallback((remove: () => void, index: number) => {
    Keyboard.dismiss();
    showAlert('删除这一行？', `第 ${index + 1} 行已填写的内容将被清除。`, [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: remove },
    ]);
  }, []);

  const leaveByHeader = useCallback(() => {
    Keyboard.dismiss();
    saveServerDraft();
    navigation.goBack();
  }, [navigation, saveServerDraft]);

  const openRecords = useCallback(() => {
    Keyboard.dismiss();
    saveServerDraft();
    navigation.navigate('StoreFeedbackRecords');
  }, [navigation, saveServerDraft]);

  const retry = useCallback(() => {
    if (!configRef.current) return config.retry();
    void loadDay(failedDate || dateRef.current);
  }, [config, failedDate, loadDay]);

  const loaded = config.data;
  const options = useMemo(() => (loaded ? dateOptions(loaded) : []), [loaded]);
  const isLoading = config.phase === 'firstLoad' || config.phase === 'reloading' || dayLoading;
  const shownError = config.phase === 'error' ? config.errorMessage : errorText;

  return {
    config: loaded,
    record,
    body,
    date,
    page,
    isLoading,
    errorText: isLoading ? '' : shownError,
    isSubmitted: isSubmitted(record),
    readOnly: isSubmitted(record) || submitting,
    submitting,
    pill: statusPill(record, edited),
    options,
    canSwitchDate: !!loaded && options.some((option) => option.value !== loaded.max_date),
    pickerOpen,
    dialogOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    closeDialog: () => setDialogOpen(false),
    edit,
    askDeleteRow,
    goToPage,
    selectDate,
    askSubmit,
    submitReport,
    leaveByHeader,
    leaveWithoutSave: () => navigation.goBack(),
    openRecords,
    retry,
  };
}

export type DailyFeedbackForm = ReturnType<typeof useStoreDailyFeedback>;
