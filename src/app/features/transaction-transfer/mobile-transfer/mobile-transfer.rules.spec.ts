/*
 * Pins down the plain rules behind a transfer to a mobile number: which numbers pass, how a bank
 * line reads, what the entry check asks, how contacts become picker lines and when a look-up reply
 * becomes a record. The rules get literal values, so no component or service is set up. The
 * bank-line and record cases share one bank list, and the record cases share one set of form
 * values.
 */
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { bankLine, contactEntries, entryCheck, MOBILE_NUMBER, mobileRecord } from './mobile-transfer.rules';

/**
 * The blank at the end of the second name lets the 822 cases show that bankLine() trims it.
 */
const BANKS = [
  { bankId: '977', bankName: '郵政儲金' },
  { bankId: '822', bankName: '中國信託 ' },
];

describe('mobile-number transfer rules', () => {
  it.each([
    ['0912345678', true],
    ['0900000000', true],
    ['0812345678', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0912 345 678', false],
    ['0912-345678', false],
    ['', false],
  ])('the number %j passes the rule: %s', (value, valid) => {
    // Both validators are needed: Validators.pattern lets an empty value through, so the '' case
    // fails only because of Validators.required.
    const control = new FormControl(value, [Validators.required, Validators.pattern(MOBILE_NUMBER)]);
    expect(control.valid).toBe(valid);
  });

  it.each([
    ['822', '822 中國信託'],
    ['977', '977 郵政儲金'],
    ['808', '808 '],
    ['', ' '],
  ])('gives bank %j the line %j', (code, line) => {
    expect(bankLine(code, BANKS)).toBe(line);
  });

  // The flag is checked before the count, so a missing flag with 0 passbooks gives bind, not
  // noPassbook.
  it.each([
    ['N', 2, 'bind'],
    [undefined, 0, 'bind'],
    ['Y', 0, 'noPassbook'],
    ['Y', 1, 'pass'],
  ])('entry check with binding flag %j and %i passbooks: %s', (flag, count, check) => {
    expect(
      entryCheck(
        flag,
        Array.from({ length: count }, () => ({})),
      ),
    ).toBe(check);
  });

  it('keys contacts by the phone as given and shows name and phone', () => {
    expect(contactEntries([{ name: '媽媽', phone: '0912-345-678' }, null, { phone: '0922333444' }])).toEqual([
      { key: '0912-345-678', showText: '媽媽 - 0912-345-678' },
      { key: '0922333444', showText: ' - 0922333444' },
    ]);
    expect(contactEntries(undefined)).toEqual([]);
  });

  const values = {
    actNo: '00012340000011',
    pin16: '0912345678',
    txAmt: '500',
    commentIn: 'a',
    commentOut: 'b',
  };

  // The code alone decides: 88 arrives with a name and a bank and still gives null.
  it.each([
    ['82', { responseCode: '82' }],
    ['88', { responseCode: '88', accountName: 'x', bankCode: '822' }],
    ['90', { responseCode: '90' }],
    ['no body', undefined],
  ])('a look-up reply %s writes no record', (_case, reply) => {
    expect(mobileRecord(values, reply, BANKS, '2026-12-30')).toBeNull();
  });

  it.each([
    ['822', '822 中國信託'],
    ['808', '808 '],
  ])('a look-up "0" of bank %s writes the record with the bank line %j', (bankCode, BANK) => {
    const record = mobileRecord(
      values,
      { responseCode: '0', accountName: '林美玲', bankCode },
      BANKS,
      '2026-12-30',
    );
    expect(record).toEqual({
      ...values,
      accountName: '林美玲',
      bankCode,
      BANK,
      FEE: '12(預估)',
      txDate: '2026-12-30',
    });
  });
});
