/*
 * Pins the code tables together with the functions that build their keys. Each transfer-type case
 * runs the whole path: debit type, bank and account become a key, and the key is looked up with
 * codeOf. A combination without an entry must come out as undefined, whereas a reject code without
 * one comes back as its own text.
 */
import { describe, expect, it } from 'vitest';
import {
  codeOf,
  hostRejectText,
  QrTransferTypeCode,
  qrTransferTypeKey,
  ScheduledOrderType,
  ScheduledStatusKey,
  TransferActTypeText,
  TransferTypeCode,
  transferTypeKey,
} from './transfer-codes';

/**
 * Only the length of these two counts: at bank 977, 14 characters give the letter P and any other
 * length gives G.
 */
const PS14 = '00012345678901';
const GR8 = '19876543';

describe('transfer code tables', () => {
  // The bank is tested before the account length, so PS with a 14-character account at 004 builds
  // PSY and gives "3". GR at 004 builds GRY, which the table lacks.
  it.each([
    ['PS', '977', PS14, '1'],
    ['PS', '977', GR8, '2'],
    ['PS', '977', '123', '2'],
    ['PS', '004', PS14, '3'],
    ['PS', '004', GR8, '3'],
    ['PS', '', PS14, '3'],
    ['GR', '977', PS14, '4'],
    ['GR', '977', GR8, '5'],
    ['GR', '004', PS14, undefined],
    ['', '977', PS14, undefined],
  ])('TransferTypeCode: debit %s, payee at %s with %s gives %s', (debit, bank, act, type) => {
    expect(codeOf(TransferTypeCode, transferTypeKey(debit, bank, act))).toBe(type);
  });

  // An 8-character account at 977 builds PSGY or PSGN; neither is a key, so designation makes no
  // difference there.
  it.each([
    ['PS', '977', PS14, true, '1'],
    ['PS', '004', GR8, true, '2'],
    ['PS', '977', PS14, false, '3'],
    ['PS', '012', PS14, false, '4'],
    ['PS', '977', GR8, true, undefined],
    ['PS', '977', GR8, false, undefined],
    ['GR', '977', PS14, true, undefined],
  ])('QrTransferTypeCode: debit %s, payee at %s with %s, designated %s gives %s', (d, b, a, des, type) => {
    expect(codeOf(QrTransferTypeCode, qrTransferTypeKey(d, b, a, des))).toBe(type);
  });

  // "constructor" exists on every plain object by inheritance; the own-property check keeps that
  // function from being returned as a text.
  it.each([
    ['6012', '提款金額超過累計限額頭'],
    ['1004', '已止付'],
    ['6618', '已終止轉帳'],
    ['9999', '9999'],
    ['', ''],
    [undefined, ''],
    ['constructor', 'constructor'],
  ])('HostRejectText shows %s as %s', (code, text) => {
    expect(hostRejectText(code)).toBe(text);
  });

  it.each([
    ['P', 'transfer.common.actType.P'],
    ['1', 'transfer.common.actType.P'],
    ['G', 'transfer.common.actType.G'],
    ['2', 'transfer.common.actType.G'],
    ['Y', 'transfer.common.actType.Y'],
    ['3', 'transfer.common.actType.Y'],
    ['4', undefined],
    ['toString', undefined],
  ])('TransferActTypeText %s is %s', (code, key) => {
    expect(codeOf(TransferActTypeText, code)).toBe(key);
  });

  it('ScheduledStatusKey has the seven statuses and nothing else; ScheduledOrderType both kinds', () => {
    for (const code of ['0', '1', '2', '3', '4', '5', '6']) {
      expect(codeOf(ScheduledStatusKey, code)).toBe(`transfer.tab3.status.${code}`);
      // codeOf turns the key into a string first, so a numeric status finds the same entry.
      expect(codeOf(ScheduledStatusKey, Number(code))).toBe(`transfer.tab3.status.${code}`);
    }
    expect(codeOf(ScheduledStatusKey, '7')).toBeUndefined();
    expect(codeOf(ScheduledStatusKey, null)).toBeUndefined();
    expect(ScheduledOrderType).toEqual(['transfer.tab3.orderType.0', 'transfer.tab3.orderType.1']);
  });
});
