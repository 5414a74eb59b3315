/*
 * Pins the amount check and the address join each alone, then sends a joined address through
 * buildSecureWebUrl to see what is finally opened.
 */
import { buildSecureWebUrl } from '@/utils/webUrlSafety';
import { checkJdTrialAmount, jdTrialUrl } from './jdTrial';

it.each([
  ['', { error: '请输入金额！' }],
  ['  ', { error: '请输入金额！' }],
  ['0', { error: '请输入正确的金额！' }],
  ['0.00', { error: '请输入正确的金额！' }],
  ['-1', { error: '请输入正确的金额！' }],
  ['12abc', { error: '请输入正确的金额！' }],
  ['0.001', { error: '请输入正确的金额！' }],
  [' 12.5 ', { amount: '12.50' }],
])('checks the trial amount %j', (typed, result) => {
  expect(checkJdTrialAmount(typed)).toEqual(result);
});

it.each([
  ['https://trial.jd.example/baitiao', 'https://trial.jd.example/baitiao?orderAmount=12.50'],
  ['https://trial.jd.example/b?from=app', 'https://trial.jd.example/b?from=app&orderAmount=12.50'],
])('joins the amount to %s', (url, opened) => {
  expect(jdTrialUrl(url, '12.50')).toBe(opened);
});

it('reaches the outside page without credentials, the amount kept', () => {
  // The userkey already in the address is dropped, and K1 and U1 are not added, the trial host not
  // being the one listed; from=app and the joined orderAmount stay.
  const url = jdTrialUrl('https://trial.jd.example/b?userkey=leak&from=app', '12.50');
  const opened = buildSecureWebUrl(url, ['https://app.tavro.example'], {
    userkey: 'K1',
    uniqueid: 'U1',
  });
  expect(opened).toBe('https://trial.jd.example/b?from=app&orderAmount=12.50');
});
