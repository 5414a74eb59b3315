/*
 * Checks the account masks through one table, since they share a helper and differ only in how
 * many characters they keep and in the gap between them. Each row carries the mask it calls.
 */
import { maskAccountPhone, maskBankCard, maskBankCardShort, maskIdentityNo } from './maskAccount';

type Row = [
  label: string,
  mask: (value?: string | null) => string,
  value: string | null | undefined,
  shown: string,
];

describe('account number masks', () => {
  // '12345678' is one character longer than 4 + 3, so both ends show and only the 5 is left out;
  // seven characters equal 4 + 3 and come back as seven stars. Blanks are trimmed before the
  // length is taken.
  it.each<Row>([
    ['a phone on the settings screen', maskAccountPhone, '13800138000', '138 **** 8000'],
    ['a phone too short to keep both ends', maskAccountPhone, '1380013', '*******'],
    ['a card on the settings screen', maskBankCardShort, '6222021234567890123', '6222 **** 123'],
    ['a card on the wallet', maskBankCard, '6222021234567890123', '6222 **** **** **** 123'],
    ['an identity number', maskIdentityNo, '440301199001011234', '440****1234'],
    ['an identity number ending in X', maskIdentityNo, '44030119900101123X', '440****123X'],
    [
      'blanks around a card are not kept',
      maskBankCard,
      ' 6222021234567890 ',
      '6222 **** **** **** 890',
    ],
    ['a card of eight characters', maskBankCardShort, '12345678', '1234 **** 678'],
    ['a card too short to keep both ends', maskBankCard, '1234567', '*******'],
    ['an identity number too short', maskIdentityNo, '1234567', '*******'],
    ['empty', maskBankCard, '', ''],
    ['absent', maskIdentityNo, undefined, ''],
    ['null', maskBankCardShort, null, ''],
  ])('%s', (_label, mask, value, shown) => {
    expect(mask(value)).toBe(shown);
  });
});
