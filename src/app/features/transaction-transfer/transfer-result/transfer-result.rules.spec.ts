import { describe, expect, it } from 'vitest';
import type { TransferItem } from '../state/transfer-item';
import {
  generalTransferRows,
  mobileTransferRows,
  offersAddToUsual,
  shareCardRows,
} from './transfer-result.rules';

const keys = (rows: { key: string }[]) => rows.map((r) => r.key);
const PS = { type: 'PS', actNo: '00012340012345', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const now: TransferItem = {
  actNo: PS.actNo,
  act_item: PS,
  BANK: '977 郵政儲金',
  outBankNo: '977',
  outActNo: '00011112222333',
  nickName: '',
  txAmt: '1200',
  txDate: '2026-12-05',
  isToday: true,
  traceNo: 'T1',
  time: '2026/12/05 10:00:00',
  commentIn: '',
  commentOut: 'ABC(12345)',
  isSuccess: true,
};

describe('result rows', () => {
  it('shows an immediate transfer with its time, a scheduled one with its dates', () => {
    expect(keys(generalTransferRows(now).resultPart2)).toEqual(['nickName', 'txAmt', 'traceNo', 'time']);
    const monthly = { ...now, isToday: false, isFixedDayDoTrans: true, endDate: '2027-06-05' };
    expect(keys(generalTransferRows(monthly).resultPart2)).toEqual([
      'nickName',
      'txAmt',
      'traceNo',
      'txDate',
      'endDate',
    ]);
    expect(keys(generalTransferRows({}).resultPart1)).toEqual(['actNo', 'BANK', 'outActNo']);
    expect(keys(generalTransferRows(now).resultPart3)).toEqual(['commentIn', 'commentOut']);
  });

  it('shows a mobile-number transfer with the masked name among the first rows', () => {
    const rows = mobileTransferRows({
      ...now,
      pin16: '0912345678',
      accountName: '王小明',
      isMobileTransfer: true,
    });
    expect(keys(rows.resultPart1)).toEqual(['actNo', 'BANK', 'pin16', 'accountName', 'txAmt']);
    expect(rows.resultPart1[3].type).toBe('N');
    expect(keys(rows.resultPart2)).toEqual(['traceNo', 'time']);
  });

  it.each<[string, TransferItem, boolean]>([
    ['a success to a new payee', now, true],
    ['a refusal', { ...now, isSuccess: false }, false],
    ['a frequent payee', { ...now, isUsualAct: true }, false],
    [
      'a designated payee with an application date',
      { ...now, isRecordedAct: true, isApplyDateIsToday: '1100501' },
      false,
    ],
    ['a designated payee without one', { ...now, isRecordedAct: true, isApplyDateIsToday: '' }, true],
    ['a mobile-number transfer', { ...now, isMobileTransfer: true }, false],
  ])('"加入常用" for %s: %s', (_case, record, offered) => {
    expect(offersAddToUsual(record)).toBe(offered);
  });

  it.each<[string, TransferItem, string[]]>([
    ['immediate', now, ['txAmt', 'time', 'outActNo', 'actNo', 'commentOut']],
    [
      'monthly',
      { ...now, isToday: false, isFixedDayDoTrans: true, endDate: '2027-06-05' },
      ['txAmt', 'txDate', 'endDate', 'outActNo', 'actNo', 'commentOut'],
    ],
    ['single scheduled', { ...now, isToday: false }, ['txAmt', 'txDate', 'outActNo', 'actNo', 'commentOut']],
    [
      'mobile number',
      { ...now, isMobileTransfer: true, pin16: '0912345678' },
      ['txAmt', 'time', 'pin16', 'actNo', 'commentOut'],
    ],
    [
      'from a giro account',
      { ...now, act_item: { ...PS, type: 'GR' } },
      ['txAmt', 'time', 'outActNo', 'actNo'],
    ],
  ])('share card rows of a %s transfer', (_case, record, rows) => {
    expect(keys(shareCardRows(record))).toEqual(rows);
  });
});
