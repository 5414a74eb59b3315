/*
 * Checks the bean and amount rules as plain functions, without rendering a screen. The raw
 * holdings are first turned into rules by beanRulesOf, and the proposal, the typed count and the
 * final validation are all tested against such rules. Amounts enter as the text the user typed,
 * while payable sums come out in cents. Filtering is looser than validation: it shapes the text
 * during typing, and validatePayment decides what may be sent.
 */
import type { BeanHoldings } from '@/api/companyAccountRecords';
import {
  beanInputEnabled,
  beanRulesOf,
  filterAmount,
  minimumLabel,
  payableCents,
  proposeBeans,
  typedBeans,
  validatePayment,
  type PaymentDraft,
  type PayMode,
} from './beans';

/**
 * The base quota has 3000 usable beans and a share of 0.2; a row overrides only the field it is
 * about.
 */
const quota = (over: Partial<BeanHoldings> = {}): BeanHoldings => ({
  total: '5000',
  usable: '3000',
  minMoneyUseBean: '',
  deductPercent: '0.2',
  ...over,
});

describe('bean proposal', () => {
  type Row = {
    name: string;
    holdings: BeanHoldings | null;
    amount: string;
    enabled: boolean;
    proposal: string;
    payable: string;
  };
  // A proposal is the smallest of amount × share, 2 beans per yuan and the usable rest. For 1000
  // yuan and share 3 that is the smallest of 3000, 2000 and 3000, so 2000. The row with 0.57
  // guards exactness: 1200 × 0.57 is 684, but a floating-point product cut to a whole number could
  // give 683.
  it.each<Row>([
    {
      name: 'below the minimum',
      holdings: quota(),
      amount: '999.99',
      enabled: false,
      proposal: '',
      payable: '99999',
    },
    {
      name: 'at the minimum',
      holdings: quota(),
      amount: '1000',
      enabled: true,
      proposal: '200',
      payable: '99800',
    },
    {
      name: 'share 3 stays within 2 per yuan',
      holdings: quota({ deductPercent: '3' }),
      amount: '1000',
      enabled: true,
      proposal: '2000',
      payable: '98000',
    },
    {
      name: 'share 0.57 is exact',
      holdings: quota({ deductPercent: '0.57' }),
      amount: '1200',
      enabled: true,
      proposal: '684',
      payable: '119316',
    },
    {
      name: 'nothing usable today',
      holdings: quota({ usable: '0' }),
      amount: '5000',
      enabled: false,
      proposal: '',
      payable: '500000',
    },
    {
      name: 'the day’s rest caps',
      holdings: quota({ usable: '150' }),
      amount: '1000',
      enabled: true,
      proposal: '150',
      payable: '99850',
    },
    {
      name: 'no quota at all',
      holdings: null,
      amount: '1000',
      enabled: false,
      proposal: '',
      payable: '100000',
    },
    {
      name: 'a minimum from the server',
      holdings: quota({ minMoneyUseBean: '500' }),
      amount: '500',
      enabled: true,
      proposal: '100',
      payable: '49900',
    },
  ])('$name', ({ holdings, amount, enabled, proposal, payable }) => {
    const rules = beanRulesOf(holdings);
    expect(beanInputEnabled(rules, amount)).toBe(enabled);
    // The proposal goes straight into payableCents, so each row checks both steps. One bean takes
    // off one cent: 100000 - 200 = 99800.
    const beans = proposeBeans(rules, amount);
    expect(beans).toBe(proposal);
    expect(String(payableCents(amount, beans))).toBe(payable);
  });

  // This default of 1000 is the same limit at which the proposal rows switch from off to on.
  it('names the default minimum in the placeholder', () => {
    expect(minimumLabel(beanRulesOf(quota()))).toBe('1000');
  });

  type Typed = { name: string; current: string; typed: string; result: string };
  // For 1000 yuan the limit is 200 beans. Text that is no plain count, such as 05 or 1a, leaves
  // the current value in place instead of being repaired.
  it.each<Typed>([
    { name: 'clears', current: '200', typed: '', result: '' },
    { name: 'takes a smaller count', current: '200', typed: '150', result: '150' },
    { name: 'clamps a larger count', current: '200', typed: '999', result: '200' },
    { name: 'ignores a leading zero', current: '200', typed: '05', result: '200' },
    { name: 'ignores letters', current: '200', typed: '1a', result: '200' },
  ])('a typed count $name', ({ current, typed, result }) => {
    expect(typedBeans(beanRulesOf(quota()), '1000', current, typed)).toBe(result);
  });

  // 999 yuan is just under the minimum, so the typed 10 is dropped.
  it('ignores a typed count while the input is off', () => {
    expect(typedBeans(beanRulesOf(quota()), '999', '', '10')).toBe('');
  });
});

