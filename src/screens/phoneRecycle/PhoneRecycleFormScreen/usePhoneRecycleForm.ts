// The recycle application form: its lines (at most six), the model picker's target, the payout
// cards and the one submission. The filing goes through the submit guard under a mark of its
// phones' serials, so a result nobody knows blocks the same phones until the user has checked.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  createRecycleOrder,
  getRecycleAccounts,
  type CustomerHistoryPhone,
  type RecyclePayoutAccount,
} from '@/api/phoneRecycle';
import { pendingMark } from '@/hooks/pendingWrites';
import { useHeldMarkSubmit } from '@/hooks/useHeldMarkSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { RootStackParamList } from '@/routes/routeParams';
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { normalizeAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import {
  RECYCLE_MAX_LINES,
  calculateTotal,
  createRecycleLine,
  photoUrlsInSlotOrder,
  validateRecycleOrder,
  type RecycleLine,
} from '../recycleDraft';
import { useRecycleCustomer } from './useRecycleCustomer';
import type { PhotosUpdate } from './useRecyclePhotos';
import { RECYCLE_FLOW } from './recycleFlow';

/**
 * Stands in pickerTarget where a line id would, and means that the chosen model starts a new line.
 */
export const NEW_LINE_TARGET = '__NEW__';

/**
 * Leaves out the id, which must stay fixed because edits, keys and scroll places rely on it, and
 * the photos, which change through changePhotos alone.
 */
type LinePatch = Partial<Omit<RecycleLine, 'id' | 'photos'>>;

/** The cards whose name, bank or number hold the search text. */
export function shownAccounts(
  accounts: readonly RecyclePayoutAccount[],
  search: string,
): RecyclePayoutAccount[] {
  // A blank search returns a copy of the full list. The three parts are joined without a
  // separator, so a search may run from one into the next: bank "ABC" and number "6222" are found
  // by "ABC62". Upper and lower case are told apart.
  const needle = search.trim();
  if (!needle) return [...accounts];
  return accounts.filter((account) =>
    [account.account_name, account.account_bank, account.account_number]
      .map((part) => text(part))
      .join('')
      .includes(needle),
  );
}

/** The serials of a filing, trimmed and sorted: the same phones are the same write. */
const serialsKey = (lines: readonly RecycleLine[]) =>
  lines
    .map((line) => line.serial.trim())
    .filter(Boolean)
    .sort()
    .join(',');

/**
 * Turns the lines into the request's items. It relies on validateRecycleOrder having passed; the
 * ?? fallbacks are there for the types. A blank add-on becomes "0", a missing spec becomes an
 * empty string, and photos go out in slot order whatever order they were taken in.
 */
function itemsOf(lines: readonly RecycleLine[]) {
  return lines.map((line) => ({
    serial_no: line.serial.trim(),
    model_name: line.modelName.trim(),
    norms_id: (line.normsId ?? '') as string | number,
    // The checks passed: both amounts are valid, a blank add-on is none.
    estimate_price: normalizeAmount(line.estimatePrice) ?? '',
    add_price: line.addPrice.trim() === '' ? '0' : (normalizeAmount(line.addPrice) ?? '0'),
    photos: photoUrlsInSlotOrder(line),
  }));
}

/**
 * Owns the whole application. Lines grow through appendLine and change through editLines, and both
 * ask the submitter first, so what is on screen stays equal to what is being filed. The customer
 * part lives in its own hook and is read here for the checks and the order.
 */
export function usePhoneRecycleForm() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const scanSerial = useSerialScan();
  const mounted = useMountedRef();
  const keyboard = useKeyboardGuard();
  const customer = useRecycleCustomer();
  const [lines, setLines] = useState<RecycleLine[]>([]);
  // A scan answers after the scanner has closed: its checks read the lines of that moment.
  const latestLines = useRef(lines);
  // Has no dependency list and so runs after every commit, before the screen is painted. Callbacks
  // created in an earlier render can then still read the current lines.
  useLayoutEffect(() => {
    latestLines.current = lines;
  });
  // Null keeps the picker closed, NEW_LINE_TARGET opens it for a new phone, and a line id opens it
  // for that phone.
  const [pickerTarget, setPickerTarget] = useState<string | null>(null);
  const [lastAdded, setLastAdded] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<RecyclePayoutAccount[]>([]);
  // Tells an empty list of cards from one that has not arrived; after a failed load it stays
  // false.
  const [accountsLoaded, setAccountsLoaded] = useState(false);
  // Kept as text, because ids are passed through text() both when chosen and when looked up. Empty
  // means no card chosen.
  const [accountId, setAccountId] = useState('');
  const [accountSearch, setAccountSearch] = useState('');
  const [remark, setRemark] = useState('');
  const [customerOpen, setCustomerOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);

  useEffect(() => {
    getRecycleAccounts().then(
      (loaded) => {
        // The answer may come after the user has left the form; it is dropped then.
        if (!mounted.current) return;
        setAccounts(loaded);
        setAccountsLoaded(true);
      },
      (error: unknown) =>
        console.warn('[PhoneRecycleForm] load accounts error:', errorMessage(error)),
    );
  }, [mounted]);

  // The mark is the phones' serials: the lines stay locked while a filing of them is sending or
  // unknown, and leaving then asks, since the next visit starts with no lines.
  const submitter = useHeldMarkSubmit({
    flow: RECYCLE_FLOW,
    mark: pendingMark('phone_recycle', serialsKey(lines)),
    refusedText: '提交失败，请重试',
    asksOnLeave: true,
  });
  // The state for drawing, as of this render. Actions ask heldNow() instead, since a scan or an
  // upload may call back long after the render that created it. The mark behind it ignores order,
  // spaces and blank serials: " B2 ", "" and "A1" give "A1,B2", just as A1 and B2 entered the
  // other way round.
  const linesLocked = submitter.isHeld;

  // A tap while the keyboard is up only closes it.
  const unlessKeyboard = (action: () => void) => {
    if (!keyboard.held()) action();
  };

  // The one way to add a phone, used by scan, picker and history. It returns whether the line was
  // added; a refusal for the limit or a duplicate is explained by a toast.
  const appendLine = (fields: Partial<RecycleLine>): boolean => {
    Keyboard.dismiss();
    if (submitter.heldNow()) return false;
    // Shadows the state on purpose of the check: the outer lines may date from before the scanner
    // opened.
    const lines = latestLines.current;
    if (lines.length >= RECYCLE_MAX_LINES) {
      showToast('每单最多回收六台手机');
      return false;
    }
    const serial = fields.serial ?? '';
    // A blank serial is not compared, so several phones can be added by model first and get their
    // serials later.
    if (serial && lines.some((line) => line.serial === serial)) {
      showToast('此串号已在当前回收单中');
      return false;
    }
    // The given fields override the defaults of a fresh line, which brings its own id.
    const line = { ...createRecycleLine(), ...fields };
    // Appends to the state of that moment, so an edit still waiting to be applied is not lost.
    setLines((current) => [...current, line]);
    setLastAdded(line.id);
    return true;
  };

  /** Every change of the lines; none while their filing is sending or unknown. */
  const editLines = (edit: (current: RecycleLine[]) => RecycleLine[]) => {
    // Passes the edit on as an updater, so edits made in quick succession build on each other.
    if (!submitter.heldNow()) setLines(edit);
  };

  // An id that no longer exists changes nothing, which covers a line removed while an answer for
  // it was on its way.
  const changeLine = (id: string, patch: LinePatch) =>
    editLines((current) => current.map((line) => (line.id === id ? { ...line, ...patch } : line)));

  // Runs the update on the photos as they are when React applies it, so each finished upload sees
  // the result of the one before.
  const changePhotos = (id: string, update: PhotosUpdate) =>
    editLines((current) =>
      current.map((line) => (line.id === id ? { ...line, photos: update(line.photos) } : line)),
    );

  const removeLine = (id: string) =>
    editLines((current) => current.filter((line) => line.id !== id));

  // The lock is checked before the scanner opens and again when the code arrives, through
  // appendLine or changeLine, because a filing can be under way by then.
  const scan = (onCode: (code: string) => void) => {
    Keyboard.dismiss();
    if (submitter.heldNow()) return;
    scanSerial(onCode, { title: '扫描旧机串号', targetField: 'recycle_imei' });
  };

  const scanNewLine = () => scan((code) => appendLine({ serial: code }));
  const scanIntoLine = (id: string) => scan((code) => changeLine(id, { serial: code }));

  // Closes the picker first, whatever the target was. A new line gets the model with a blank
  // serial; an existing one keeps its serial, prices and photos and has its model and spec
  // replaced together, so a spec never stays behind from the former model.
  const selectModel = (selection: PhoneSelection) => {
    const target = pickerTarget;
    setPickerTarget(null);
    const patch = {
      modelName: selection.fullDisplayName,
      normsId: selection.specId ?? '',
    };
    if (target === NEW_LINE_TARGET) appendLine(patch);
    else if (target) changeLine(target, patch);
  };

  const pickHistory = (phone: CustomerHistoryPhone) => {
    const patch: Partial<RecycleLine> = { serial: phone.serial_no };
    // The history gives a model name but no spec, so normsId is set empty. Without a name the
    // defaults of a new line stand.
    if (phone.model_name) Object.assign(patch, { modelName: phone.model_name, normsId: '' });
    appendLine(patch);
    // Closes the dialog even if the phone was refused; the toast from appendLine tells why.
    setHistoryOpen(false);
  };

  const confirmCustomer = async () => {
    // A confirm that does not succeed leaves the dialog open with what was entered.
    if (await customer.confirm()) setCustomerOpen(false);
  };

  const totals = calculateTotal(lines);
  const { tel, name } = customer.customer;
  // Searched in the full list, not the filtered one, so a card hidden by the search text stays
  // chosen.
  const chosenAccount = accounts.find((account) => text(account.id) === accountId) ?? null;
  // A quick check for the submit button. It does not look into the lines; submit does that and
  // names the first problem in a toast.
  const ready =
    lines.length > 0 && isMobileNumber(tel) && name.trim() !== '' && chosenAccount !== null;

  // Empties what belongs to one application. The loaded cards and the card search stay for the
  // next one.
  const reset = () => {
    setLines([]);
    customer.reset();
    setAccountId('');
    setRemark('');
  };

  const submit = async () => {
    // Must come before itemsOf, which expects valid amounts.
    const problem = validateRecycleOrder(lines, tel, name, accountId);
    if (problem) {
      showToast(problem);
      return;
    }
    const { customer: entered } = customer;
    // The order is built once, before sending, and the same object serves as the request and as
    // the content given to the guard, so the two cannot differ.
    const order = {
      customer_name: entered.name.trim(),
      customer_phone: entered.tel.trim(),
      payment_account_id: accountId,
      register_vip: entered.registerVip ? 1 : 0,
      age: entered.age.trim(),
      sex: entered.sex,
      remark: remark.trim(),
      items: itemsOf(lines),
    };
    // The guard hands over the intent, which has to travel with the request. Leaving the form is
    // handled below and not by the guard.
    const outcome = await submitter.send((intent) => createRecycleOrder(order, { intent }), {
      content: { chosen: order },
      doneText: '回收申请提交成功',
      say: 'own',
      then: 'stay',
    });
    // After any other outcome the form keeps all its entries, so the user can correct or retry
    // without typing them again.
    if (outcome.state !== 'done') return;
    // Cleared before leaving, because the form can stay mounted beneath the list and would show
    // the filed phones on return.
    reset();
    navigation.navigate('PhoneRecycleList');
  };

  // Filtered again when the cards or the search change, not at each keystroke in a price or
  // serial.
  const shown = useMemo(() => shownAccounts(accounts, accountSearch), [accounts, accountSearch]);

  return {
    keyboard,
    customer,
    lines,
    linesLocked,
    totals,
    pickerVisible: pickerTarget !== null,
    lastAdded,
    // Called by the screen once it has scrolled to the new line.
    clearLastAdded: () => setLastAdded(null),
    accounts: shown,
    accountsLoaded,
    accountId,
    chosenAccount,
    accountSearch,
    setAccountSearch,
    // Cards are chosen by tapping below a search field, so the first tap with the keyboard up just
    // closes it and does not pick a card by accident.
    chooseAccount: (account: RecyclePayoutAccount) =>
      unlessKeyboard(() => setAccountId(text(account.id))),
    remark,
    setRemark,
    customerOpen,
    openCustomer: () => unlessKeyboard(() => setCustomerOpen(true)),
    closeCustomer: () => setCustomerOpen(false),
    confirmCustomer: () => void confirmCustomer(),
    historyOpen,
    openHistory: () => unlessKeyboard(() => setHistoryOpen(true)),
    closeHistory: () => setHistoryOpen(false),
    pickHistory,
    scanNewLine: () => unlessKeyboard(scanNewLine),
    // The lock is tested here too, so the picker does not open for a phone that could not be
    // added.
    openNewLinePicker: () => unlessKeyboard(() => !linesLocked && setPickerTarget(NEW_LINE_TARGET)),
    closePicker: () => setPickerTarget(null),
    selectModel,
    changeLine,
    changePhotos,
    removeLine,
    scanIntoLine,
    // Has no keyboard guard, like the other actions of a card: the card closes the keyboard itself
    // and then acts.
    openLinePicker: (id: string) => !linesLocked && setPickerTarget(id),
    openRecords: () => unlessKeyboard(() => navigation.navigate('PhoneRecycleList')),
    goBack: () => unlessKeyboard(() => navigation.goBack()),
    submitButton: submitter.button({ title: '提交申请', ready, onPress: () => void submit() }),
  };
}

/**
 * Derived from the hook, so the screen, the dialogs and the payout card follow its shape without a
 * second declaration.
 */
export type PhoneRecycleForm = ReturnType<typeof usePhoneRecycleForm>;
