/*
 * Checks that `lookupFailure` picks its title by the kind of error and falls back to the caller's
 * text when the error has no words.
 */
import { ServerRefusalError } from '@/api/replyErrors';
import { lookupFailure } from './lookupFailure';

describe('what a failed look-up says', () => {
  // A row holds its label, the error, then the expected title and message.
  it.each<[string, unknown, [string, string]]>([
    ['a refusal in its words', new ServerRefusalError('无此销售单'), ['提示', '无此销售单']],
    ['a refusal without words', new ServerRefusalError(''), ['提示', '未查到']],
    [
      'a failure in its words',
      new Error('timeout of 15000ms exceeded'),
      ['查询失败', 'timeout of 15000ms exceeded'],
    ],
    ['a failure without words', new Error(''), ['查询失败', '网络连接有问题']],
  ])('%s', (_label, error, said) => {
    expect(lookupFailure(error, '未查到', '网络连接有问题')).toEqual(said);
  });
});
