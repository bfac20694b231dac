/*
 * Checks the plain functions behind the confirm page, so no test bed is needed. Records are spread
 * from one base transfer with the few fields a case is about, and run through the choice of
 * operation, the request body, the payee note, the reply fields and the text of a row. The tables
 * give expected results as literals, which makes them the quickest place to look up what a given
 * record leads to.
 */
import { describe, expect, it } from 'vitest';
import type { TransferItem } from '../state/transfer-item';
import {
  columnValue,
  commentOutToSend,
  type FieldColumn,
  operationOf,
  replyFields,
  rocDigits,
  transferRequest,
} from './transfer-confirm.rules';

/**
 * The two payer accounts differ in type and in number length, 14 digits here and 8 for GR.
 */
const PS = { type: 'PS', actNo: '00012340012345', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const GR = { type: 'GR', actNo: '18765432', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
/**
 * An immediate, non-designated transfer within bank 977; each case changes what it needs.
 */
const base: TransferItem = {
  actNo: PS.actNo,
  act_item: PS,
  outBankNo: '977',
  outActNo: '00011112222333',
  txAmt: '1200',
  txDate: '2026-12-05',
  isToday: true,
};

describe('the transfer request', () => {
  // The rows also fix the precedence. All of the first four have isToday set, yet pin16 leads to
  // TRN1005_2 and a TWQR code to TWP1002_5, even when the payee is designated. An 8-digit outActNo
  // marks a giro payee. Where undefined is expected, the body carries no type.
  it.each<[string, TransferItem, string, string | undefined]>([
    ['a mobile number', { ...base, pin16: '0912345678' }, 'TRN1005_2', undefined],
    [
      'a TWQR code, passbook to another bank, not designated',
      { ...base, isQRCodeTransfer: true, outBankNo: '004' },
      'TWP1002_5',
      '4',
    ],
    [
      'a TWQR code, passbook to another bank, designated',
      { ...base, isQRCodeTransfer: true, outBankNo: '004', isRecordedAct: true },
      'TWP1002_5',
      '2',
    ],
    [
      'a TWQR code to a giro payee',
      { ...base, isQRCodeTransfer: true, outActNo: '12345678' },
      'TWP1002_5',
      undefined,
    ],
    ['designated now', { ...base, isRecordedAct: true }, 'TRN1002', '1'],
    ['now to a giro payee', { ...base, outActNo: '12345678' }, 'TRN1001', '2'],
    ['now to another bank', { ...base, outBankNo: '004' }, 'TRN1001', '3'],
    ['now from giro', { ...base, act_item: GR, actNo: GR.actNo }, 'TRN1001', '4'],
    [
      'monthly',
      { ...base, isToday: false, isFixedDayDoTrans: true, isRecordedAct: true, endDate: '2027-06-05' },
      'TRN1004',
      '1',
    ],
    ['once', { ...base, isToday: false, isRecordedAct: true }, 'TRN1003', '1'],
  ])('sends %s as %s with type %s', (_case, record, operation, type) => {
    const { operation: op, body } = transferRequest(record, { fipsPWD: 'B' }, 'G120000005');
    expect([op, body['type']]).toEqual([operation, type]);
    // The operation is also asked for on its own, so that operationOf and transferRequest cannot
    // drift apart.
    expect(operationOf(record)).toBe(operation);
  });

  it('turns the dates of a monthly transfer into ROC digits with the day as card code', () => {
    const record = {
      ...base,
      isToday: false,
      isFixedDayDoTrans: true,
      isRecordedAct: true,
      endDate: '2027-06-05',
    };
    const { body } = transferRequest(record, { regionCode: '0005' }, 'G120000005');
    // The ROC year is the Gregorian year minus 1911: 2026 gives 115 and 2027 gives 116, so
    // 2026-12-05 turns into "1151205". The card code is the two-digit day, "05".
    expect([body['txDate'], body['endDate'], body['cardCode']]).toEqual(['1151205', '1160605', '05']);
    // The same record without the fixed day is a single scheduled transfer, and its date is
    // converted too. An empty result is accepted here, as the body is built without checking the
    // authorisation.
    expect(
      transferRequest({ ...record, isFixedDayDoTrans: false, txDate: '2026-12-25' }, {}, '').body['txDate'],
    ).toBe('1151225');
    expect(rocDigits('2026-12-25')).toBe('1151225');
  });

  // An immediate transfer sends "2026-12-05" as it is, unlike the scheduled ones. Fields the rules
  // do not use, such as nickName, are passed through, and act_item goes along as an object.
  it("keeps today's date Gregorian, every record field, and the three authorisation fields (empty when unused)", () => {
    const { body } = transferRequest(
      { ...base, nickName: '媽媽', BANK: '977 郵政儲金' },
      { regionCode: '0005' },
      'x',
    );
    expect(body).toMatchObject({
      txDate: '2026-12-05',
      nickName: '媽媽',
      BANK: '977 郵政儲金',
      act_item: PS,
    });
    // All three fields are present whichever one is used; an unused one is "" and not undefined.
    expect([body['fipsPWD'], body['regionCode'], body['authResponses']]).toEqual(['', '0005', '']);
  });

  it('sends the last four ID characters with a TWQR transfer whatever the authorisation', () => {
    const { body } = transferRequest({ ...base, isQRCodeTransfer: true }, { fipsPWD: 'B' }, 'G120000005');
    // "G120000005" gives "0005", although the authorisation here is a password block and holds no
    // region code.
    expect([body['regionCode'], body['fipsPWD']]).toEqual(['0005', 'B']);
  });

  // Within the own bank "ABC(12345)" is cut to "ABC", and a note that is absent or flagged as not
  // to be sent becomes "". For another bank the note goes out unchanged, bracket included, and an
  // absent one stays undefined.
  it.each<[string, TransferItem, string | undefined]>([
    ['the shown suffix cut at the operator', { ...base, commentOut: 'ABC(12345)' }, 'ABC'],
    ['a note not to be sent', { ...base, commentOut: '戶名', notRoroCommentOut: true }, ''],
    ['a missing note', { ...base }, ''],
    [
      'another bank keeps it',
      { ...base, outBankNo: '004', FEE: '12(預估)', commentOut: 'rent(12345)' },
      'rent(12345)',
    ],
    ['another bank without a note', { ...base, outBankNo: '004', FEE: '12(預估)' }, undefined],
  ])('payee note: %s', (_case, record, sent) => {
    expect(commentOutToSend(record)).toBe(sent);
  });

  // Under TRN1001 to another bank traceNo takes the value of fromAccountNo, and for TRN1005_2 time
  // comes from txDatetime. The scheduled operations bring back a single field each: time for
  // TRN1004, traceNo for TRN1003.
  it.each<[string, TransferItem, string, Record<string, unknown>]>([
    [
      'another bank now: trace number from fromAccountNo',
      { ...base, outBankNo: '004' },
      'TRN1001',
      { trfFee: '12', afterPbaBal: '1,000', traceNo: 'IB1', time: 't' },
    ],
    ['own bank now', base, 'TRN1002', { trfFee: '12', afterPbaBal: '1,000', traceNo: 'T1', time: 't' }],
    [
      'mobile number: txDatetime as time',
      base,
      'TRN1005_2',
      { trfFee: '12', afterPbaBal: '1,000', traceNo: 'T1', time: 'dt' },
    ],
    ['monthly', base, 'TRN1004', { time: 't' }],
    ['once', base, 'TRN1003', { traceNo: 'T1' }],
  ])('reply fields: %s', (_case, record, operation, fields) => {
    // Holds every field the rows refer to, so the exact comparison below also fails when an
    // operation picks up one it should leave out.
    const reply = {
      trfFee: '12',
      afterPbaBal: '1,000',
      traceNo: 'T1',
      fromAccountNo: 'IB1',
      time: 't',
      txDatetime: 'dt',
    };
    // The table types the operation as a plain string; the cast lets it through to the narrower
    // parameter type.
    expect(replyFields(operation as never, record, reply)).toEqual(fields);
  });
});

describe('a row value', () => {
  const record: TransferItem = {
    txAmt: '1200',
    txDate: '2026-12-05',
    accountName: '林美玲',
    actNo: '00012340012345',
    commentOut: '房租',
  };
  // "M" groups thousands, and "D" writes the ROC date with slashes, 2026 - 1911 = 115. "N" masks
  // the middle character of a three-character name. "A" leaves the last five digits, so 14 digits
  // become nine stars and "12345". An empty type returns the value as it is, and a field the
  // record does not have gives undefined.
  it.each<[FieldColumn['key'], FieldColumn['type'], unknown]>([
    ['txAmt', 'M', '1,200'],
    ['txDate', 'D', '115/12/05'],
    ['accountName', 'N', '林*玲'],
    ['actNo', 'A', '*********12345'],
    ['commentOut', '', '房租'],
    ['nickName', '', undefined],
  ])('%s of type %j shows as %j', (key, type, shown) => {
    // The name is the row's label and has no part in the value, so it can stay empty.
    expect(columnValue(record, { key, name: '', type })).toBe(shown);
  });
});
