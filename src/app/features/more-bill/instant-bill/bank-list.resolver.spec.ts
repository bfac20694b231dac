/*
 * Runs BankListResolver against a stubbed TRN2002 and checks what reaches the router: the values
 * emitted, that the stream completes without an error, and that the bank list is asked for once.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { TransferApiService } from '@features/transaction-transfer';
import { BankListResolver } from './bank-list.resolver';

const BANKS = [
  { bankId: '004', bankName: '臺灣銀行' },
  { bankId: '012', bankName: '台北富邦' },
];

/**
 * The flags are copied on return, so this works only with replies that emit synchronously, as `of`
 * and `throwError` do.
 */
function resolveWith(reply: Observable<unknown>) {
  const TRN2002 = vi.fn(() => reply);
  TestBed.configureTestingModule({ providers: [{ provide: TransferApiService, useValue: { TRN2002 } }] });
  const values: unknown[] = [];
  let completed = false;
  let failed = false;
  TestBed.inject(BankListResolver)
    .resolve()
    .subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
      error: () => (failed = true),
    });
  return { values, completed, failed, TRN2002 };
}

describe('BankListResolver', () => {
  // `[[]]` means one emission of an empty list, which lets the navigation go on; `[]` means no
  // emission at all, which cancels it.
  it.each<[string, Observable<unknown>, unknown[]]>([
    ['the item list in the operator order', of({ body: { responseCode: '0', item: BANKS } }), [BANKS]],
    ['only the first reply', of({ body: { item: BANKS } }, { body: { item: [] } }), [BANKS]],
    ['no item', of({ body: { responseCode: '0' } }), [[]]],
    ['an item that is not a list', of({ body: { responseCode: '0', item: { bankId: '004' } } }), [[]]],
    ['no body', of({}), [[]]],
    ['a failure: nothing, so the navigation is cancelled', throwError(() => ({ code: '96' })), []],
  ])('%s', (_case, reply, expected) => {
    const t = resolveWith(reply);
    expect(t.values).toEqual(expected);
    // The failure row must complete too: catchError swaps the error for EMPTY.
    expect([t.completed, t.failed]).toEqual([true, false]);
    expect(t.TRN2002).toHaveBeenCalledTimes(1);
  });
});
