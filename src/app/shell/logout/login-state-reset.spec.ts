import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { StartUpService } from '@core/start-up/start-up.service';
import { TransferStateService } from '@features/transaction-transfer/state/transfer-state.service';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';

/**
 * One row per holder of a customer's data: what the customer leaves in it, and what the holder holds
 * once the login state was cleared. Each holder registers its own reset on the signal.
 */
interface ResetRow<T> {
  holder: Type<T>;
  fill(holder: T): void;
  cleared(holder: T): unknown;
  expected: unknown;
}

const row = <T>(r: ResetRow<T>): [string, ResetRow<unknown>] => [r.holder.name, r as ResetRow<unknown>];

const ROWS: [string, ResetRow<unknown>][] = [
  row({
    holder: TransferStateService,
    fill: (h) => {
      h.transferItem = { outActNo: '00012345678901', txAmt: '100' };
      h.queryParam = '00012345678901';
      h.usualItem = { actNo: '00012345678901', trfInAcct: '19876543' };
      h.designatedItem = { action: 0, actNo: '00012345678901' };
      h.orderedItem = { actNo: '00012345678901' };
      h.orderListParam = { actNo: '00012345678901', TYPE: '0' };
      h.transferPageSelectIndex = 2;
      h.transferSettingPageSelectIndex = 1;
    },
    cleared: (h) => [
      h.transferItem,
      h.queryParam,
      h.usualItem,
      h.designatedItem,
      h.orderedItem,
      h.orderListParam,
      h.transferPageSelectIndex,
      h.transferSettingPageSelectIndex,
    ],
    expected: [null, null, null, null, null, null, 0, 0],
  }),
  row({
    holder: StartUpService,
    fill: (h) => h.hasViewedEmergentNotice$.next(true),
    cleared: (h) => h.hasViewedEmergentNotice$.value,
    expected: false,
  }),
];

describe('the login-state reset', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeTranslations({}),
        new FakeNativeSide().provider,
      ],
    });
  });

  it.each(ROWS)('%s forgets the customer when the login state is cleared', (_name, r) => {
    const holder = TestBed.inject(r.holder);
    r.fill(holder);
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(r.cleared(holder)).toEqual(r.expected);
  });
});
