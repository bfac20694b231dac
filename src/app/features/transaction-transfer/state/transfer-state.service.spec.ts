/*
 * Covers the two moments when the shared transfer state has a known content: right after creation
 * and after the logout signal. The second test fills the customer fields, the tab indexes and the
 * bank list, emits the signal, and then checks what was reset and what survived.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { TransferStateService } from './transfer-state.service';

describe('TransferStateService', () => {
  it('starts empty; a new subscriber of the bank list gets the empty list at once', () => {
    const state = TestBed.inject(TransferStateService);
    const seen: unknown[] = [];
    // A BehaviorSubject hands its current value to a new subscriber synchronously, so the result
    // can be checked on the next line without waiting.
    state.BankCodeList$.subscribe((list) => seen.push(list));
    expect(seen).toEqual([[]]);
    expect(state).toMatchObject({
      transferItem: null,
      bankCodeList: [],
      transferPageSelectIndex: 0,
      transferSettingPageSelectIndex: 0,
      queryParam: null,
      usualItem: null,
      designatedItem: null,
      orderedItem: null,
      orderListParam: null,
    });
  });

  it('forgets the last customer at logout and keeps the bank list', () => {
    const state = TestBed.inject(TransferStateService);
    const banks = [{ bankId: '977', bankName: '郵政' }];
    state.bankCodeList = banks;
    state.BankCodeList$.next(banks);
    state.transferItem = { actNo: '00012345678901', txAmt: '100' };
    state.queryParam = '00012345678901';
    state.usualItem = { actNo: '00012345678901', trfInAcct: '19876543' };
    state.designatedItem = { action: 1, actNo: '00012345678901' };
    state.orderedItem = {
      actNo: '00099998888777',
      from_account: { type: 'PS', actNo: '00012345678901', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' },
      order_type: '0',
      item2: [],
    };
    state.orderListParam = { actNo: '00012345678901', TYPE: '0' };
    // Both indexes are set away from 0, their starting value, so that the later check proves a
    // reset took place.
    state.transferPageSelectIndex = 2;
    state.transferSettingPageSelectIndex = 1;

    // The service registers its reset in its constructor, so it has to be injected before this
    // signal is emitted.
    TestBed.inject(LoginStateClearedSignal).emit();

    expect(state).toMatchObject({
      transferItem: null,
      queryParam: null,
      usualItem: null,
      designatedItem: null,
      orderedItem: null,
      orderListParam: null,
      transferPageSelectIndex: 0,
      transferSettingPageSelectIndex: 0,
    });
    // Identity is compared, not just content: the reset must leave the very same array in place.
    // Field and subject are checked separately because the service does not link them; whoever
    // writes one must write the other.
    expect(state.bankCodeList).toBe(banks);
    expect(state.BankCodeList$.value).toBe(banks);
  });
});
