/*
 * Runs the confirm page with its real code control and rules, while the transfer API, FIDO, the
 * native SDK and Location are replaced by doubles. The cases authorise by typing, by a FIDO click
 * or by calling the page's handlers directly, then look at the bodies sent, the navigation and the
 * page's flags. Blocks and replies are Subjects the cases fire themselves, which lets them stop
 * between a tap, its block and its reply. The transfer record has to be in the state service
 * before the page is created, because the page reads it on init.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { rememberFailureDialog } from '@core/api/api-failure-dialog';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { FidoAuthService } from '@features/fido';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TransferApiService } from '../api/transfer-api.service';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { TransferConfirmPage } from './transfer-confirm.page';

/**
 * An immediate transfer that is not designated, so it goes out as TRN1001, the one operation the
 * API double offers. A case that sends a record leading to another operation needs that method
 * added.
 */
const RECORD: TransferItem = {
  actNo: '00012340000011',
  act_item: { type: 'PS', actNo: '00012340000011', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' },
  outBankNo: '977',
  outActNo: '00099998888777',
  BANK: '977 郵政儲金',
  txAmt: '1200',
  txDate: '2026-12-30',
  isToday: true,
};

/**
 * Passing null leaves the state service without a record, as when the page is opened directly.
 */
function setUp(record: TransferItem | null = RECORD) {
  // One Subject per request, in sending order; answer(0, …) replies to the first one.
  const replies: Subject<unknown>[] = [];
  const sent: Record<string, unknown>[] = [];
  // Nothing is emitted until a case calls next, so the time between typing and the block's arrival
  // can be held open.
  const blocks = new Subject<string>();
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: Location, useValue: location },
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'T120000031' } } },
      {
        provide: FidoAuthService,
        useValue: { authentication$: () => of({ returnCode: 'S', authResponses: 'AR' }) },
      },
      { provide: VeskNativeSdkFacade, useValue: { getTransactionPasswordData: () => blocks } },
      { provide: TwpApiService, useValue: {} },
      {
        provide: TransferApiService,
        useValue: {
          TRN1001: (body: Record<string, unknown>) => {
            sent.push(body);
            const reply = new Subject<unknown>();
            replies.push(reply);
            return reply;
          },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Navigation is recorded and not carried out, which is why the empty route list is enough.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // A copy goes in, so nothing a case does to the stored record's own fields reaches RECORD and
  // the next case.
  TestBed.inject(TransferStateService).transferItem = record ? { ...record } : null;
  const fixture = TestBed.createComponent(TransferConfirmPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = () => el.querySelector<HTMLInputElement>('#transfer-confirm-code')!;
  // Blur alone is enough here to make the control ask for the block.
  const type = (code: string) => {
    input().value = code;
    input().dispatchEvent(new Event('blur'));
  };
  const tap = () => {
    el.querySelector<HTMLElement>('button.btn-confirm')!.click();
    fixture.detectChanges();
  };
  // Completes after one value, as an HTTP call does.
  const answer = (n: number, body: Record<string, unknown>) => {
    replies[n].next({ body });
    replies[n].complete();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    input,
    type,
    tap,
    sent,
    replies,
    blocks,
    answer,
    navigate,
    location,
  };
}

describe('TransferConfirmPage', () => {
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('goes back to the transfer page when opened without a record', () => {
    const t = setUp(null);
    // replaceUrl drops the empty page from the history, so going back does not land on it again.
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer', { replaceUrl: true });
  });

  it.each<[string, Partial<TransferItem>, string]>([
    ['an immediate transfer', { isToday: true }, '轉帳確認'],
    ['a scheduled one, "預約" without a blank', { isToday: false }, '預約轉帳確認'],
  ])('titles %s "%s"', (_c, fields, title) => {
    const t = setUp({ ...RECORD, ...fields });
    expect(t.el.querySelector('h1')?.textContent?.trim()).toBe(title);
  });

  // A row appears when the record has the key, even with an empty value, as nickName shows. Order
  // comes from the column list: nickName was added last but stands before txAmt. Fields without a
  // column, such as outBankNo and act_item, give no row.
  it('shows the rows the record has, in order, with the amount separated', () => {
    const t = setUp({ ...RECORD, nickName: '', commentOut: 'ABC(00011)' });
    const rows = Array.from(t.el.querySelectorAll('.row')).map((r) => r.getAttribute('data-field'));
    expect(rows).toEqual(['actNo', 'BANK', 'outActNo', 'nickName', 'txAmt', 'txDate', 'commentOut']);
    expect(t.el.querySelector('[data-field="txAmt"] dd')?.textContent?.trim()).toBe('1,200');
  });

  // Typing sets byPass and the tap sets submitBtnClick, so the block's arrival triggers the
  // request. While it is unanswered, the second tap and the FIDO result are both stopped by the
  // sending flag.
  it('waits for the block after a tap and sends once it arrives; further taps send nothing while it is out', () => {
    const t = setUp();
    t.type('246810');
    t.tap();
    expect(t.sent).toHaveLength(0);
    t.blocks.next('BLOCK');
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({ fipsPWD: 'BLOCK', authResponses: '', regionCode: '' });
    t.tap();
    t.page.setFidoResult({ authResponses: 'AR' });
    expect(t.sent).toHaveLength(1);
  });

  // The first tap finds neither a result nor a block on its way and shows the error. The result
  // that follows is stored, because no tap is waiting for it, and the second tap sends it.
  it('keeps a typed result until the tap; a tap without a result asks for the code', () => {
    const t = setUp();
    t.tap();
    expect(t.el.querySelector('.error')?.textContent?.trim()).toBe('請先輸入交易密碼');
    expect(t.sent).toHaveLength(0);
    t.page.setTextResult({ fipsPWD: 'B2' });
    expect(t.sent).toHaveLength(0);
    t.tap();
    expect(t.sent).toHaveLength(1);
  });

  // No tap on the confirm button is needed: the click on the field ends in a FIDO success, which
  // itself counts as the confirmation.
  it('sends a FIDO success at once', () => {
    const t = setUp();
    t.input().click();
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({ authResponses: 'AR', fipsPWD: '' });
  });

  it.each([
    ['0', true],
    ['80', false],
  ])('hands reply %s on to the result page without a new address', (code, success) => {
    // FEE makes the page set an estimated fee first, so the case can tell whether the reply's "15"
    // replaces it on "0" and whether the fee is gone on "80".
    const t = setUp({ ...RECORD, FEE: '12(預估)', outBankNo: '004' });
    t.page.setTextResult({ fipsPWD: 'B' });
    t.tap();
    t.answer(0, {
      responseCode: code,
      errMsg: code === '80' ? '拒絕' : '',
      trfFee: '15',
      fromAccountNo: 'IB1',
      traceNo: 'T',
    });
    const held = TestBed.inject(TransferStateService).transferItem!;
    expect(held).toMatchObject({ isSuccess: success, errMsg: code === '80' ? '拒絕' : '' });
    expect(held.trfFee).toBe(success ? '15' : undefined);
    // For another bank (004) under TRN1001 the trace number comes from fromAccountNo, so "IB1"
    // wins over the reply's own traceNo "T".
    expect(held.traceNo).toBe('IB1');
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer/trans/result-success', {
      skipLocationChange: true,
    });
  });

  // These replies arrive as normal answers and not as errors; the page must stay and release its
  // sending flag so that the user can try again.
  it.each(['82', '88', '90'])('stays on reply %s', (code) => {
    const t = setUp();
    t.page.setTextResult({ fipsPWD: 'B' });
    t.tap();
    t.answer(0, { responseCode: code });
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.page.sending).toBe(false);
  });

  it('stays on "96" with the field emptied; goes back once when another failure\'s dialog has closed', () => {
    const t = setUp();
    t.type('246810');
    t.page.setTextResult({ fipsPWD: 'B' });
    t.tap();
    t.replies[0].error({ type: 'MR', code: '96' });
    // Compared as one array: no step back, an empty field and no request under way.
    expect([t.location.back.mock.calls.length, t.input().value, t.page.sending]).toEqual([0, '', false]);

    t.page.setTextResult({ fipsPWD: 'B' });
    t.tap();
    const failure = { type: 'MR', code: '99' };
    const dialog = new Subject<boolean>();
    // The dialog must be tied to this failure object before the error is fired, since the page
    // looks it up as soon as the error arrives.
    rememberFailureDialog(failure, dialog);
    t.replies[1].error(failure);
    // an unrelated confirmation elsewhere does not count
    TestBed.inject(ModalManagerService).modalCallbackSubject$.next(true);
    expect(t.location.back).not.toHaveBeenCalled();
    // The dialog's stream completes without emitting a value, and that must still count as closed.
    dialog.complete();
    expect(t.location.back).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the page is gone before the dialog closes', () => {
    const t = setUp();
    t.page.setTextResult({ fipsPWD: 'B' });
    t.tap();
    const failure = { type: 'MR', code: '99' };
    const dialog = new Subject<boolean>();
    rememberFailureDialog(failure, dialog);
    t.replies[0].error(failure);
    // Destroying the page ends its wait for the dialog; otherwise the late close would send the
    // user back from whatever page is open by then.
    t.fixture.destroy();
    dialog.complete();
    expect(t.location.back).not.toHaveBeenCalled();
  });
});
