/*
 * Checks the pure rules behind the payee settings without pages or services. Tables of cases cover
 * the account check, the rename rule, the bank line and the dialog chosen for a reply. The request
 * builders are compared as whole objects, so a missing or an extra field fails the test.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { DialogResultType } from '../state/transfer-codes';
import {
  bankText,
  canEditDesignated,
  changeResult,
  cleanAccount,
  frequentAccountValidators,
  frequentDeleteRequest,
  frequentSaveRequest,
  isAddMode,
  renameRequest,
  terminateRequest,
} from './payee-settings.rules';

describe('payee settings rules', () => {
  // Bank 977 takes exactly 8 or 14 digits, so 7 and 9 are tried as near misses; bank 004 takes any
  // account that is present.
  it.each([
    ['977', '12345678', true],
    ['977', '00012345678901', true],
    ['977', '123456789', false],
    ['977', '1234567', false],
    ['977', '', false],
    ['004', '1', true],
    ['004', '1234567890123456', true],
    ['004', '', false],
  ])('bank %s with account %j is valid: %s', (bank, account, valid) => {
    expect(new FormControl(account, frequentAccountValidators(bank)).valid).toBe(valid);
  });

  it('keeps digits only, at most 16', () => {
    // The text holds 19 digits. Hyphen and blank go before the cut, so they use up none of the 16
    // places.
    expect(cleanAccount('12-34 567890123456789')).toBe('1234567890123456');
  });

  // Two conditions must meet to forbid a rename: kind "1" or "2", and a flag other than "Y". An
  // empty flag counts like "N".
  it.each([
    ['1', 'N', false],
    ['2', '', false],
    ['1', 'Y', true],
    ['2', 'Y', true],
    ['3', 'N', true],
    ['P', 'N', true],
    ['Y', 'Y', true],
  ])('a designated entry of kind %s set %j may be renamed: %s', (actType, onlSetFlg, editable) => {
    expect(canEditDesignated({ actType, onlSetFlg })).toBe(editable);
  });

  it.each([
    ['977', '977 郵政儲金'],
    ['808', '808'],
  ])('the edit page names bank %s %j', (code, shown) => {
    // The bank name in the list ends with a blank, which the shown line must drop.
    expect(bankText(code, [{ bankId: '977', bankName: '郵政儲金 ' }])).toBe(shown);
  });

  const values = { trfInBank: '977', trfInAcct: '12345678', alias: '房東' };

  // QUERY and RESULT stand for the two sources of the debit account; an item's own actNo counts
  // just when it is flagged as coming from a transfer result.
  it.each([
    ['a plain add', null, '1', 'QUERY'],
    [
      'an add from a transfer result',
      { actNo: 'RESULT', trfInBank: '977', trfInAcct: '1', isFromTransResult: true },
      '1',
      'RESULT',
    ],
    ['an edit', { trfInBank: '977', trfInAcct: '12345678', alias: 'old' }, '2', 'QUERY'],
  ])('%s sends type %s for debit account %s', (_case, item, type, actNo) => {
    expect(isAddMode(item)).toBe(type === '1');
    expect(frequentSaveRequest(item, values, 'QUERY')).toEqual({ type, actNo, ...values });
  });

  it('deletes the entry as received with the type and the debit account laid over it', () => {
    // The entry brings an actNo of its own, "x", to prove that the debit account is laid over it
    // and not under it.
    const entry = { alias: '媽媽', trfInBank: '977', inBankName: '郵政儲金', trfInAcct: '1', actNo: 'x' };
    expect(frequentDeleteRequest(entry, 'QUERY')).toEqual({ ...entry, type: '3', actNo: 'QUERY' });
  });

  const designated = {
    bankId: '012',
    bnkName: '台北富邦',
    actNo: '0012',
    nickName: ' 公司 ',
    actType: 'Y',
    onlSetFlg: 'Y',
  };

  it('renames with the new nickname in callCentActNo', () => {
    expect(renameRequest(designated, '新公司', 'QUERY')).toEqual({
      actNo: 'QUERY',
      utltCode: '012',
      trfeeActNo: '0012',
      callCentActNo: '新公司',
      txType: 'Y',
      onlSetFlg: 'Y',
    });
  });

  // The typed code comes without authResponses, which must be sent as the empty text and not be
  // left out.
  it.each([
    ['FIDO', { authResponses: 'AUTH', regionCode: '0031' }, 'AUTH', '0031'],
    ['typed code', { regionCode: '1234' }, '', '1234'],
  ])('terminates with %s', (_case, verify, authResponses, regionCode) => {
    expect(terminateRequest(designated, verify, 'QUERY')).toEqual({
      actNo: 'QUERY',
      txType: 'Y',
      utltCode: '012',
      bnkName: '台北富邦',
      trfeeActNo: '0012',
      nickName: '公司',
      regionCode,
      authResponses,
    });
  });

  // Null means no dialog: this holds for the codes 82, 88 and 90 and for a reply without a body.
  it.each([
    [{ responseCode: '0' }, { title: 'T', message: 'M', type: DialogResultType.SUCESS }],
    [
      { responseCode: '80', errMsg: '此帳號已在常用帳號中。' },
      { title: '', message: '此帳號已在常用帳號中。', type: DialogResultType.FAILED },
    ],
    [{ responseCode: '82' }, null],
    [{ responseCode: '88' }, null],
    [{ responseCode: '90' }, null],
    [undefined, null],
  ])('reply %j ends in %j', (reply, result) => {
    expect(changeResult(reply, { title: 'T', message: 'M' })).toEqual(result);
  });
});
