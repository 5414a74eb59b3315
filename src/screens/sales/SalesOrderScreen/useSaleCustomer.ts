/*
 * Keeps the sale's customer, looks up the member behind the phone number, and fetches the coupons
 * a line can use. A new number resets the customer at once, and an effect queries the member after
 * a short delay. Coupons need that member, so `openCoupons` sends the user to the dialog while
 * there is none. Replies arrive late and out of order: the lookup guards itself with a cancel
 * flag, the coupon query with the request number shared with `useSaleLines`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { customerProblem, type SaleCustomer } from '@/api/orderCalculator';
import { salesApi } from '@/api/sales';
import type { SalesCoupon, VipCustomer } from '@/api/salesRecords';
import { num, text } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { cents, money } from '@/utils/money';
import { showToast } from '@/utils/toast';
import type { SaleLines } from './useSaleLines';
import { ageText } from '@/screens/shared/orderForm/orderFormRules';

// The customer of the sale, the member found by the phone number, and the coupons of a line.

export const LOOKUP_DELAY_MS = 300;
/**
 * A reply faster than this opens the picker with its list in place; a slower one opens it in its
 * loading state first.
 */
export const COUPON_LOADING_DELAY_MS = 150;

export const newCustomer = (tel = ''): SaleCustomer => ({
  tel,
  name: '',
  age: '',
  sex: '男',
  registerVip: true,
});

/**
 * Blank text is ruled out first, and the fallback of -1 makes an unreadable age fail the test. An
 * age of 0 passes.
 */
const isAge = (value: unknown) => text(value).trim() !== '' && num(value, -1) >= 0;

/** What a member record fills in, unless the salesperson already edited the customer. */
export function customerFromMember(customer: SaleCustomer, member: VipCustomer): SaleCustomer {
  // The member's age wins, then a valid age already in the form, else it is left empty.
  let age = '';
  if (isAge(member.age)) age = text(member.age).trim();
  else if (isAge(customer.age)) age = customer.age;
  return {
    ...customer,
    name: member.name || customer.name,
    age,
    sex: text(member.sex) === '女' ? '女' : '男',
  };
}

type Options = {
  /** The form's lines: read for a line's coupons, and the coupon request number they advance. */
  lines: Pick<
    SaleLines,
    'getLines' | 'advanceCoupon' | 'couponNumber' | 'clearCoupons' | 'changeLine'
  >;
  isMounted: () => boolean;
  dismissKeyboard: () => void;
};

