// The customer of a recycle application: a valid phone is looked up 300 ms after the last change
// (member and bought phones, both asked at once); only the lookup of the phone still typed may
// change anything, and a name, age or sex the user typed is never overwritten by it.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getCustomerPhones, type CustomerHistoryPhone } from '@/api/phoneRecycle';
import { salesApi } from '@/api/sales';
import { useMountedRef } from '@/hooks/useMountedRef';
import { text, trimmed } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { useVipRegistration } from './useVipRegistration';

export const LOOKUP_DELAY_MS = 300;

export type RecycleCustomer = {
  tel: string;
  name: string;
  age: string;
  sex: '男' | '女';
  registerVip: boolean;
};

export const NEW_CUSTOMER: RecycleCustomer = {
  tel: '',
  name: '',
  age: '',
  sex: '男',
  registerVip: true,
};

export type RecognisedMember = { name: string };

/** Digits only, without a run of leading zeros before further digits ("007" → "7"). */
export function ageText(typed: string): string {
  // Everything but digits goes, so "12岁" gives "12". A lone "0" has no digit after it and stays as
  // it is.
  const digits = typed.replace(/\D/g, '');
  return /^0+\d/.test(digits) ? digits.replace(/^0+/, '') : digits;
}

export function useRecycleCustomer() {
  const mounted = useMountedRef();
  const [customer, setCustomer] = useState<RecycleCustomer>(NEW_CUSTOMER);
  const [member, setMember] = useState<RecognisedMember | null>(null);
  const [history, setHistory] = useState<CustomerHistoryPhone[]>([]);
  const [lookingUp, setLookingUp] = useState(false);
  const registration = useVipRegistration(customer.tel);
  // Set by edit; cleared by changePhone, reset and a finished registration. While set, a lookup
  // still fills member and history but leaves the form alone.
  const handEdited = useRef(false);
  // The newest number, written at once by changePhone and reset. Async work compares against it
  // because the tel it closed over may be out of date by the time it ends.
  const phone = useRef('');

  const { tel } = customer;
  useEffect(() => {
    if (!isMobileNumber(tel)) return undefined;
    const asked = tel;
    const timer = setTimeout(() => {
      // Each failure becomes null on its own, so one failed request does not discard the other's
      // answer, and the steps below still run to clear lookingUp.
      void Promise.all([
        salesApi.checkVipInfo(asked).catch(() => null),
        getCustomerPhones(asked).catch(() => null),
      ]).then(([vip, phones]) => {
        // The effect's cleanup stops a waiting timer, not requests already sent, so an answer for
        // an earlier number is dropped here. lookingUp then stays as the newer number set it.
        if (!mounted.current || phone.current !== asked) return;
        const found = phones;
        setMember(vip ? { name: vip.name } : null);
        setHistory(found?.phones ?? []);
        if (!handEdited.current) {
          setCustomer((current) => {
            let next = current;
            if (vip) {
              // Number('') is 0 and would pass the range test, hence the separate check for empty
              // text below. Text such as "abc" gives NaN, fails age >= 0 and keeps the current
              // age.
              const age = Number(trimmed(vip.age));
              next = {
                ...next,
                name: vip.name || next.name,
                age: trimmed(vip.age) !== '' && age >= 0 ? trimmed(vip.age) : next.age,
                sex: vip.sex === '女' ? '女' : '男',
              };
            }
            // Applied after the member's data, so the name from the bought phones wins when both
            // answers carry one.
            if (found?.customer_name) next = { ...next, name: found.customer_name };
            return next;
          });
        }
        setLookingUp(false);
        Keyboard.dismiss();
      });
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tel, mounted]);

  const changePhone = (typed: string) => {
    // "138-1234-5678" becomes "13812345678"; digits past the eleventh are cut.
    const next = typed.replace(/\D/g, '').slice(0, 11);
    phone.current = next;
    handEdited.current = false;
    setMember(null);
    setHistory([]);
    // Set before the delay starts, so the wait counts as looking up too.
    setLookingUp(isMobileNumber(next));
    // A changed number starts a new customer: name, age and sex typed for the former one go, and
    // registerVip returns to true.
    setCustomer({ ...NEW_CUSTOMER, tel: next });
  };

  const edit = (patch: Partial<Pick<RecycleCustomer, 'name' | 'age' | 'sex'>>) => {
    handEdited.current = true;
    setCustomer((current) => ({ ...current, ...patch }));
  };

  // Leaves handEdited alone, so ticking the box does not stop a lookup from filling the name.
  const setRegisterVip = (registerVip: boolean) =>
    setCustomer((current) => ({ ...current, registerVip }));

  /** Registers when asked and possible; true when the dialog may close. */
  const confirm = async (): Promise<boolean> => {
    Keyboard.dismiss();
    if (registration.registering) return false;
    // Used only for its truthiness: the chain may end in the trimmed name itself, and an empty
    // name means no registration.
    const wantsRegistration =
      customer.registerVip && !member && isMobileNumber(customer.tel) && customer.name.trim();
    if (!wantsRegistration) return true;
    const asked = customer.tel.trim();
    const registered = await registration.register({
      customer_name: customer.name.trim(),
      customer_phone: asked,
      age: customer.age.trim(),
      sex: customer.sex,
    });
    // A member of a phone no longer typed is not this customer's.
    if (!registered || !mounted.current || phone.current !== asked) return false;
    const name = text(registered.name);
    // An object even when the name is empty. confirm tests member itself, so the next press closes
    // the dialog instead of registering again.
    setMember({ name });
    if (name) setCustomer((current) => ({ ...current, name }));
    handEdited.current = false;
    return true;
  };

  const reset = () => {
    // No valid number equals '', so a lookup or registration still under way fails its comparison
    // and cannot refill the cleared form.
    phone.current = '';
    handEdited.current = false;
    setCustomer(NEW_CUSTOMER);
    setMember(null);
    setHistory([]);
    setLookingUp(false);
  };

  return {
    customer,
    member,
    history,
    lookingUp,
    registering: registration.registering,
    changePhone,
    setName: (name: string) => edit({ name }),
    setAge: (age: string) => edit({ age: ageText(age) }),
    setSex: (sex: '男' | '女') => edit({ sex }),
    setRegisterVip,
    confirm,
    reset,
  };
}

export type RecycleCustomerState = ReturnType<typeof useRecycleCustomer>;