describe('amount filter', () => {
  type Row = { previous: string; typed: string; mode: PayMode; result: string };
  // Mode 0 is online and mode 1 offline. Letters and a second point are removed and extra decimals
  // are cut, not rounded: 12a.3.45 becomes 12.345 and then 12.34. Text that is too long gives back
  // the previous value; 100000 is too long online but passes offline. 99999.99 passes online here
  // even though validation later refuses amounts above 10000.
  it.each<Row>([
    { previous: '', typed: '12a.3.45', mode: 1, result: '12.34' },
    { previous: '10000', typed: '100000', mode: 0, result: '10000' },
    { previous: '10000', typed: '100000', mode: 1, result: '100000' },
    { previous: '99999.9', typed: '99999.99', mode: 0, result: '99999.99' },
    { previous: '9999999', typed: '99999999', mode: 1, result: '9999999' },
    { previous: '', typed: '.5', mode: 0, result: '.5' },
    { previous: '12', typed: '860000000000001', mode: 1, result: '12' },
    { previous: '12', typed: '9007199254740991', mode: 1, result: '12' },
    { previous: '12', typed: '999999999999999.99', mode: 1, result: '12' },
    { previous: '0', typed: '05', mode: 0, result: '05' },
  ])('$typed in mode $mode leaves $result', ({ previous, typed, mode, result }) => {
    expect(filterAmount(previous, typed, mode)).toBe(result);
  });
});

describe('validation before a submit', () => {
  // A complete draft that passes, so each row has to spoil only what it tests. The offline draft
  // below builds on it and adds the account and the payer.
  const online: PaymentDraft = {
    mode: 0,
    hasPayee: true,
    payeeHasAccount: true,
    amountText: '1000',
    beanText: '200',
    hasAccountDetail: false,
    payerName: '',
    remark: '三月货款',
  };
  const offline: PaymentDraft = {
    ...online,
    mode: 1,
    hasAccountDetail: true,
    payerName: '张三',
  };
  // Usable is lowered to 300 so the two bean limits can be told apart. 301 beans for 1000 yuan
  // break only the daily limit, as 2000 would fit the amount; 201 beans for 100 yuan break only
  // the limit of 2 per yuan.
  const rules = beanRulesOf(quota({ usable: '300' }));
  type Row = { name: string; draft: PaymentDraft; message: string | null };
  // The order of the checks shows in the rows: with 200 beans, 12. would also exceed its bean
  // limit, yet the message is about the amount. The online limit includes 10000 itself and refuses
  // 10000.01, while offline accepts that sum.
  it.each<Row>([
    { name: 'no online payee', draft: { ...online, hasPayee: false }, message: '请选择上游单位' },
    {
      name: 'a payee without account',
      draft: { ...online, payeeHasAccount: false },
      message: '上游单位没有通联账户，请重新选择',
    },
    { name: 'no offline payee', draft: { ...offline, hasPayee: false }, message: '请选择上游单位' },
    { name: 'no amount', draft: { ...online, amountText: '' }, message: '请输入打款金额' },
    {
      name: 'a zero amount',
      draft: { ...online, amountText: '0', beanText: '' },
      message: '请输入打款金额',
    },
    {
      name: 'a leading point',
      draft: { ...online, amountText: '.5' },
      message: '请输入正确的打款金额',
    },
    {
      name: 'a trailing point',
      draft: { ...online, amountText: '12.' },
      message: '请输入正确的打款金额',
    },
    { name: '10000 online', draft: { ...online, amountText: '10000' }, message: null },
    {
      name: '10000.01 online',
      draft: { ...online, amountText: '10000.01' },
      message: '大于10000金额请选择线下打款',
    },
    { name: '10000.01 offline', draft: { ...offline, amountText: '10000.01' }, message: null },
    {
      name: 'beans above today',
      draft: { ...online, beanText: '301' },
      message: '抵扣Tavro豆错误，最大可抵扣Tavro豆为：300',
    },
    {
      name: 'beans above 2 per yuan',
      draft: { ...online, amountText: '100', beanText: '201' },
      message: '抵扣Tavro豆错误，当前打款金额最大可抵扣Tavro豆为：200',
    },
    {
      name: 'no receiving account',
      draft: { ...offline, hasAccountDetail: false },
      message: '请选择收款银行账户',
    },
    {
      name: 'no payer name',
      draft: { ...offline, payerName: '  ' },
      message: '请输入付款银行账户户名',
    },
    { name: 'no remark', draft: { ...online, remark: ' ' }, message: '请输入打款备注说明' },
  ])('$name', ({ draft, message }) => {
    const checked = validatePayment(draft, rules);
    // A valid draft has no message, so it is mapped to null, which the passing rows expect.
    expect(checked.ok ? null : checked.message).toBe(message);
  });

  // On success the result carries the amount with two decimals, so a caller can send it without
  // formatting the typed text again.
  it('sends the normalised amount', () => {
    expect(validatePayment({ ...online, amountText: '1000' }, rules)).toEqual({
      ok: true,
      amount: '1000.00',
    });
  });
});