export function useSaleCustomer({ lines, isMounted, dismissKeyboard }: Options) {
  const { getLines, advanceCoupon, couponNumber, clearCoupons, changeLine } = lines;
  const [customer, setCustomer] = useState<SaleCustomer>(newCustomer);
  const [member, setMember] = useState<VipCustomer | null>(null);
  const [lookupRunning, setLookupRunning] = useState(false);
  // A ref, so a lookup already under way sees an edit made after it was sent, without the effect
  // running again.
  const edited = useRef(false);
  const [dialogOpen, setDialogOpenState] = useState(false);
  // The dialog checks on its confirm, never on opening: a fresh dialog says nothing is wrong.
  const [dialogProblem, setDialogProblem] = useState<string | null>(null);
  const setDialogOpen = useCallback((open: boolean) => {
    setDialogProblem(null);
    setDialogOpenState(open);
  }, []);
  const [couponLoading, setCouponLoading] = useState(false);
  const [coupons, setCoupons] = useState<SalesCoupon[]>([]);
  const [couponLine, setCouponLine] = useState<string | null>(null);
  // The number of the coupon request in flight; once stale it no longer holds the form.
  const couponFlight = useRef<number | null>(null);

  // Coupons belong to the member, so a new number removes them from the lines and retires a query
  // still running for the old one.
  const changeCustomerPhone = useCallback(
    (tel: string) => {
      advanceCoupon();
      setMember(null);
      edited.current = false;
      setDialogProblem(null);
      setCustomer(newCustomer(tel));
      // Set here and not when the timer fires, so the 300 ms wait counts as part of the lookup.
      setLookupRunning(isMobileNumber(tel));
      clearCoupons();
    },
    [clearCoupons, advanceCoupon],
  );

  const editCustomer = useCallback((patch: Partial<Omit<SaleCustomer, 'tel'>>) => {
    // Changing just `registerVip` doesn't count as an edit, so a member found later may still fill
    // in name, age and sex.
    if (patch.name !== undefined || patch.age !== undefined || patch.sex !== undefined) {
      edited.current = true;
    }
    const next = patch.age === undefined ? patch : { ...patch, age: ageText(patch.age) };
    setDialogProblem(null);
    setCustomer((current) => ({ ...current, ...next }));
  }, []);

  /** The dialog's "确定": it closes once the customer's details are complete. */
  const confirmCustomer = useCallback(() => {
    const problem = customerProblem(customer);
    setDialogProblem(problem);
    if (!problem) setDialogOpenState(false);
  }, [customer]);

  const { tel } = customer;
  // Each change of number restarts the delay, so typing sends no query per key. Clearing the timer
  // stops a query not yet sent; `cancelled` covers one already on its way.
  useEffect(() => {
    if (!isMobileNumber(tel)) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      salesApi
        .checkVipInfo(tel)
        .then((found) => {
          if (cancelled || !isMounted()) return;
          setMember(found);
          // The member is stored either way, so coupons work even when the salesperson's own
          // entries are kept.
          if (found && !edited.current) {
            setCustomer((current) => customerFromMember(current, found));
          }
        })
        .catch(() => {
          if (!cancelled && isMounted()) showToast('会员查询失败，可重新输入手机号查询');
        })
        .finally(() => {
          if (cancelled || !isMounted()) return;
          setLookupRunning(false);
          dismissKeyboard();
        });
    }, LOOKUP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [tel, isMounted, dismissKeyboard]);

  const openCoupons = useCallback(
    (lineId: string) => {
      dismissKeyboard();
      const line = getLines().find((candidate) => candidate.id === lineId);
      if (!line) return;
      if (!member) {
        setDialogOpen(true);
        showToast('请先填写会员手机号');
        return;
      }
      if (text(line.goodsId) === '' || line.price.trim() === '') {
        showToast('请先选择商品并填写售价');
        return;
      }
      // Ignores a repeated tap while a query is current. Once a line change has advanced the
      // number, that query is stale and a new one may start.
      if (couponFlight.current !== null && couponFlight.current === couponNumber()) return;
      const request = advanceCoupon();
      couponFlight.current = request;
      // Any later `advanceCoupon`, from an edited line, a new number or a closed picker, makes
      // this false and the reply is dropped.
      const isCurrent = () => isMounted() && couponNumber() === request;
      setCouponLoading(true);
      const timer = setTimeout(() => {
        if (!isCurrent()) return;
        setCoupons([]);
        setCouponLine(lineId);
      }, COUPON_LOADING_DELAY_MS);
      // A coupon can't be spent on two lines. Those held by other lines are named in the request
      // and filtered from the reply as well, with ids compared as text.
      const heldElsewhere = getLines()
        .filter((other) => other.id !== lineId && other.coupon)
        .map((other) => text(other.coupon?.id));
      // A phone sends its unit price, a part the price times its count: 19.90 for 3 pieces is
      // summed as 5970 cents, which avoids floating-point drift.
      salesApi
        .getUserCoupons({
          cus_id: member.id,
          norms_id: line.goodsId,
          type: line.kind === 'phone' ? 1 : 2,
          price: line.kind === 'phone' ? line.price : money(cents(line.price) * line.count),
          user_coupon_ids: heldElsewhere.join(','),
        })
        .then((list) => {
          // Cleared before anything else, or a timer firing after the reply would empty the list
          // again.
          clearTimeout(timer);
          if (!isCurrent()) return;
          setCoupons(list.filter((coupon) => !heldElsewhere.includes(text(coupon.id))));
          setCouponLine(lineId);
        })
        .catch(() => {
          clearTimeout(timer);
          if (!isCurrent()) return;
          setCouponLine(null);
          showToast('优惠券加载失败，请重试');
        })
        .finally(() => {
          // A newer query may have put its own number here, so a finished one clears just its own.
          if (couponFlight.current === request) couponFlight.current = null;
          if (isCurrent()) setCouponLoading(false);
        });
    },
    [advanceCoupon, couponNumber, dismissKeyboard, getLines, member, isMounted, setDialogOpen],
  );

  // Null takes the coupon off the line.
  const selectCoupon = useCallback(
    (coupon: SalesCoupon | null) => {
      if (couponLine) changeLine(couponLine, { coupon });
    },
    [changeLine, couponLine],
  );

  // Advancing the number matters here: a reply still on its way would otherwise set the line again
  // and reopen the picker.
  const closeCoupons = useCallback(() => {
    advanceCoupon();
    setCouponLine(null);
    setCouponLoading(false);
  }, [advanceCoupon]);

  // Leaves the coupons on the lines alone; a caller that keeps the lines has to clear those
  // itself.
  const resetCustomer = useCallback(() => {
    edited.current = false;
    setCustomer(newCustomer());
    setMember(null);
    setLookupRunning(false);
  }, []);

  return {
    customer,
    member,
    lookupRunning,
    dialogOpen,
    setDialogOpen,
    dialogProblem,
    confirmCustomer,
    changeCustomerPhone,
    editCustomer,
    couponLoading,
    coupons,
    couponLine,
    openCoupons,
    selectCoupon,
    closeCoupons,
    resetCustomer,
  };
}

export type SaleCustomerModel = ReturnType<typeof useSaleCustomer>;
