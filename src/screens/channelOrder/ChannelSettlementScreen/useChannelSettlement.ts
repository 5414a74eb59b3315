// Settlement of one supplier's order: the delivery address (the list's default, or the one the
// address list hands back), shipping, balance and credit, the payee, the remark and the order,
// which is placed at most once: an unknown outcome blocks until the user has checked.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAddressList, getEduYue, getPaymentData, newPifachuka } from '@/api/channelOrder';
import type { ChannelAddress } from '@/api/channelOrderRecords';
import { getSelectedAddressBack } from '@/store/channelAddressSlot';
import { payeeFields, type UpstreamPayeeAccount } from '@/api/unionpay';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { errorMessage } from '@/utils/errorMessage';
import { idText, num, text } from '@/utils/fields';
import { isServerRefusal } from '@/api/replyErrors';
import { money, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { isFreeShipping, orderKeys, orderedLines } from './settlementLines';
import type { Notice } from '@/components/common/NoticeDialog';
import { CHANNEL_ORDER_FLOW } from './channelOrderFlow';

/**
 * Applied twice: as the input's maxLength and again when the remark is stored.
 */
export const REMARK_MAX = 200;

/**
 * Route values are not checked at run time, so each one is unknown here and goes through a
 * converter before use.
 */
type Params = { supplierId?: unknown; selectInfo?: unknown; total?: unknown; count?: unknown };

function warn(operation: string, error: unknown): void {
  console.warn(`[ChannelSettlement] ${operation} error:`, errorMessage(error));
}

const amountText = (value: unknown) => (value === null || value === undefined ? '' : text(value));

/**
 * Two loads start on mount, addresses and balance. The balance reply also carries the shipping
 * threshold and the channel id, and only that id starts the payee load, so a failed balance load
 * leaves the payee unasked.
 */
export function useChannelSettlement(params: Params | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const supplierId = idText(params?.supplierId);
  const lines = useMemo(() => orderedLines(params?.selectInfo), [params?.selectInfo]);
  const totalCents = serverAmountCents(params?.total) ?? 0;
  const count = num(params?.count, 0);

  const [addresses, setAddresses] = useState<ChannelAddress[]>([]);
  const [address, setAddress] = useState<ChannelAddress | null>(null);
  const [isAddressLoading, setAddressLoading] = useState(true);
  const [hasAddressFailed, setAddressFailed] = useState(false);
  const [balance, setBalance] = useState({ ys: '', ye: '' });
  // Starts false without a supplier, because loadBalance then returns at once and nothing would
  // ever end the loading state.
  const [isBalanceLoading, setBalanceLoading] = useState(Boolean(supplierId));
  const [hasBalanceFailed, setBalanceFailed] = useState(false);
  const [threshold, setThreshold] = useState<number | null>(null);
  const [payee, setPayee] = useState<UpstreamPayeeAccount | null>(null);
  const [isPayeeLoading, setPayeeLoading] = useState(false);
  const [hasPayeeFailed, setPayeeFailed] = useState(false);
  const [channelId, setChannelId] = useState('');
  const [remark, setRemarkText] = useState('');
  const [feedback, setFeedback] = useState<Notice | null>(null);

  const submitter = useGuardedSubmit({
    flow: CHANNEL_ORDER_FLOW,
    mark: `channel_order:${supplierId}`,
    refusedText: '提交失败，请稍后重试',
  });

  // Set to true again inside the effect, because React's Strict Mode runs the cleanup and then the
  // effect once more; without that, replies would be ignored from then on.
  const alive = useRef(true);
  // Address loads can overlap: on mount, on focus and on retry. The ticket lets only the latest
  // one write its result.
  const addressLoads = useLatestRequest();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadAddresses = useCallback(async () => {
    const ticket = addressLoads.next();
    setAddressLoading(true);
    // Stays null only when the request throws; an empty list is a success and leads to the card
    // for adding an address.
    let rows: ChannelAddress[] | null = null;
    try {
      // A refusal reads as no addresses: the card to add one.
      rows = await getAddressList({ supplierId });
    } catch (error) {
      warn('loadAddress', error);
    }
    // An overtaken load leaves the loading flag alone too; whoever took its place clears it.
    if (!addressLoads.isCurrent(ticket)) return;
    // A failure keeps the address shown by an earlier load; with none it shows the retry.
    setAddressFailed(rows === null);
    if (rows) {
      setAddresses(rows);
      // The default address wins, then the first in the list, then none.
      setAddress(rows.find((row) => row.is_default) ?? rows[0] ?? null);
    }
    setAddressLoading(false);
  }, [supplierId, addressLoads]);

  const loadPayee = useCallback(
    async (channelId: string) => {
      setChannelId(channelId);
      setPayeeLoading(true);
      // Three outcomes are kept apart: undefined after a failure, null for no record, otherwise
      // the account. A failure leaves an earlier payee in place.
      let found: UpstreamPayeeAccount | null | undefined;
      try {
        // A refusal reads as no record: the rows with "-".
        found = await getPaymentData({ companyId: supplierId, channelId });
      } catch (error) {
        warn('loadPaymentData', error);
      }
      if (!alive.current) return;
      setPayeeFailed(found === undefined);
      if (found !== undefined) setPayee(found);
      setPayeeLoading(false);
    },
    [supplierId],
  );

  const loadBalance = useCallback(async () => {
    if (!supplierId) return;
    setBalanceLoading(true);
    try {
      const reply = await getEduYue({ supplierId });
      if (!alive.current) return;
      setBalanceFailed(false);
      setBalance({ ys: amountText(reply.YS), ye: amountText(reply.YE) });
      // Null and 0 differ: with null no count ships free, with 0 even the smallest does.
      setThreshold(reply.YF === null ? null : num(reply.YF, 0));
      // Not awaited, so the balance shows without waiting for the payee. loadPayee catches its own
      // request errors, so a payee failure does not turn into a balance failure.
      if (reply.channel_id) void loadPayee(reply.channel_id);
    } catch (error) {
      // A refusal shows no balance; a failure shows the retry in its place.
      const isRefusal = isServerRefusal(error);
      if (!isRefusal) warn('loadEduYue', error);
      if (alive.current) {
        setBalanceFailed(!isRefusal);
        // Old amounts are cleared in both cases, so a stale balance is not taken for the current
        // one.
        setBalance({ ys: '', ye: '' });
      }
    } finally {
      // This also runs after the early return above, hence the second check.
      if (alive.current) setBalanceLoading(false);
    }
  }, [supplierId, loadPayee]);

  useEffect(() => {
    // An address left over in the slot belongs to an earlier settlement.
    getSelectedAddressBack(supplierId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first loads start here
    void loadAddresses();
    void loadBalance();
  }, [supplierId, loadAddresses, loadBalance]);

  useRefreshOnFocus(() => {
    const back = getSelectedAddressBack(supplierId);
    if (back) {
      // Makes a load still under way out of date, so its reply can't replace the address just
      // picked. That load will then no longer end the loading state, which is why it is ended
      // here.
      addressLoads.bump();
      setAddress(back);
      setAddressLoading(false);
    } else {
      void loadAddresses();
    }
  });

  const setRemark = useCallback((value: string) => setRemarkText(value.slice(0, REMARK_MAX)), []);

  // The checks run in the order supplier, address, goods, and each stops with its own toast before
  // anything is sent.
  const placeOrder = () => {
    if (!supplierId) {
      showToast('供应商信息缺失');
      return;
    }
    if (!address) {
      showToast('请先选择收货地址');
      return;
    }
    const keys = orderKeys(lines);
    if (keys.length === 0) {
      showToast('暂无商品信息');
      return;
    }
    const order = {
      supplierId,
      selectInfo: keys,
      lianxinren: address.name,
      dianhua: address.tel,
      dizhi: address.address,
      remark,
    };
    void submitter.send((intent) => newPifachuka(order, { intent }), {
      doneText: '订单提交成功',
      // Another address or remark is another order.
      content: { chosen: order },
      then: {
        replace: () => {
          // The mark serves this order only: the supplier's next order starts afresh.
          submitter.reset();
          // Replacing settlement takes it off the stack, so going back from the success notice
          // can't reach the order already placed.
          navigation.dispatch(StackActions.replace('ChannelOrderSuccess'));
        },
      },
      // Reached for outcomes known not to have placed the order; an unknown one goes to the flow's
      // alert instead. The server's own message is shown if it sent the refusal.
      refusal: (outcome) =>
        setFeedback(
          outcome.fromServer
            ? { title: '提交失败', text: outcome.message }
            : {
                title: '网络异常',
                text: errorMessage(outcome.error) || '网络连接错误，请重试',
              },
        ),
    });
  };
  // The button is always ready, so a tap with no address or goods explains itself by a toast.
  const submit = submitter.button({ title: '提交订单', ready: true, onPress: placeOrder });

  // Each row has a label for the screen and a shorter one for the copied text.
  const payeeRows = useMemo(() => {
    const fields = payeeFields(payee);
    const total = `¥${money(totalCents)}`;
    return [
      { label: '收款银行', copy: '收款银行', value: fields.bank },
      { label: '收款账户', copy: '收款账户', value: fields.accountNo },
      { label: '收款人姓名', copy: '收款人', value: fields.holder },
      { label: '当前订单金额', copy: '订单金额', value: total },
      { label: '打款备注', copy: '打款备注', value: fields.remark },
    ];
  }, [payee, totalCents]);

  const copyAll = useCallback(() => {
    // A dash is only a display mark for an empty value, so it is copied as nothing: an empty
    // remark gives "打款备注: ".
    const lines = payeeRows.map((row) => `${row.copy}: ${row.value === '-' ? '' : row.value}`);
    copyText(lines.join('\n'), '已复制全部信息');
  }, [payeeRows]);

  // The address and payee failures are passed on only while there is nothing to show, so a failed
  // reload does not hide good data behind a retry line.
  return {
    supplierId,
    lines,
    totalCents,
    count,
    addresses,
    address,
    isAddressLoading,
    hasAddressFailed: hasAddressFailed && !address,
    retryAddresses: () => void loadAddresses(),
    balance,
    isBalanceLoading,
    hasBalanceFailed,
    retryBalance: () => void loadBalance(),
    isFreeShipping: isFreeShipping(threshold, count),
    payee,
    isPayeeLoading,
    hasPayeeFailed: hasPayeeFailed && !payee,
    // The channel id was kept from the balance reply, so the payee can be asked for again without
    // reloading the balance.
    retryPayee: () => void loadPayee(channelId),
    payeeRows,
    copyAll,
    remark,
    setRemark,
    submit,
    feedback,
    closeFeedback: () => setFeedback(null),
    // The supplier id goes along because the picked address is read back by that same id on
    // return.
    handleSelectAddress: () => navigation.navigate('ChannelAddressManagement', { supplierId }),
    handleAddAddress: () => navigation.navigate('ChannelAddressEdit', { supplierId }),
  };
}
